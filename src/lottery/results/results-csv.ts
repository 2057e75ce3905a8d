import type { DeviceDate } from "../../runtime/ports";
import type { Language } from "../../state/language";
import { textsOf } from "../../texts/catalogues";
import { asText, BYTE_ORDER_MARK, csvRow, numbersCell } from "../csv-cells";
import { deviceDay } from "../history";
import type { OfficialResult } from "./result-rules";

/**
 * A game's stored draws as the app's own results file, which it reads back: a header in the
 * display language, then one row per draw, newest first, with its date, the game's value, the
 * main numbers, the second drum's or the bonus from the main drum, and the digit.
 */
export function resultsCsv(
  game: string,
  draws: readonly OfficialResult[],
  idioma: Language,
): string {
  const rows: string[] = [];
  for (let i = draws.length - 1; i >= 0; i--) {
    const d = draws[i];
    const digit = d.digito === null ? "" : String(d.digito);
    rows.push(
      csvRow([asText(d.sorteo), asText(game), numbersCell(d.numeros), numbersCell(d.extra), digit]),
    );
  }
  return BYTE_ORDER_MARK + csvRow(textsOf(idioma).results.header) + rows.join("");
}

/** "resultados-euromillones-2027-01-06.csv" or "results-…", after the device's local date. */
export function resultsFileName(game: string, d: DeviceDate, idioma: Language): string {
  return `${textsOf(idioma).results.file}-${game}-${deviceDay(d)}.csv`;
}
