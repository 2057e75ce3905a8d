import { dayNumber, dayText } from "../../runtime/day-text";

/** Which comes first in a date written with slashes: 06/01/2027 in Europe, 01/06/2027 in the US. */
export type SlashOrder = "day-first" | "month-first";

const MONTHS = ["jan", "feb", "mar", "apr", "may", "jun", "jul", "aug", "sep", "oct", "nov", "dec"];

// A time after the day, as an export from a database writes it, is left aside.
const ISO = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ][\d:.]*Z?)?$/;
const PACKED = /^(\d{4})(\d\d)(\d\d)$/;
const SLASHES = /^(\d{1,2})\/(\d{1,2})\/(\d{4}|\d\d)$/;
const NAMED_MONTH = /^(\d{1,2})[- ]([a-z]{3})[- ](\d{4}|\d\d)$/i;

/** Two-digit years are the ones the oldest draws on file need: 76 is 1976, 04 is 2004. */
const fullYear = (y: string) => {
  const n = Number(y);
  return y.length === 4 ? n : n < 50 ? 2000 + n : 1900 + n;
};

function day(year: number, month: number, date: number): string | null {
  const text = dayText(year, month, date);
  return dayNumber(text) === undefined ? null : text;
}

/**
 * A draw date as files give it, as "YYYY-MM-DD": 2027-01-06 (a time after it left aside),
 * 20270106, 06/01/2027 or 06/01/27 (01/06/2027 where the month comes first), 06-Jan-2027.
 * Null for anything else, and for a day no calendar has.
 */
export function readDrawDate(text: string, slashes: SlashOrder): string | null {
  const t = text.trim();
  let m = ISO.exec(t) ?? PACKED.exec(t);
  if (m) return day(Number(m[1]), Number(m[2]), Number(m[3]));
  m = SLASHES.exec(t);
  if (m) {
    const [a, b] = [Number(m[1]), Number(m[2])];
    return slashes === "day-first" ? day(fullYear(m[3]), b, a) : day(fullYear(m[3]), a, b);
  }
  m = NAMED_MONTH.exec(t);
  if (m) {
    const month = MONTHS.indexOf(m[2].toLowerCase()) + 1;
    return month === 0 ? null : day(fullYear(m[3]), month, Number(m[1]));
  }
  return null;
}
