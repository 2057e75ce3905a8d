import type { Language } from "../../state/language";
import { textsOf } from "../../texts/catalogues";
import type { Pool } from "../games";
import type { OfficialResult, ResultRules } from "./result-rules";

/** How many of the latest draws are counted. */
export type DrawWindow = 10 | 50 | "all";

export const DRAW_WINDOWS: readonly DrawWindow[] = [10, 50, "all"];

export interface NumberCount {
  readonly n: number;
  /** Times it came out in the draws counted. */
  readonly count: number;
  /** Draws since it last came out, over every draw given: 0 when in the latest; null if never. */
  readonly since: number | null;
}

export interface DrumCounts {
  /** Every number of the drum, ascending. */
  readonly counts: readonly NumberCount[];
  /** Out most often, the latest out first among equals; null when no draw is counted. */
  readonly hottest: NumberCount | null;
  /** Out least often, the longest waiting first among equals; null when no draw is counted. */
  readonly coldest: NumberCount | null;
}

export interface NumberFrequency {
  /** The draws counted. */
  readonly draws: number;
  readonly main: DrumCounts;
  /** The second drum's numbers; null for a game without one. */
  readonly second: DrumCounts | null;
}

const waited = (c: NumberCount) => c.since ?? Number.POSITIVE_INFINITY;

/** Whether `a` is hotter than `b`: out more often, then out more lately, then the lower number. */
const hotter = (a: NumberCount, b: NumberCount) =>
  a.count !== b.count
    ? a.count > b.count
    : waited(a) !== waited(b)
      ? waited(a) < waited(b)
      : a.n < b.n;

const colder = (a: NumberCount, b: NumberCount) =>
  a.count !== b.count
    ? a.count < b.count
    : waited(a) !== waited(b)
      ? waited(a) > waited(b)
      : a.n < b.n;

function best(counts: readonly NumberCount[], better: typeof hotter): NumberCount {
  let found = counts[0];
  for (let i = 1; i < counts.length; i++) if (better(counts[i], found)) found = counts[i];
  return found;
}

/** One drum over every draw, the last `counted` of them counted. */
function drumCounts(
  draws: readonly OfficialResult[],
  numbersOf: (d: OfficialResult) => readonly number[],
  pool: Pool<number>,
  counted: number,
): DrumCounts {
  const size = pool.last - pool.first + 1;
  const times = new Int32Array(size);
  const lastOut = new Int32Array(size).fill(-1);
  const from = draws.length - counted;
  for (let i = 0; i < draws.length; i++) {
    const list = numbersOf(draws[i]);
    for (let k = 0; k < list.length; k++) {
      const at = list[k] - pool.first;
      // A draw stored before the rules changed may hold a number the pool no longer has.
      if (!(at >= 0 && at < size)) continue;
      lastOut[at] = i;
      if (i >= from) times[at]++;
    }
  }
  const counts: NumberCount[] = [];
  for (let at = 0; at < size; at++) {
    const since = lastOut[at] < 0 ? null : draws.length - 1 - lastOut[at];
    counts.push({ n: pool.first + at, count: times[at], since });
  }
  return counted === 0
    ? { counts, hottest: null, coldest: null }
    : { counts, hottest: best(counts, hotter), coldest: best(counts, colder) };
}

/**
 * How often each number came out in a game's latest draws (oldest first as stored): the main
 * numbers and the second drum's, each apart. A bonus drawn from the main drum is no main number.
 */
export function numberFrequency(
  rules: ResultRules,
  draws: readonly OfficialResult[],
  window: DrawWindow,
): NumberFrequency {
  const counted = window === "all" ? draws.length : Math.min(window, draws.length);
  return {
    draws: counted,
    main: drumCounts(draws, (d) => d.numeros, rules.main, counted),
    second: rules.second && drumCounts(draws, (d) => d.extra, rules.second, counted),
  };
}

/** The counts by number, ascending, or by count, most first and the lower number first among equals. */
export function sortedCounts(
  counts: readonly NumberCount[],
  by: "number" | "count",
): NumberCount[] {
  return [...counts].sort((a, b) =>
    by === "count" && b.count !== a.count ? b.count - a.count : a.n - b.n,
  );
}

/** "Más frecuente: 23 (12 veces) · Menos: 7 (2 veces)"; null when no draw is counted. */
export function hotColdText({ hottest, coldest }: DrumCounts, idioma: Language): string | null {
  if (!hottest || !coldest) return null;
  const t = textsOf(idioma).results;
  return `${t.hottest(hottest.n, t.times(hottest.count))} · ${t.coldest(coldest.n, t.times(coldest.count))}`;
}
