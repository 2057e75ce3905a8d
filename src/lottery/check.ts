import type { Game, Pool } from "./games";
import { type Linea, linesOf, type Sorteo } from "./history";
import { readNumberList } from "./number-list";

export type OfficialPart = "numeros" | "extra";

/** Why typed official numbers are not a draw of the game. */
export type OfficialFault =
  | { readonly why: "not-whole"; readonly part: OfficialPart; readonly typed: string }
  | { readonly why: "count"; readonly part: OfficialPart; readonly count: number }
  | { readonly why: "repeated"; readonly part: OfficialPart; readonly typed: string }
  | {
      readonly why: "outside";
      readonly part: OfficialPart;
      readonly typed: string;
      readonly pool: Pool<number>;
    };

type Read<T> =
  { readonly ok: T; readonly fault: null } | { readonly ok: null; readonly fault: OfficialFault };

const fault = (f: OfficialFault) => ({ ok: null, fault: f }) as const;

function poolNumbers(text: string, part: OfficialPart, pool: Pool<number>): Read<number[]> {
  const list = readNumberList(text);
  if (list.numbers === null) return fault({ why: "not-whole", part, typed: list.bad });
  const seen: number[] = [];
  for (let i = 0; i < list.numbers.length; i++) {
    const n = list.numbers[i];
    const typed = list.typed[i];
    if (n < pool.first || n > pool.last) return fault({ why: "outside", part, typed, pool });
    if (seen.includes(n)) return fault({ why: "repeated", part, typed });
    seen.push(n);
  }
  if (seen.length !== pool.count) return fault({ why: "count", part, count: pool.count });
  return { ok: seen, fault: null };
}

/** The official draw of a game as typed, its main numbers and then its bonus ones. */
export function readOfficial(game: Game, mainText: string, extraText: string): Read<Linea> {
  if (!game.main) throw new RangeError(`${game.value} has no official draw`);
  const numeros = poolNumbers(mainText, "numeros", game.main);
  if (numeros.ok === null) return numeros;
  if (!game.bonus) return { ok: { numeros: numeros.ok, extra: [] }, fault: null };
  const extra = poolNumbers(extraText, "extra", game.bonus);
  if (extra.ok === null) return extra;
  return { ok: { numeros: numeros.ok, extra: extra.ok }, fault: null };
}

/** One line of the history checked against the official draw. */
export interface LineCheck {
  readonly entry: Sorteo;
  /** 1 for a ticket's first line. */
  readonly line: number;
  readonly numeros: readonly number[];
  readonly extra: readonly number[];
  readonly hits: number;
  readonly extraHits: number;
}

const matches = (drawn: readonly number[], official: readonly number[]) =>
  drawn.reduce((hits, n) => (official.includes(n) ? hits + 1 : hits), 0);

/** Every line of every entry of the game, newest entry first and its lines in order. */
export function checkLines(history: readonly Sorteo[], game: Game, official: Linea): LineCheck[] {
  const checked: LineCheck[] = [];
  for (const entry of history) {
    if (entry.juego !== game.value) continue;
    linesOf(entry).forEach(({ numeros, extra }, i) => {
      checked.push({
        entry,
        line: i + 1,
        numeros,
        extra,
        hits: matches(numeros, official.numeros),
        extraHits: matches(extra, official.extra),
      });
    });
  }
  return checked;
}
