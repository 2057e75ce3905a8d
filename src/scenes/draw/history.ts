import { isObject } from "../../runtime/kinds";
import type { DeviceDate, PersistentStore } from "../../runtime/ports";

/** One reveal as the history keeps it, its numbers in the order they were shown. */
export type Sorteo = {
  /** Local time, "YYYY-MM-DD HH:MM". */
  readonly fecha: string;
  /** The game's value. */
  readonly juego: string;
  readonly numeros: readonly number[];
  readonly extra: readonly number[];
};

const STORE = "historial";
const ELEMENT = "sorteos";

export const MOST_ENTRIES = 50;

const STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

const wholeNumbers = (v: unknown): v is number[] =>
  Array.isArray(v) && v.every((n) => Number.isSafeInteger(n));

function isSorteo(v: unknown): v is Sorteo {
  return (
    isObject(v) &&
    typeof v.fecha === "string" &&
    STAMP.test(v.fecha) &&
    typeof v.juego === "string" &&
    wholeNumbers(v.numeros) &&
    wholeNumbers(v.extra)
  );
}

/**
 * The stored history, newest first; anything but a list of whole entries reads as an empty one,
 * which the next write replaces. Only the known fields are kept.
 */
export function readHistory(stored: unknown): Sorteo[] {
  if (!Array.isArray(stored) || !stored.every(isSorteo)) return [];
  return stored
    .slice(0, MOST_ENTRIES)
    .map(({ fecha, juego, numeros, extra }) => ({ fecha, juego, numeros, extra }));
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

const two = (n: number) => String(n).padStart(2, "0");

/** The device's local time as an entry keeps it. */
export function stamp(d: DeviceDate): string {
  const year = d.yearsSince1900 + 1900;
  return `${year}-${two(d.month + 1)}-${two(d.day)} ${two(d.hour)}:${two(d.minute)}`;
}
