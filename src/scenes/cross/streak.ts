import { dayNumber } from "../../runtime/day-text";
import type { PersistentStore } from "../../runtime/ports";
import type { Language } from "../../state/language";
import { textsOf } from "../../texts/catalogues";

/** Days in a row on which the cookie was opened, up to the last of them ("YYYY-MM-DD"). */
export interface Streak {
  dias: number;
  ultimo: string;
}

const STORE = "racha";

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
 * day; null when it stands, on a day already counted. A last day after today was counted under a
 * clock set ahead: the count starts again from today, or it would stand until that day.
 */
export function afterOpening(streak: Streak | null, today: string): Streak | null {
  const day = dayNumber(today);
  if (day === undefined) return null;
  const last = streak ? dayNumber(streak.ultimo) : undefined;
  if (!streak || last === undefined || last > day) return { dias: 1, ultimo: today };
  if (last === day) return null;
  return { dias: last === day - 1 ? streak.dias + 1 : 1, ultimo: today };
}

/**
 * The days to show on `today`: a streak whose last day is before yesterday is already broken,
 * and so is one whose last day is still to come.
 */
export function daysShown(streak: Streak, today: string): number {
  const day = dayNumber(today);
  const last = dayNumber(streak.ultimo);
  if (day === undefined || last === undefined) return streak.dias;
  return last === day || last === day - 1 ? streak.dias : 0;
}

export function streakText(days: number, idioma: Language): string {
  return textsOf(idioma).cross.streak(days);
}
