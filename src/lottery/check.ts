import { dayNumberOf, drawDays, isDrawDate } from "./draw-calendar";
import { type Game, isNamed, type NamedGame, type Pool } from "./games";
import { type Linea, linesOf, type Sorteo } from "./history";
import type { TicketDigit, Weekday } from "./named-games";
import { readNumberList } from "./number-list";
import { lineHits, type OfficialNumbers, tierOfHits } from "./tiers";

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

/** Why a named game's official draw, as typed, cannot be: each a notice of its own. */
export type NamedDrawFault =
  /** The bonus drawn from the main drum is among the main numbers as well. */
  | { readonly why: "bonus-twice"; readonly n: number }
  | { readonly why: "missing-digit"; readonly digit: TicketDigit }
  /** Anything but one whole number of the digit's pool. */
  | { readonly why: "not-a-digit"; readonly digit: TicketDigit; readonly typed: string }
  /** Not "YYYY-MM-DD", or no such day in the calendar. */
  | { readonly why: "not-a-date"; readonly typed: string }
  | { readonly why: "no-draw-that-day"; readonly date: string; readonly days: readonly Weekday[] };

export type OfficialDrawFault = OfficialFault | NamedDrawFault;

type ReadAs<T, F> =
  { readonly ok: T; readonly fault: null } | { readonly ok: null; readonly fault: F };

type Read<T> = ReadAs<T, OfficialFault>;

const fault = <F>(f: F) => ({ ok: null, fault: f }) as const;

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

/** An official draw as typed, field by field. */
export interface TypedDraw {
  /** `Oficial`: the main numbers. */
  readonly oficial: string;
  /** `OficialExtra`: the second drum's numbers, or the one bonus drawn from the main drum. */
  readonly oficialExtra: string;
  /** `OficialDigito`, for a game with a digit per ticket. */
  readonly oficialDigito: string;
  /** The draw's date, "YYYY-MM-DD"; empty when not given. */
  readonly sorteo: string;
}

/** An official draw that was read: its numbers and the date it was given for, if any. */
export type OfficialDraw = OfficialNumbers & { readonly sorteo: string | null };

/** The one bonus number drawn from the main drum, which the main numbers must not hold. */
function mainBonus(
  text: string,
  main: Pool<number>,
  numeros: readonly number[],
): ReadAs<number[], OfficialDrawFault> {
  const read = poolNumbers(text, "extra", { count: 1, first: main.first, last: main.last });
  if (read.ok === null || !numeros.includes(read.ok[0])) return read;
  return fault({ why: "bonus-twice", n: read.ok[0] });
}

/** A field holding nothing but separators is as empty as a blank one. */
function digitOf(text: string, digit: TicketDigit): ReadAs<number, NamedDrawFault> {
  const list = readNumberList(text);
  if (list.numbers?.length === 0) return fault({ why: "missing-digit", digit });
  const n = list.numbers?.length === 1 ? list.numbers[0] : null;
  if (n === null || n < digit.pool.first || n > digit.pool.last) {
    return fault({ why: "not-a-digit", digit, typed: text.trim() });
  }
  return { ok: n, fault: null };
}

/** A draw date given is one the game has; none given is none. */
function drawDate(game: NamedGame, text: string): ReadAs<string | null, NamedDrawFault> {
  const date = text.trim();
  if (date === "") return { ok: null, fault: null };
  if (dayNumberOf(date) === null) return fault({ why: "not-a-date", typed: date });
  if (!isDrawDate(game, date)) {
    return fault({ why: "no-draw-that-day", date, days: drawDays(game) });
  }
  return { ok: date, fault: null };
}

/**
 * Any game's official draw as typed: the main numbers; the second drum's numbers or the bonus
 * drawn from the main drum; the digit where the game has one; the draw's date, which must be one
 * the game has. Fields a game does not use are not read. The first fault, in the fields' order.
 * The custom game has no official draw.
 */
export function readOfficialDraw(
  game: Game,
  typed: TypedDraw,
): ReadAs<OfficialDraw, OfficialDrawFault> {
  const numbers = readOfficial(game, typed.oficial, typed.oficialExtra);
  if (numbers.ok === null) return numbers;
  const { numeros } = numbers.ok;
  if (!isNamed(game)) return { ok: { ...numbers.ok, digito: null, sorteo: null }, fault: null };
  let { extra } = numbers.ok;
  if (game.rules.mainBonus) {
    const bonus = mainBonus(typed.oficialExtra, game.main, numeros);
    if (bonus.ok === null) return bonus;
    extra = bonus.ok;
  }
  let digito: number | null = null;
  if (game.rules.digit) {
    const digit = digitOf(typed.oficialDigito, game.rules.digit);
    if (digit.ok === null) return digit;
    digito = digit.ok;
  }
  const sorteo = drawDate(game, typed.sorteo);
  if (sorteo.fault !== null) return sorteo;
  return { ok: { numeros, extra, digito, sorteo: sorteo.ok }, fault: null };
}

/** One line of the history checked against the official draw. */
export interface LineCheck {
  readonly entry: Sorteo;
  /** 1 for a ticket's first line. */
  readonly line: number;
  readonly numeros: readonly number[];
  readonly extra: readonly number[];
  readonly hits: number;
  /** Second-drum hits; for a bonus drawn from the main drum, 1 when the line holds it. */
  readonly extraHits: number;
  /** The named game's tier the line reaches; null when it wins nothing or the game has no tiers. */
  readonly tier: string | null;
}

/**
 * Every line of every entry of the game, newest entry first and its lines in order. A ticket's
 * digit counts for each of its lines; an official draw without a digit matches none.
 */
export function checkLines(
  history: readonly Sorteo[],
  game: Game,
  official: Linea | OfficialNumbers,
): LineCheck[] {
  const drawn: OfficialNumbers = {
    ...official,
    digito: "digito" in official ? official.digito : null,
  };
  const checked: LineCheck[] = [];
  for (const entry of history) {
    if (entry.juego !== game.value) continue;
    const digito = entry.digito ?? null;
    linesOf(entry).forEach(({ numeros, extra }, i) => {
      const h = lineHits(game, { numeros, extra, digito }, drawn);
      const tier = game.rules && tierOfHits(game.rules, h);
      checked.push({
        entry,
        line: i + 1,
        numeros,
        extra,
        hits: h.hits,
        extraHits: h.extraHits,
        tier,
      });
    });
  }
  return checked;
}
