import { dayText, two } from "../runtime/day-text";
import { isObject } from "../runtime/kinds";
import type { DeviceDate, PersistentStore } from "../runtime/ports";
import { isDrawDate } from "./draw-calendar";
import { gameOf, isNamed, type Pool } from "./games";
import { MOST_LINES } from "./ticket";

/** One line of a ticket: its main numbers and its bonus numbers. */
export type Linea = {
  readonly numeros: readonly number[];
  readonly extra: readonly number[];
};

/** One reveal as the history keeps it, its numbers in the order they were shown. */
export type Sorteo = Linea & {
  /** Local time, "YYYY-MM-DD HH:MM" (see `stamp`). */
  readonly fecha: string;
  /** The game's value. */
  readonly juego: string;
  /** Every line of a ticket of several, the first being `numeros` and `extra`; absent for one line. */
  readonly lineas?: readonly Linea[];
  /** A named game's draw the ticket is for, "YYYY-MM-DD" where it is drawn. */
  readonly sorteo?: string;
  /** A named game's digit of the ticket, shared by its lines. */
  readonly digito?: number;
};

const STORE = "historial";
const ELEMENT = "sorteos";

export const MOST_ENTRIES = 50;

const wholeNumbers = (v: unknown): v is number[] =>
  Array.isArray(v) && v.every((n) => Number.isSafeInteger(n));

const inPool = (n: unknown, pool: Pool<number>): n is number =>
  typeof n === "number" && Number.isInteger(n) && n >= pool.first && n <= pool.last;

const isLinea = (v: unknown): v is Record<string, unknown> & Linea =>
  isObject(v) && wholeNumbers(v.numeros) && wholeNumbers(v.extra);

/** Any text will do as a stamp: one the app cannot read is shown as it stands. */
function isSorteo(v: unknown): v is Sorteo {
  return (
    isLinea(v) &&
    typeof v.fecha === "string" &&
    typeof v.juego === "string" &&
    (v.lineas === undefined ||
      (Array.isArray(v.lineas) && v.lineas.length > 0 && v.lineas.every(isLinea)))
  );
}

const linea = ({ numeros, extra }: Linea): Linea => ({ numeros, extra });

/** A ticket's lines; an entry kept before tickets had several is its one line. */
export function linesOf(s: Sorteo): readonly Linea[] {
  return s.lineas ?? [linea(s)];
}

/**
 * What a named game's entry says beyond its numbers, each field kept only when it can be true
 * of the game: a draw date it has, a digit of its pool.
 */
function namedFields(v: Record<string, unknown>, juego: string): Pick<Sorteo, "sorteo" | "digito"> {
  const game = gameOf(juego);
  if (!isNamed(game)) return {};
  const fields: { sorteo?: string; digito?: number } = {};
  if (typeof v.sorteo === "string" && isDrawDate(game, v.sorteo)) fields.sorteo = v.sorteo;
  const pool = game.rules.digit?.pool;
  if (pool && inPool(v.digito, pool)) fields.digito = v.digito;
  return fields;
}

/**
 * The stored history, newest first, read entry by entry: a malformed entry is dropped and its
 * neighbours kept. Anything but a list reads as an empty history. Only the known fields are kept;
 * a named game's draw date or digit that cannot be right is dropped, the entry kept.
 */
export function readHistory(stored: unknown): Sorteo[] {
  if (!Array.isArray(stored)) return [];
  return stored
    .filter(isSorteo)
    .slice(0, MOST_ENTRIES)
    .map((v) => {
      const { fecha, juego, numeros, extra, lineas } = v;
      const known = { fecha, juego, numeros, extra, ...namedFields(v, juego) };
      // The app writes at most a ticket's lines; a store holding more is cut to them.
      return lineas === undefined
        ? known
        : { ...known, lineas: lineas.slice(0, MOST_LINES).map(linea) };
    });
}

export function loadHistory(store: PersistentStore): Sorteo[] {
  return readHistory(store.readValue(STORE, ELEMENT));
}

/** A storage that refuses the write still holds it for the session (the store's own copy). */
export function saveHistory(store: PersistentStore, history: readonly Sorteo[]): void {
  store.write(STORE, ELEMENT, history);
}

/** The history with `entry` first and the oldest dropped past the limit. */
export function withEntry(history: readonly Sorteo[], entry: Sorteo): Sorteo[] {
  return [entry, ...history].slice(0, MOST_ENTRIES);
}

/** The device's local day, "YYYY-MM-DD", as a stamp and the files named after it write it. */
export const deviceDay = (d: DeviceDate): string =>
  dayText(d.yearsSince1900 + 1900, d.month + 1, d.day);

/**
 * The device's local time as an entry keeps it, its day as every stored day is written: a clock
 * set wrong gives years like 999 or 10000, and those entries must read back all the same.
 */
export function stamp(d: DeviceDate): string {
  return `${deviceDay(d)} ${two(d.hour)}:${two(d.minute)}`;
}

const STAMP = /^(-?\d+)-(\d\d)-(\d\d) (\d\d):(\d\d)$/;

/** A stamp's parts as written: the year as it came, the others two digits each. */
export interface Stamp {
  year: string;
  month: string;
  day: string;
  /** "HH:MM" */
  time: string;
}

/** The parts of a stamp as `stamp` writes them; null for a text it cannot have written. */
export function readStamp(fecha: string): Stamp | null {
  const m = STAMP.exec(fecha);
  if (!m) return null;
  const [, year, month, day, hour, minute] = m;
  const [mo, d, h, mi] = [month, day, hour, minute].map(Number);
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59) return null;
  return { year, month, day, time: `${hour}:${minute}` };
}
