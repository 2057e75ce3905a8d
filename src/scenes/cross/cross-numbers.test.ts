import { describe, expect, it } from "vitest";
import { computePyramid } from "../../pyramid/pyramid";
import { sumDigitsOnce, winningCombination } from "./combination";
import { smallNumbers } from "./lucky-numbers";

describe("numbers of the cross scene on worked dates", () => {
  it.each([
    { date: [19, 12, 2025], calculaDia: 22, cross: [4, 0, 4, 9], small: [2, 9, 3] },
    { date: [1, 1, 2020], calculaDia: 6, cross: [6, 1, 6, 1], small: [8, 4, 4] },
    { date: [5, 1, 2020], calculaDia: 10, cross: [1, 5, 4, 5] },
    { date: [29, 4, 2020], calculaDia: 19, cross: [1, 1, 9, 9] },
    { date: [7, 1, 2020], small: [4, 10, 2] },
  ] satisfies {
    date: [number, number, number];
    calculaDia?: number;
    cross?: number[];
    small?: number[];
  }[])("$date.0/$date.1/$date.2", ({ date, calculaDia, cross, small }) => {
    const p = computePyramid(...date);
    if (calculaDia !== undefined) expect(p.totals[8]).toBe(calculaDia);
    if (cross) {
      const { top, left, right, bottom } = winningCombination(p);
      expect([top, left, right, bottom]).toEqual(cross);
    }
    if (small) expect(smallNumbers(p)).toEqual(small);
  });
});

describe("digit reduction", () => {
  it("brings every possible date digit sum to its digital root in two steps", () => {
    for (let sum = 0; sum <= 72; sum++) {
      const root = sum === 0 ? 0 : 1 + ((sum - 1) % 9);
      expect(sumDigitsOnce(sumDigitsOnce(sum))).toBe(root);
    }
  });

  it.each([
    [9, 9],
    [10, 1],
    [19, 10],
    [27, 9],
  ])("reduces %i once to %i", (n, once) => {
    expect(sumDigitsOnce(n)).toBe(once);
  });
});
