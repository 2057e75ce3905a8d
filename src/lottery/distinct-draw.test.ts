import { describe, expect, it } from "vitest";
import { randomInt } from "../runtime/random";
import { seededRandom } from "../runtime/testing/seeded-random";
import {
  characterSize,
  drawCount,
  drawDistinct,
  MAX_BOUND,
  numberText,
  wholeRange,
} from "./distinct-draw";

/** Pearson's statistic of observed counts against equal expected counts. */
function chiSquare(counts: number[]): number {
  const total = counts.reduce((a, b) => a + b, 0);
  const expected = total / counts.length;
  return counts.reduce((sum, c) => sum + (c - expected) ** 2 / expected, 0);
}

describe("drawDistinct over many random bounds", () => {
  it("takes the k rule's count of distinct whole numbers within the bounds", () => {
    const random = seededRandom(2024);
    const scales = [10, 2 ** 20, 2 ** 40, MAX_BOUND];
    const faults: string[] = [];
    for (let i = 0; i < 4000; i++) {
      const scale = scales[i % scales.length];
      const first = randomInt(random, -scale, scale);
      // Mostly narrow ranges around the k rule's edges, now and then as wide as the bounds allow.
      const last =
        i % 5 === 0
          ? randomInt(random, first, MAX_BOUND)
          : Math.min(MAX_BOUND, first + randomInt(random, -3, 9));
      const width = BigInt(last) - BigInt(first) + 1n;
      const k = width < 1n ? 0 : width > 6n ? 6 : Number(width);
      const drawn = drawDistinct(random, first, last);
      const ok =
        drawCount(first, last) === k &&
        drawn.length === k &&
        new Set(drawn).size === k &&
        drawn.every((n) => Number.isSafeInteger(n) && n >= first && n <= last);
      if (!ok) faults.push(`${first}..${last}: ${drawn}`);
    }
    expect(faults).toEqual([]);
  });
});

describe("drawDistinct is fair", () => {
  // Critical values far in the tail (p around 1e-5), so a fixed seed never flakes but a bias shows.
  const draws = 30_000;

  it("gives each ball position every number of 1..10 equally often", () => {
    const random = seededRandom(11);
    const counts = Array.from({ length: 6 }, () => new Array<number>(10).fill(0));
    for (let i = 0; i < draws; i++) {
      drawDistinct(random, 1, 10).forEach((n, ball) => {
        counts[ball][n - 1]++;
      });
    }
    for (const ball of counts) expect(chiSquare(ball)).toBeLessThan(38);
  });

  it("leaves out each number of 1..7 equally often", () => {
    const random = seededRandom(12);
    const left = new Array<number>(7).fill(0);
    for (let i = 0; i < draws; i++) {
      const drawn = drawDistinct(random, 1, 7);
      left[28 - drawn.reduce((a, b) => a + b, 0) - 1]++;
    }
    expect(chiSquare(left)).toBeLessThan(36);
  });

  it("puts a range of three in each of its six orders equally often", () => {
    const random = seededRandom(13);
    const orders = new Map<string, number>();
    for (let i = 0; i < draws; i++) {
      const key = drawDistinct(random, 5, 7).join();
      orders.set(key, (orders.get(key) ?? 0) + 1);
    }
    expect(orders.size).toBe(6);
    expect(chiSquare([...orders.values()])).toBeLessThan(30);
  });
});

describe("the range between the typed bounds", () => {
  it.each([
    { min: "1", max: "49", first: 1, last: 49, rango: 49n, drawn: 6 },
    { min: "5", max: "7", first: 5, last: 7, rango: 3n, drawn: [5, 6, 7] },
    { min: "8", max: "8", first: 8, last: 8, rango: 1n, drawn: [8] },
    { min: "10", max: "3", first: 10, last: 3, rango: 0n, drawn: [] },
    { min: "-3", max: "3", first: -3, last: 3, rango: 7n, drawn: 6 },
    { min: "0.5", max: "3.5", first: 1, last: 3, rango: 3n, drawn: [1, 2, 3] },
    { min: "-0.5", max: "-0.2", first: 0, last: -1, rango: 0n, drawn: [] },
    { min: "", max: "", first: 0, last: 0, rango: 1n, drawn: [0] },
    {
      min: "-1e308",
      max: "1e308",
      first: -MAX_BOUND,
      last: MAX_BOUND,
      rango: 2n ** 54n - 1n,
      drawn: 6,
    },
    // Bounds past the exact numbers: only the part of the range within them is drawn.
    {
      min: "9007199254740990",
      max: "9007199254740993",
      first: MAX_BOUND - 1,
      last: MAX_BOUND,
      rango: 2n,
      drawn: [MAX_BOUND - 1, MAX_BOUND],
    },
    { min: "1e21", max: "1e22", first: MAX_BOUND + 1, last: MAX_BOUND, rango: 0n, drawn: [] },
    { min: "-1e22", max: "-1e21", first: -MAX_BOUND, last: -MAX_BOUND - 1, rango: 0n, drawn: [] },
    {
      min: "9007199254740991.5",
      max: "9007199254740995",
      first: MAX_BOUND + 1,
      last: MAX_BOUND,
      rango: 0n,
      drawn: [],
    },
    {
      min: "0.99999999999999999",
      max: "1.00000000000000001",
      first: 1,
      last: 1,
      rango: 1n,
      drawn: [1],
    },
  ])("$min to $max: $first..$last, rango $rango", ({ min, max, drawn, ...range }) => {
    const whole = wholeRange(min, max);
    expect({ first: whole.first, last: whole.last, rango: whole.rango }).toEqual(range);
    expect(Object.is(whole.first, -0) || Object.is(whole.last, -0)).toBe(false);
    const numbers = drawDistinct(seededRandom(Number(range.rango)), whole.first, whole.last);
    if (typeof drawn === "number") expect(numbers).toHaveLength(drawn);
    else expect([...numbers].sort((a, b) => a - b)).toEqual(drawn);
  });
});

describe("why a range is empty", () => {
  it.each([
    { min: "1", max: "49", empty: null },
    { min: "9007199254740990", max: "9007199254740993", empty: null },
    { min: "10", max: "3", empty: "reversed" },
    { min: "1e22", max: "1e21", empty: "reversed" },
    { min: "-0.5", max: "-0.2", empty: "no-whole-number" },
    { min: "1e21", max: "1e22", empty: "unsupported" },
    { min: "-1e22", max: "-9007199254740992", empty: "unsupported" },
  ])("$min to $max: $empty", ({ min, max, empty }) => {
    expect(wholeRange(min, max).empty).toBe(empty);
  });
});

describe("showing the numbers", () => {
  it.each([
    { n: 42, text: "42" },
    { n: -3, text: "-3" },
    { n: -0, text: "0" },
    { n: MAX_BOUND, text: "9007199254740991" },
    { n: -MAX_BOUND, text: "-9007199254740991" },
    { n: 2 ** 54, text: "18014398509481984" },
    { n: 1e21, text: "1000000000000000000000" },
  ])("$n as $text", ({ n, text }) => {
    expect(numberText(n)).toBe(text);
  });

  it.each([
    { max: "999", size: 35 },
    { max: "1000", size: 25 },
    { max: "999.5", size: 25 },
    { max: "-5000", size: 35 },
    { max: "", size: 35 },
    { max: "1e308", size: 25 },
  ])("upper bound '$max' gives character size $size", ({ max, size }) => {
    expect(characterSize(max)).toBe(size);
  });
});
