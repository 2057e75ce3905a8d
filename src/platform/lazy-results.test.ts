import { describe, expect, it } from "vitest";
import type { FileReading } from "../lottery/results/reading-port";
import type { OpenedResults, ResultsStore } from "../lottery/results/results-port";
import { LazyResults } from "./lazy-results";

const store: ResultsStore = { draws: async () => [], save: async () => null };
const reading: FileReading = {
  decoder: () => ({ decode: () => "" }),
  unzip: async () => null,
  pause: async () => {},
};

describe("the imported results fetched on first use", () => {
  it("opens the store once, however often it is asked for", async () => {
    let opens = 0;
    const results = new LazyResults({
      open: async () => {
        opens++;
        return { store, fault: null };
      },
      reading: async () => reading,
    });
    expect(opens).toBe(0);
    const [a, b] = await Promise.all([results.open(), results.open()]);
    expect(await results.open()).toBe(a);
    expect(b).toBe(a);
    expect(opens).toBe(1);
  });

  it("answers a store that cannot be opened when its code cannot be fetched, and asks again", async () => {
    const answers: (() => Promise<OpenedResults>)[] = [
      () => Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
      async () => ({ store, fault: null }),
    ];
    const results = new LazyResults({
      open: () => (answers.shift() as () => Promise<OpenedResults>)(),
      reading: async () => reading,
    });
    expect(await results.open()).toEqual({ store: null, fault: "unavailable" });
    expect(await results.open()).toEqual({ store, fault: null });
  });
});
