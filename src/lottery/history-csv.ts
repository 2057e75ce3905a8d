import type { DeviceDate } from "../runtime/ports";
import type { Language } from "../state/language";
import { textsOf } from "../texts/catalogues";
import { asText, BYTE_ORDER_MARK, numbersCell as numbers, csvRow as row } from "./csv-cells";
import { gameLabel, gameOf } from "./games";
import { deviceDay, linesOf, type Sorteo } from "./history";

/**
 * The history as a CSV file: a header, then one row per line of play, newest entry first, each
 * with its date, its game in the display language, its line in its ticket, its main numbers and
 * its bonus numbers; where named games' tickets are among them, the draw each is for and its digit.
 */
export function historyCsv(entries: readonly Sorteo[], idioma: Language): string {
  const named = entries.some((e) => e.sorteo !== undefined || e.digito !== undefined);
  const rows = entries.flatMap((entry) => {
    const game = gameLabel(gameOf(entry.juego), idioma);
    const draw = named
      ? [entry.sorteo ?? "", entry.digito === undefined ? "" : String(entry.digito)]
      : [];
    return linesOf(entry).map((line, i) =>
      row([
        asText(entry.fecha),
        game,
        String(i + 1),
        numbers(line.numeros),
        numbers(line.extra),
        ...draw,
      ]),
    );
  });
  const t = textsOf(idioma).historyFile;
  const header = named ? [...t.header, ...t.namedHeader] : t.header;
  return BYTE_ORDER_MARK + row(header) + rows.join("");
}

/** "sorteos-2026-12-24.csv" or "draws-2026-12-24.csv", after the device's local date. */
export function csvFileName(d: DeviceDate, idioma: Language): string {
  return `${textsOf(idioma).historyFile.file}-${deviceDay(d)}.csv`;
}
