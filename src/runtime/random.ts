/** Uniform 32-bit unsigned words: the only thing the rules need of a random generator. */
export interface RandomSource {
  nextUint32(): number;
}

const TWO_32 = 2 ** 32;
const TWO_64N = 1n << 64n;

/**
 * A whole number from a to b inclusive, every value equally likely.
 * Words that would make some values likelier than others are thrown away and drawn again.
 */
export function randomInt(source: RandomSource, a: number, b: number): number {
  if (!Number.isSafeInteger(a) || !Number.isSafeInteger(b) || a > b) {
    throw new RangeError(`randomInt needs safe integers a <= b, got ${a} and ${b}`);
  }
  // Exact whenever it is at most 2^32: rounding only happens far above that.
  const width = b - a + 1;
  return width <= TWO_32 ? a + narrowOffset(source, width) : wideValue(source, a, b);
}

function narrowOffset(source: RandomSource, width: number): number {
  const limit = TWO_32 - (TWO_32 % width);
  for (;;) {
    const word = source.nextUint32();
    if (word < limit) return word % width;
  }
}

/** Widths above 2^32 reach 2^54 - 1, past exact doubles, so the offset is a BigInt of two words. */
function wideValue(source: RandomSource, a: number, b: number): number {
  const start = BigInt(a);
  const width = BigInt(b) - start + 1n;
  const limit = TWO_64N - (TWO_64N % width);
  for (;;) {
    const high = BigInt(source.nextUint32());
    const word = (high << 32n) | BigInt(source.nextUint32());
    if (word < limit) return Number(start + (word % width));
  }
}
