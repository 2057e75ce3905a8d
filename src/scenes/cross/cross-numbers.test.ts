import { describe, expect, it } from "vitest";
import { computePyramid } from "../../pyramid/pyramid";
import { sumDigitsOnce, winningCombination } from "./combination";
import { smallNumbers } from "./lucky-numbers";

// The pyramids of these dates are worked in the pyramid tests; here only what is read off them.
describe("numbers of the cross scene on worked dates", () => {
  it.each([
    // The date digits add up to 22, one step to 4.
    { date: [19, 12, 2025], cross: [4, 0, 4, 9], small: [2, 9, 3] },
    { date: [1, 1, 2020], cross: [6, 1, 6, 1], small: [8, 4, 4] },
    // The date digits add up to 10: one step to 1.
    { date: [5, 1, 2020], cross: [1, 5, 4, 5], small: [2, 8, 6] },
    // The date digits add up to 19: two steps, 10 and then 1.
    { date: [29, 4, 2020], cross: [1, 1, 9, 9], small: [8, 8, 3] },
    // Row 3 adds up to 19, which the middle small number reduces once only.
    { date: [7, 1, 2020], cross: [3, 7, 8, 7], small: [4, 10, 2] },
  ] satisfies { date: [number, number, number]; cross: number[]; small: number[] }[])(
    "$date.0/$date.1/$date.2",
    ({ date, cross, small }) => {
      const p = computePyramid(...date);
      const { top, left, right, bottom } = winningCombination(p);
      expect([top, left, right, bottom]).toEqual(cross);
      expect(smallNumbers(p)).toEqual(small);
    },
  );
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
