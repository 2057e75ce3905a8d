import type { RandomSource } from "../random";

/** sfc32: small, fast and good enough for statistical tests; the same seed gives the same words. */
export function seededRandom(seed: number): RandomSource {
  let a = 0x9e3779b9;
  let b = 0x243f6a88;
  let c = 0xb7e15162;
  let d = seed >>> 0;
  const next = (): number => {
    const t = (((a + b) | 0) + d) | 0;
    d = (d + 1) | 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) | 0;
    c = (c << 21) | (c >>> 11);
    c = (c + t) | 0;
    return t >>> 0;
  };
  // The first words of sfc32 still show the seed's bit pattern.
  for (let i = 0; i < 15; i++) next();
  return { nextUint32: next };
}

/** Hands out the given words in order, so a test can choose the outcome; running dry is a test bug. */
export function scriptedRandom(words: number[]): RandomSource {
  for (const word of words) {
    if (!Number.isInteger(word) || word < 0 || word >= 2 ** 32) {
      throw new RangeError(`not a 32-bit unsigned word: ${word}`);
    }
  }
  let next = 0;
  return {
    nextUint32() {
      if (next >= words.length)
        throw new Error(`scripted random ran out after ${words.length} words`);
      return words[next++];
    },
  };
}
