import { type RandomSource, randomInt } from "../runtime/random";
import { roundedBound } from "./typed-bound";
import { typedNumber } from "./typed-number";

/** Bounds are held here so that every number drawn, and every number shown, is exact. */
export const MAX_BOUND = Number.MAX_SAFE_INTEGER;

const MOST_BALLS = 6;

const MAX = BigInt(MAX_BOUND);

/** Why a press draws nothing. */
export type EmptyRange = "reversed" | "no-whole-number" | "unsupported";

export interface WholeRange {
  first: number;
  last: number;
  /** How many whole numbers the range holds, exactly: past 2^53 a double would round it. */
  rango: bigint;
  /** Set exactly when the range is empty. */
  empty: EmptyRange | null;
}

const clamp = (n: bigint, low: bigint, high: bigint) => (n < low ? low : n > high ? high : n);

/**
 * The whole numbers within the typed bounds that are also exact numbers: the lower bound
 * rounded up, the upper one rounded down, cut to ±(2^53 − 1). Bounds past that limit are held
 * one beyond it, so a range wholly outside is empty. An empty range holds 0 numbers, never fewer.
 */
export function wholeRange(minText: string, maxText: string): WholeRange {
  const low = roundedBound(minText, "up");
  const high = roundedBound(maxText, "down");
  const from = clamp(low, -MAX, MAX + 1n);
  const to = clamp(high, -MAX - 1n, MAX);
  const first = Number(from);
  const last = Number(to);
  let empty: EmptyRange | null = null;
  if (high < low) {
    empty = typedNumber(maxText) < typedNumber(minText) ? "reversed" : "no-whole-number";
  } else if (last < first) {
    empty = "unsupported";
  }
  // From BigInts, neither bound is ever -0.
  const rango = to < from ? 0n : to - from + 1n;
  return { first, last, rango, empty };
}

/** How many numbers a draw takes: all of a range of up to `most`, `most` from a larger one. */
export function drawCount(first: number, last: number, most = MOST_BALLS): number {
  if (last < first) return 0;
  return Math.min(last - first + 1, most);
}

/**
 * The first `drawCount` numbers of the whole range shuffled, without building the range:
 * Floyd's method picks a uniform set of them, a Fisher–Yates shuffle gives it a uniform order.
 * Work is the same for 49 numbers as for 2^54.
 */
export function drawDistinct(
  random: RandomSource,
  first: number,
  last: number,
  most = MOST_BALLS,
): number[] {
  const k = drawCount(first, last, most);
  const taken: number[] = [];
  // Each step adds a number from first..j, or j itself when the pick was taken before.
  for (let j = last - k + 1; j <= last; j++) {
    const pick = randomInt(random, first, j);
    taken.push(taken.includes(pick) ? j : pick);
  }
  for (let i = taken.length - 1; i > 0; i--) {
    const other = randomInt(random, 0, i);
    const swap = taken[i];
    taken[i] = taken[other];
    taken[other] = swap;
  }
  return taken;
}

/** Plain decimal text of a whole number, never with an exponent; other numbers as JavaScript writes them. */
export function numberText(n: number): string {
  return Number.isInteger(n) ? BigInt(n).toString() : String(n);
}

/** Large upper bounds get smaller digits so that their numbers fit on the balls. */
export function characterSize(maxText: string): 25 | 35 {
  return typedNumber(maxText) > 999 ? 25 : 35;
}
