import { describe, expect, it } from "vitest";
import { readDrawDate, type SlashOrder } from "./draw-dates";

describe("a draw date as files give it", () => {
  it.each<[string, SlashOrder, string | null]>([
    ["06/01/2027", "day-first", "2027-01-06"],
    ["6/1/2027", "day-first", "2027-01-06"],
    ["06/01/27", "day-first", "2027-01-06"],
    ["13/02/04", "day-first", "2004-02-13"],
    ["04/01/76", "day-first", "1976-01-04"],
    ["20270106", "day-first", "2027-01-06"],
    ["01/06/2027", "month-first", "2027-01-06"],
    ["2027-01-06", "month-first", "2027-01-06"],
    ["2027-01-06T00:00:00.000", "month-first", "2027-01-06"],
    [" 2027-1-6 ", "day-first", "2027-01-06"],
    ["06-Jan-2027", "day-first", "2027-01-06"],
    ["6-JAN-27", "day-first", "2027-01-06"],
    ["29/02/2028", "day-first", "2028-02-29"],
  ])("%s (%s) is %s", (text, order, day) => {
    expect(readDrawDate(text, order)).toBe(day);
  });

  it.each([
    ["29/02/2027", "day-first"],
    ["02/30/2027", "month-first"],
    ["13/01/2027", "month-first"],
    ["2027-02-30", "day-first"],
    ["20271301", "day-first"],
    ["06-Jut-2027", "day-first"],
    ["06.01.2027", "day-first"],
    ["2027/01/06", "day-first"],
    ["", "day-first"],
    ["06/01/2027 21:00 and more", "day-first"],
  ] as const)("%s (%s) is no date", (text, order) => {
    expect(readDrawDate(text, order)).toBeNull();
  });
});
