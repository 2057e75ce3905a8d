import type { Language } from "../state/language";
import { textsOf } from "../texts/catalogues";
import { type Pyramid, totalText } from "./pyramid";

/** A cell of the pyramid (`at` 1..row) or the total beside a row (`at` 0). */
export interface Place {
  row: number;
  at: number;
}

/** Where a value comes from, in words, and the places it is made from. */
export interface Explanation {
  text: string;
  involved: Place[];
}

const DATE_ROW = 8;
const CAP = 99;

// The date row holds the day in cells 1 and 2, the month in 3 and 4 and the year in 5 to 8.
const DATE_PARTS = [
  [1, 2],
  [3, 4],
  [5, 8],
] as const;

function datePart(at: number): number {
  return DATE_PARTS.findIndex(([first, last]) => at >= first && at <= last);
}

const cellsOf = (row: number, from = 1, to = row): Place[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ row, at: from + i }));

/** Rows 2 and 1 show the sums of the totals of rows 5, 4, 3 and of rows 8, 7, 6. */
function summedRows(row: number): number[] | undefined {
  if (row === 2) return [5, 4, 3];
  if (row === 1) return [8, 7, 6];
  return undefined;
}

/** Rows as users count them, from the date row at the top. */
const shownRow = (row: number) => DATE_ROW + 1 - row;

/** The number a total shows, without its leading zero. */
const shownTotal = (p: Pyramid, row: number) => Number(totalText(p.totals, row));

/** How a cell's digit or a total is made, as a tap on it explains. */
export function explain(p: Pyramid, place: Place, idioma: Language): Explanation {
  const { row, at } = place;
  const t = textsOf(idioma);
  if (at === 0) {
    const rows = summedRows(row);
    if (!rows) {
      return {
        text: `${p.digits[row].join(" + ")} = ${p.totals[row]}`,
        involved: [...cellsOf(row), place],
      };
    }
    const total = p.totals[row];
    const capped = total > CAP ? ` → ${CAP} (${t.pyramid.most})` : "";
    return {
      text: `${rows.map((r) => p.totals[r]).join(" + ")} = ${total}${capped}`,
      involved: [...rows.map((r) => ({ row: r, at: 0 })), place],
    };
  }
  const digit = p.digits[row][at - 1];
  if (row === DATE_ROW) {
    const part = datePart(at);
    const [first, last] = DATE_PARTS[part];
    const partName = [t.today.day, t.today.month, t.today.year][part];
    return { text: t.cross.labelled(partName, digit), involved: cellsOf(row, first, last) };
  }
  const [a, b] = [p.digits[row + 1][at - 1], p.digits[row + 1][at]];
  const sum = p.sums[row][at - 1];
  return {
    text: `${a} + ${b} = ${sum}${sum > 9 ? ` → ${digit}` : ""}`,
    involved: [{ row: row + 1, at }, { row: row + 1, at: at + 1 }, place],
  };
}

/** The words screen readers say for a cell or a total. */
export function placeWords(p: Pyramid, place: Place, idioma: Language): string {
  const { row, at } = place;
  const t = textsOf(idioma);
  const value = at === 0 ? t.pyramid.total(shownTotal(p, row)) : String(p.digits[row][at - 1]);
  // What pressing it does, in the same words as the cross's values.
  return `${value}. ${t.cross.press}`;
}

/** A row read out: its digits and the total beside it ("Fila 1: 0 5 0 3 2 0 2 4, suma 16"). */
export function rowWords(p: Pyramid, row: number, idioma: Language): string {
  const t = textsOf(idioma).pyramid;
  const rows = summedRows(row);
  const [shown, digits, total] = [shownRow(row), p.digits[row].join(" "), shownTotal(p, row)];
  return rows
    ? t.rowOfRows(shown, digits, shownRow(rows[0]), shownRow(rows[2]), total)
    : t.row(shown, digits, total);
}

/** The pyramid's date as its date row shows it, day, month and year. */
export function dateWords(p: Pyramid, idioma: Language): string {
  const d = p.digits[DATE_ROW].join("");
  return textsOf(idioma).pyramid.of(`${d.slice(0, 2)}/${d.slice(2, 4)}/${d.slice(4)}`);
}
