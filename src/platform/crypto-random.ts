import type { RandomSource } from "../runtime/random";

const WORDS_PER_REFILL = 256;

/** Web Crypto words, fetched in batches: one getRandomValues call per word would dominate a draw. */
export function cryptoRandom(crypto: Crypto = globalThis.crypto): RandomSource {
  const buffer = new Uint32Array(WORDS_PER_REFILL);
  let next = buffer.length;
  return {
    nextUint32() {
      if (next === buffer.length) {
        crypto.getRandomValues(buffer);
        next = 0;
      }
      return buffer[next++];
    },
  };
}
