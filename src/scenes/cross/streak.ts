import type { PersistentStore } from "../../runtime/ports";
import type { GlobalState } from "../../state/global-state";

/** Days in a row on which the cookie was opened, up to the last of them ("YYYY-MM-DD"). */
export interface Streak {
  dias: number;
  ultimo: string;
}

const STORE = "racha";
const MS_PER_DAY = 86_400_000;
const two = (n: number) => String(n).padStart(2, "0");

/** Today as the daily values have it, the device's local date when Today last started. */
export function localDay(g: GlobalState): string {
  return `${g.ano}-${two(g.mes)}-${two(g.dia)}`;
}

/** Days since 1970 of a "YYYY-MM-DD" naming a real date; undefined for anything else. */
function dayNumber(day: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) return undefined;
  const [year, month, date] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const time = Date.UTC(year, month - 1, date);
  const back = new Date(time);
  // 2025-02-30 would roll over into March.
  const real =
    back.getUTCFullYear() === year &&
    back.getUTCMonth() === month - 1 &&
    back.getUTCDate() === date;
  return real ? time / MS_PER_DAY : undefined;
}

/** The stored streak; a missing, broken or tampered one is none. */
export function readStreak(store: PersistentStore): Streak | null {
  const dias = store.readValue(STORE, "dias");
  const ultimo = store.readValue(STORE, "ultimo");
  const valid =
    Number.isSafeInteger(dias) &&
    (dias as number) >= 1 &&
    typeof ultimo === "string" &&
    dayNumber(ultimo) !== undefined;
  return valid ? { dias: dias as number, ultimo: ultimo as string } : null;
}

export function saveStreak(store: PersistentStore, streak: Streak): void {
  store.write(STORE, "dias", streak.dias);
  store.write(STORE, "ultimo", streak.ultimo);
}

/**
 * The streak once the cookie is opened on `today`: one more after yesterday, 1 after a missed
 * day; null when it stands, on a day already counted or before the last one (a clock set back).
 */
export function afterOpening(streak: Streak | null, today: string): Streak | null {
  const day = dayNumber(today);
  if (day === undefined) return null;
  const last = streak ? dayNumber(streak.ultimo) : undefined;
  if (!streak || last === undefined) return { dias: 1, ultimo: today };
  if (last >= day) return null;
  return { dias: last === day - 1 ? streak.dias + 1 : 1, ultimo: today };
}

/** The days to show on `today`: a streak whose last day is before yesterday is already broken. */
export function daysShown(streak: Streak, today: string): number {
  const day = dayNumber(today);
  const last = dayNumber(streak.ultimo);
  if (day === undefined || last === undefined) return streak.dias;
  return last >= day - 1 ? streak.dias : 0;
}

export function streakText(days: number, es: boolean): string {
  if (es) return days === 1 ? "Racha: 1 día" : `Racha: ${days} días`;
  return days === 1 ? "Streak: 1 day" : `Streak: ${days} days`;
}
