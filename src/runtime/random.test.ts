import { describe, expect, it } from "vitest";
import { randomInt } from "./random";
import { scriptedRandom, seededRandom } from "./testing/seeded-random";

const MAX = Number.MAX_SAFE_INTEGER;
const TWO_32 = 2 ** 32;

describe("randomInt with chosen words", () => {
  it.each([
    { why: "a word in range maps by its offset", a: 1, b: 6, words: [9], value: 1 + (9 % 6) },
    // 2^32 mod 3 = 1, so the last word would favour 0: it is drawn again instead.
    { why: "the biased top word is rejected", a: 0, b: 2, words: [TWO_32 - 1, 4], value: 1 },
    {
      why: "the full 32-bit width rejects nothing",
      a: 0,
      b: TWO_32 - 1,
      words: [TWO_32 - 1],
      value: TWO_32 - 1,
    },
    { why: "a single value still reads a word", a: -5, b: -5, words: [123], value: -5 },
    {
      why: "just past 32 bits takes two words, high first",
      a: 0,
      b: TWO_32,
      words: [1, 0],
      value: TWO_32,
    },
    // Width 2^54 - 1 divides 2^64 with remainder 1024: the top 1024 words are rejected.
    {
      why: "the widest range rejects its biased top",
      a: -MAX,
      b: MAX,
      words: [TWO_32 - 1, TWO_32 - 1024, 0, 0],
      value: -MAX,
    },
    {
      why: "the widest range reaches its top exactly",
      a: -MAX,
      b: MAX,
      words: [2 ** 22 - 1, TWO_32 - 2],
      value: MAX,
    },
    {
      why: "the widest range hits odd values exactly",
      a: -MAX,
      b: MAX,
      words: [2 ** 21, 0],
      value: 1,
    },
  ])("$why", ({ a, b, words, value }) => {
    const source = scriptedRandom(words);
    expect(randomInt(source, a, b)).toBe(value);
    expect(() => source.nextUint32()).toThrow();
  });
});

describe("randomInt over seeded words", () => {
  it("stays within the bounds and reaches both ends of narrow and wide ranges", () => {
    const source = seededRandom(7);
    for (const [a, b] of [
      [0, 9],
      [-3, 3],
      [0, TWO_32 + 5],
      [MAX - 2 ** 40, MAX],
    ]) {
      let low = Number.POSITIVE_INFINITY;
      let high = Number.NEGATIVE_INFINITY;
      for (let i = 0; i < 2000; i++) {
        const x = randomInt(source, a, b);
        if (!Number.isSafeInteger(x) || x < a || x > b) throw new Error(`${x} outside ${a}..${b}`);
        low = Math.min(low, x);
        high = Math.max(high, x);
      }
      const tenth = (b - a) / 10;
      expect(low - a).toBeLessThan(tenth + 1);
      expect(b - high).toBeLessThan(tenth + 1);
    }
  });
});

describe("randomInt refuses what callers never pass", () => {
  it.each([
    [0.5, 3],
    [0, Number.NaN],
    [0, MAX + 1],
    [-Infinity, 0],
    [4, 3],
  ])("%d..%d", (a, b) => {
    expect(() => randomInt(seededRandom(1), a, b)).toThrow(RangeError);
  });
});
