import type { DeviceDate } from "./ports";

/** The local date and time of a Date, as the device port gives them. */
export function deviceDateOf(d: Date): DeviceDate {
  return {
    yearsSince1900: d.getFullYear() - 1900,
    month: d.getMonth(),
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
  };
}

/** Two digits, as months, days, hours and minutes are written. */
export const two = (n: number): string => String(n).padStart(2, "0");

const DAY = /^(-?)(\d{4,})-(\d\d)-(\d\d)$/;
const MS_PER_DAY = 86_400_000;

/**
 * A calendar day as every stored day is written, "YYYY-MM-DD": the year in four digits at least,
 * so that a clock set to year 999 or 10000 still writes a day that reads back.
 */
export function dayText(year: number, month: number, day: number): string {
  const digits = String(Math.abs(year)).padStart(4, "0");
  return `${year < 0 ? "-" : ""}${digits}-${two(month)}-${two(day)}`;
}

/** Days since 1970 of a day `dayText` wrote, naming a real date; undefined for anything else. */
export function dayNumber(text: string): number | undefined {
  const m = DAY.exec(text);
  if (!m) return undefined;
  const year = Number(m[1] + m[2]);
  const [month, date] = [Number(m[3]), Number(m[4])];
  const at = new Date(0);
  // setUTCFullYear, unlike Date.UTC, takes years 0 to 99 as they are.
  at.setUTCFullYear(year, month - 1, date);
  // 2025-02-30 would roll over into March.
  const real =
    at.getUTCFullYear() === year && at.getUTCMonth() === month - 1 && at.getUTCDate() === date;
  return real ? at.getTime() / MS_PER_DAY : undefined;
}
