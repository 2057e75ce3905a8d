import { type RandomSource, randomInt } from "../../runtime/random";
import { typedNumber } from "../shared/typed-number";

/** Bounds are held here so that every number drawn, and every number shown, is exact. */
export const MAX_BOUND = Number.MAX_SAFE_INTEGER;

const MOST_BALLS = 6;

/** Turns -0 into 0, so nothing downstream ever shows "-0" or treats it as a sign. */
function withoutNegativeZero(n: number): number {
  return n === 0 ? 0 : n;
}

/** A bound's field as a number, held within the exact whole numbers. */
export function readBound(text: string): number {
  return withoutNegativeZero(Math.min(MAX_BOUND, Math.max(-MAX_BOUND, typedNumber(text))));
}

/** The whole numbers between the typed bounds; `rango` is only shown, so it may round past 2^53. */
export function wholeRange(
  minText: string,
  maxText: string,
): { first: number; last: number; rango: number } {
  const first = withoutNegativeZero(Math.ceil(readBound(minText)));
  const last = withoutNegativeZero(Math.floor(readBound(maxText)));
  return { first, last, rango: last - first + 1 };
}

/** How many numbers a draw takes: all of a range of up to five, six from a larger one. */
export function drawCount(first: number, last: number): number {
  if (last < first) return 0;
  return Math.min(last - first + 1, MOST_BALLS);
}

/**
 * The first `drawCount` numbers of the whole range shuffled, without building the range:
 * Floyd's method picks a uniform set of them, a Fisher–Yates shuffle gives it a uniform order.
 * Work is the same for 49 numbers as for 2^54.
 */
export function drawDistinct(random: RandomSource, first: number, last: number): number[] {
  const k = drawCount(first, last);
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
  return readBound(maxText) > 999 ? 25 : 35;
}
