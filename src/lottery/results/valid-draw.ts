import { isObject } from "../../runtime/kinds";
import type { Pool } from "../games";
import type { OfficialResult, ResultRules } from "./result-rules";

/** `count` distinct whole numbers of the pool, none of `apart`. */
function drawnFrom(
  list: readonly number[],
  pool: Pool<number>,
  apart: readonly number[] = [],
): boolean {
  if (list.length !== pool.count) return false;
  for (let i = 0; i < list.length; i++) {
    const n = list[i];
    if (!Number.isInteger(n) || n < pool.first || n > pool.last) return false;
    if (apart.includes(n) || list.indexOf(n) !== i) return false;
  }
  return true;
}

const LONE = { count: 1 } as const;

/**
 * Whether a draw read from a file can be one of the game: its main numbers, its second drum's
 * or its bonus from the main drum (which is none of the main numbers), and its digit, each
 * exactly as the game draws them, and nothing the game does not draw.
 */
export function fitsRules(rules: ResultRules, d: OfficialResult): boolean {
  if (!drawnFrom(d.numeros, rules.main)) return false;
  const extraFits = rules.second
    ? drawnFrom(d.extra, rules.second)
    : rules.bonusFromMain
      ? drawnFrom(d.extra, { ...rules.main, ...LONE }, d.numeros)
      : d.extra.length === 0;
  if (!extraFits) return false;
  return rules.digit ? d.digito !== null && drawnFrom([d.digito], rules.digit) : d.digito === null;
}

const sameSet = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((n) => b.includes(n));

/** The same draw written twice: a file may list its numbers in the order drawn or sorted. */
export function sameDraw(a: OfficialResult, b: OfficialResult): boolean {
  return (
    a.sorteo === b.sorteo &&
    a.digito === b.digito &&
    sameSet(a.numeros, b.numeros) &&
    sameSet(a.extra, b.extra)
  );
}

const numberList = (v: unknown): v is number[] =>
  Array.isArray(v) && v.every((n) => typeof n === "number");

/** A stored draw read back with only its known fields; null for anything of another shape. */
export function storedResult(v: unknown): OfficialResult | null {
  if (!isObject(v) || typeof v.sorteo !== "string") return null;
  const { sorteo, numeros, extra, digito } = v;
  if (!numberList(numeros) || !numberList(extra)) return null;
  if (digito !== null && typeof digito !== "number") return null;
  return { sorteo, numeros, extra, digito };
}
