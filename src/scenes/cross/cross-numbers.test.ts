import { describe, expect, it } from "vitest";
import { sumDigitsOnce } from "./combination";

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
