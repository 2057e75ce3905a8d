import { describe, expect, it } from "vitest";
import { roundedBound } from "./typed-bound";

describe("a typed bound rounded to a whole number", () => {
  it.each([
    { text: "49", up: 49n, down: 49n },
    { text: "  7 ", up: 7n, down: 7n },
    { text: "", up: 0n, down: 0n },
    { text: "abc", up: 0n, down: 0n },
    { text: "Infinity", up: 0n, down: 0n },
    { text: "1e400", up: 0n, down: 0n },
    { text: "-0", up: 0n, down: 0n },
    { text: "0.5", up: 1n, down: 0n },
    { text: "-2.5", up: -2n, down: -3n },
    { text: ".5", up: 1n, down: 0n },
    { text: "+3.", up: 3n, down: 3n },
    { text: "2.50e1", up: 25n, down: 25n },
    { text: "-1.5E-3", up: 0n, down: -1n },
    { text: "1e-999999999", up: 1n, down: 0n },
    { text: "0000e99999999", up: 0n, down: 0n },
    { text: "0x1F", up: 31n, down: 31n },
    // Digits a double cannot hold still count.
    { text: "0.99999999999999999", up: 1n, down: 0n },
    { text: "9007199254740993", up: 9007199254740993n, down: 9007199254740993n },
    { text: "9007199254740991.4", up: 9007199254740992n, down: 9007199254740991n },
    { text: "1e21", up: 10n ** 21n, down: 10n ** 21n },
  ])("'$text' rounds up to $up and down to $down", ({ text, up, down }) => {
    expect([roundedBound(text, "up"), roundedBound(text, "down")]).toEqual([up, down]);
  });
});
