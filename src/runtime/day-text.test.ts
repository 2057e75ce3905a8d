import { describe, expect, it } from "vitest";
import { dayNumber, dayText } from "./day-text";

describe("a stored day", () => {
  it.each([
    [2024, 3, 6, "2024-03-06"],
    [999, 12, 31, "0999-12-31"],
    [5, 1, 1, "0005-01-01"],
    [10000, 1, 1, "10000-01-01"],
    [-1, 12, 31, "-0001-12-31"],
  ])("%i-%i-%i is written %s and reads back as that day", (year, month, day, text) => {
    expect(dayText(year, month, day)).toBe(text);
    const n = dayNumber(text);
    expect(n).toBeDefined();
    const back = new Date((n ?? 0) * 86_400_000);
    expect([back.getUTCFullYear(), back.getUTCMonth() + 1, back.getUTCDate()]).toEqual([
      year,
      month,
      day,
    ]);
  });

  it.each([
    ["9999-12-31", "10000-01-01"],
    ["0999-12-31", "1000-01-01"],
    ["2024-02-28", "2024-02-29"],
  ])("the day after %s is %s", (day, next) => {
    expect((dayNumber(next) ?? 0) - (dayNumber(day) ?? 0)).toBe(1);
  });

  it.each(["2025-02-30", "2025-13-01", "999-12-31", "2025-1-01", "hoy", ""])(
    "%j is no day",
    (text) => {
      expect(dayNumber(text)).toBeUndefined();
    },
  );
});
