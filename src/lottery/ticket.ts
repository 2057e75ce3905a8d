import { type RandomSource, randomInt } from "../runtime/random";
import { drawDistinct } from "./distinct-draw";
import type { Game, Pool } from "./games";
import type { Linea } from "./history";
import { readNumberList } from "./number-list";

export const MOST_LINES = 10;

/** What a press asks of a ticket: the main range, the numbers per line and the typed fields. */
export interface TicketAsk {
  readonly first: number;
  readonly last: number;
  /** Main numbers per line. */
  readonly size: number;
  readonly lines: number;
  readonly fijos: string;
  readonly excluidos: string;
}

export type NumbersField = "fijos" | "excluidos";

/** Why a ticket cannot be drawn. */
export type TicketFault =
  | { readonly why: "not-whole"; readonly field: NumbersField; readonly typed: string }
  | {
      readonly why: "outside";
      readonly field: NumbersField;
      readonly typed: string;
      readonly first: number;
      readonly last: number;
    }
  | { readonly why: "too-many-kept"; readonly size: number }
  | { readonly why: "kept-and-left-out"; readonly n: number }
  | { readonly why: "too-few-left"; readonly left: number; readonly size: number }
  | { readonly why: "too-few-lines"; readonly possible: number };

/** A ticket that can be drawn: every check passed. */
export interface TicketPlan {
  readonly first: number;
  readonly last: number;
  readonly size: number;
  readonly lines: number;
  /** In every line, first, in the order typed. */
  readonly fijos: readonly number[];
  /** Never drawn. */
  readonly excluidos: readonly number[];
  /** Kept and left-out numbers ascending: the free numbers are drawn around them. */
  readonly skipped: readonly number[];
}

type Checked<T> =
  { readonly ok: T; readonly fault: null } | { readonly ok: null; readonly fault: TicketFault };

const fault = (f: TicketFault) => ({ ok: null, fault: f }) as const;

/** A field's distinct numbers in the order typed, each within the range. */
function fieldNumbers(ask: TicketAsk, field: NumbersField): Checked<number[]> {
  const list = readNumberList(ask[field]);
  if (list.numbers === null) return fault({ why: "not-whole", field, typed: list.bad });
  const seen: number[] = [];
  for (let i = 0; i < list.numbers.length; i++) {
    const n = list.numbers[i];
    if (n < ask.first || n > ask.last) {
      return fault({
        why: "outside",
        field,
        typed: list.typed[i],
        first: ask.first,
        last: ask.last,
      });
    }
    if (!seen.includes(n)) seen.push(n);
  }
  return { ok: seen, fault: null };
}

/**
 * Ways to choose r of n (n at least r), or `cap` when there are at least that many. Built up
 * as C(n − r + i, i), which only grows, so it stops as soon as one passes the cap: every
 * product is then small and exact, however wide n is.
 */
function waysAtMost(n: number, r: number, cap: number): number {
  let ways = 1;
  for (let i = 1; i <= r; i++) {
    const top = n - r + i;
    if (top >= cap * i) return cap;
    ways = (ways * top) / i;
    if (ways >= cap) return cap;
  }
  return ways;
}

/** Checks what was asked, in the order a player would mend it, and says the first fault. */
export function planTicket(ask: TicketAsk): Checked<TicketPlan> {
  const fijos = fieldNumbers(ask, "fijos");
  if (fijos.ok === null) return fijos;
  const excluidos = fieldNumbers(ask, "excluidos");
  if (excluidos.ok === null) return excluidos;
  const kept = fijos.ok;
  if (kept.length >= ask.size) return fault({ why: "too-many-kept", size: ask.size });
  const both = kept.find((n) => excluidos.ok.includes(n));
  if (both !== undefined) return fault({ why: "kept-and-left-out", n: both });
  const skipped = kept.concat(excluidos.ok).sort((a, b) => a - b);
  // Rounds only for ranges past 2^53, far wider than any line.
  const left = ask.last - skipped.length - ask.first + 1;
  const free = ask.size - kept.length;
  if (left < free) return fault({ why: "too-few-left", left: left + kept.length, size: ask.size });
  const possible = waysAtMost(left, free, ask.lines);
  if (possible < ask.lines) return fault({ why: "too-few-lines", possible });
  const { first, last, size, lines } = ask;
  return {
    ok: { first, last, size, lines, fijos: kept, excluidos: excluidos.ok, skipped },
    fault: null,
  };
}

// The loops below index their arrays: a for-of loop allocates an iterator wherever the engine
// has not optimised it away, and a ticket is to stay within a few kilobytes.

/** The `u`-th number of the range that is not skipped, counted from `first`. */
function around(u: number, skipped: readonly number[]): number {
  let n = u;
  for (let i = 0; i < skipped.length && skipped[i] <= n; i++) n++;
  return n;
}

/** Whether two lists of distinct numbers hold the same numbers, in any order. */
function sameSet(a: readonly number[], b: readonly number[]): boolean {
  for (let i = 0; i < a.length; i++) if (!b.includes(a[i])) return false;
  return true;
}

function drawnBefore(lines: readonly (readonly number[])[], drawn: readonly number[]): boolean {
  for (let i = 0; i < lines.length; i++) if (sameSet(lines[i], drawn)) return true;
  return false;
}

/**
 * The ticket's lines, each its kept numbers and then free ones drawn uniformly from the range
 * less the kept and left-out numbers, by the distinct draw over the range shortened by them and
 * mapped around them; the range itself is never built. A line whose set came before is drawn
 * again, so the lines are uniform among the sets not yet taken.
 */
export function drawTicket(
  random: RandomSource,
  plan: TicketPlan,
  bonus: Pool<number> | null,
): Linea[] {
  const { first, last, skipped } = plan;
  const free = plan.size - plan.fijos.length;
  const drawnSets: number[][] = [];
  const lines: Linea[] = [];
  while (lines.length < plan.lines) {
    const drawn = drawDistinct(random, first, last - skipped.length, free);
    for (let i = 0; i < drawn.length; i++) drawn[i] = around(drawn[i], skipped);
    // The kept numbers are in every line, so the free ones alone tell lines apart.
    if (drawnBefore(drawnSets, drawn)) continue;
    drawnSets.push(drawn);
    const extra = bonus ? drawDistinct(random, bonus.first, bonus.last, bonus.count) : [];
    lines.push({ numeros: plan.fijos.concat(drawn), extra });
  }
  return lines;
}

/** A ticket's digit, drawn once for all its lines, every digit equally likely; null for a game without one. */
export function drawTicketDigit(random: RandomSource, game: Game): number | null {
  const pool = game.rules?.digit?.pool;
  return pool ? randomInt(random, pool.first, pool.last) : null;
}

const BLANK = /^[\s,;]*$/;

/** One line, nothing kept, nothing left out: the draw as it always was, whatever the range. */
export function isPlain(ask: Pick<TicketAsk, "lines" | "fijos" | "excluidos">): boolean {
  return ask.lines === 1 && BLANK.test(ask.fijos) && BLANK.test(ask.excluidos);
}
