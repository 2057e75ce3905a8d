import { describe, expect, it } from "vitest";
import { MemoryStore } from "../../runtime/testing/fakes";
import { afterOpening, daysShown, readStreak, type Streak, streakText } from "./streak";

const streak = (dias: number, ultimo: string): Streak => ({ dias, ultimo });

describe("a streak of days on which the cookie is opened", () => {
  // What opening the cookie on `today` leaves, and what the screen shows before it is opened.
  it.each([
    { was: null, today: "2025-12-19", after: streak(1, "2025-12-19"), shown: null },
    { was: streak(3, "2025-12-18"), today: "2025-12-19", after: streak(4, "2025-12-19"), shown: 3 },
    // A missed day starts again.
    { was: streak(3, "2025-12-17"), today: "2025-12-19", after: streak(1, "2025-12-19"), shown: 0 },
    // A day already counted.
    { was: streak(3, "2025-12-19"), today: "2025-12-19", after: null, shown: 3 },
    // A last day still to come was counted under a clock set ahead: the count starts from today,
    // and goes on from there.
    { was: streak(3, "2025-12-21"), today: "2025-12-19", after: streak(1, "2025-12-19"), shown: 0 },
    { was: streak(1, "2025-03-05"), today: "2024-03-06", after: streak(1, "2024-03-06"), shown: 0 },
    { was: streak(1, "2024-03-06"), today: "2024-03-07", after: streak(2, "2024-03-07"), shown: 1 },
    { was: streak(3, "2025-12-21"), today: "2025-12-22", after: streak(4, "2025-12-22"), shown: 3 },
    // Past the four-digit years.
    {
      was: streak(4, "9999-12-31"),
      today: "10000-01-01",
      after: streak(5, "10000-01-01"),
      shown: 4,
    },
    // Yesterday across a year, a leap day and the end of February.
    {
      was: streak(9, "2025-12-31"),
      today: "2026-01-01",
      after: streak(10, "2026-01-01"),
      shown: 9,
    },
    { was: streak(2, "2024-02-28"), today: "2024-02-29", after: streak(3, "2024-02-29"), shown: 2 },
    { was: streak(2, "2025-02-28"), today: "2025-03-01", after: streak(3, "2025-03-01"), shown: 2 },
    // The same day of the month a month later is not the next day.
    { was: streak(5, "2025-11-19"), today: "2025-12-19", after: streak(1, "2025-12-19"), shown: 0 },
  ])("$was.dias on $was.ultimo, opened $today: $after.dias", ({ was, today, after, shown }) => {
    expect(afterOpening(was, today)).toEqual(after);
    expect(was && daysShown(was, today)).toBe(shown);
  });

  const stored = (dias: unknown, ultimo: unknown) => {
    const store = new MemoryStore();
    store.data.set("racha/dias", dias as never);
    store.data.set("racha/ultimo", ultimo as never);
    return readStreak(store);
  };

  it("reads back what it saved, and a tampered or broken one as none", () => {
    expect(stored(4, "2025-12-19")).toEqual(streak(4, "2025-12-19"));
    expect(readStreak(new MemoryStore())).toBeNull();
    for (const dias of ["4", 0, -2, 2.5, 1e300, null, true, [4]])
      expect(stored(dias, "2025-12-19"), `dias ${JSON.stringify(dias)}`).toBeNull();
    for (const ultimo of ["2025-13-01", "2025-02-30", "19/12/2025", "2025-12-19T10:00", 20251219])
      expect(stored(4, ultimo), `ultimo ${JSON.stringify(ultimo)}`).toBeNull();
  });

  it.each([
    [1, "es" as const, "Racha: 1 día"],
    [12, "es" as const, "Racha: 12 días"],
    [0, "es" as const, "Racha: 0 días"],
    [1, "en" as const, "Streak: 1 day"],
    [12, "en" as const, "Streak: 12 days"],
  ])("%i days in idioma %s read %s", (days, es, text) => {
    expect(streakText(days, es)).toBe(text);
  });
});
