import type { DeviceDate } from "../runtime/ports";
import { inLanguage, type LanguagePair } from "../state/language";
import { numberText } from "./distinct-draw";
import { gameOf } from "./games";
import { linesOf, type Sorteo, stamp } from "./history";

const HEADER: readonly LanguagePair[] = [
  ["Fecha", "Date"],
  ["Juego", "Game"],
  ["Números", "Numbers"],
  ["Extra", "Bonus"],
];

// Spreadsheet programs take a file for UTF-8, accents and all, by this mark at its start.
const BYTE_ORDER_MARK = "\uFEFF";

/** Every field quoted, its quotes doubled, so that no stored text can split or end a field. */
const field = (text: string) => `"${text.replaceAll('"', '""')}"`;

const row = (fields: readonly string[]) => `${fields.map(field).join(",")}\r\n`;

const numbers = (list: readonly number[]) => list.map(numberText).join(" ");

// A stored stamp may be any text: one that a spreadsheet would run as a formula stays text.
const asText = (text: string) => (/^[=+\-@\t\r]/.test(text) ? `'${text}` : text);

/**
 * The history as a CSV file: a header, then one row per line of play, newest entry first, each
 * with its date, its game in the display language, its main numbers and its bonus numbers.
 */
export function historyCsv(entries: readonly Sorteo[], idioma: boolean): string {
  const rows = entries.flatMap((entry) => {
    const game = inLanguage(idioma, gameOf(entry.juego).label);
    return linesOf(entry).map((line) =>
      row([asText(entry.fecha), game, numbers(line.numeros), numbers(line.extra)]),
    );
  });
  return BYTE_ORDER_MARK + row(HEADER.map((h) => inLanguage(idioma, h))) + rows.join("");
}

/** "sorteos-2026-12-24.csv", after the device's local date. */
export function csvFileName(d: DeviceDate): string {
  return `sorteos-${stamp(d).slice(0, 10)}.csv`;
}
