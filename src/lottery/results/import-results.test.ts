import { describe, expect, it } from "vitest";
import { importResultsFile } from "./import-results";
import type { FileReading, PickedFile } from "./reading-port";
import { namedResultRules, type OfficialResult } from "./result-rules";
import { euroMillionsDraws } from "./results-fixture";
import type { ResultsStore, StoreFault } from "./results-port";

/** A store in memory that notes what it was given, or fails as told. */
class MemoryResults implements ResultsStore {
  readonly saved = new Map<string, OfficialResult[]>();
  fault: StoreFault | null = null;
  async draws(game: string) {
    return this.saved.get(game) ?? [];
  }
  async save(game: string, draws: readonly OfficialResult[]) {
    if (this.fault) return this.fault;
    this.saved.set(game, [...(this.saved.get(game) ?? []), ...draws]);
    return null;
  }
}

/** A file of ASCII text: code points as bytes, which UTF-8 reads alike. */
function textFile(text: string): PickedFile {
  const bytes = Uint8Array.from(text, (c) => c.charCodeAt(0));
  return { size: bytes.length, arrayBuffer: async () => bytes.buffer };
}

const ascii = (bytes?: Uint8Array) => String.fromCharCode(...(bytes ?? []));

const reading: FileReading = {
  decoder: () => ({ decode: ascii }),
  unzip: async () => null,
  pause: async () => {},
};

const [jan4, jan5] = euroMillionsDraws(2).map((d, i) => ({ ...d, sorteo: `2027-01-0${i + 4}` }));

describe("importing a results file", () => {
  it("stores each game's draws under that game, whichever game was picked", async () => {
    const store = new MemoryResults();
    const file = textFile(
      [
        "Fecha,Juego,Números,Extra",
        `2027-01-04,euromillones,${jan4.numeros.join(" ")},${jan4.extra.join(" ")}`,
        `2027-01-05,euromillones,${jan5.numeros.join(" ")},${jan5.extra.join(" ")}`,
        "2027-01-05,megasena,1 2 3 4 5 60,",
        "2027-01-05,megasena,1 2 3 4 5 61,",
      ].join("\n"),
    );
    const outcome = await importResultsFile(file, namedResultRules, reading, store);
    expect(outcome).toMatchObject({ kind: "read", skipped: 1 });
    expect(Object.fromEntries(store.saved)).toEqual({
      euromillones: [jan4, jan5],
      megasena: [{ sorteo: "2027-01-05", numeros: [1, 2, 3, 4, 5, 60], extra: [], digito: null }],
    });
  });

  it.each([
    ["a file with no valid row", textFile("Fecha,Juego,Números\n2027-01-05,megasena,1 2 3\n")],
    [
      "a file of a game not listed",
      textFile("date_de_tirage;boule_1;boule_2;boule_3;boule_4;boule_5\n"),
    ],
    ["a file of no known layout", textFile("a,b\n1,2\n")],
    ["an empty file", textFile("")],
  ])("stores nothing from %s", async (_, file) => {
    const store = new MemoryResults();
    await importResultsFile(file, namedResultRules, reading, store);
    expect(store.saved.size).toBe(0);
  });

  it("says why a storage refused the draws", async () => {
    const store = new MemoryResults();
    store.fault = "full";
    const file = textFile("Fecha,Juego,Números,Extra\n2027-01-05,megasena,1 2 3 4 5 60,\n");
    expect(await importResultsFile(file, namedResultRules, reading, store)).toEqual({
      kind: "not-stored",
      why: "full",
    });
  });

  it("refuses a file over 20 MB by its size, without reading it", async () => {
    const huge: PickedFile = {
      size: 20 * 1024 * 1024 + 1,
      arrayBuffer: () => Promise.reject(new Error("read whole")),
    };
    const store = new MemoryResults();
    expect(await importResultsFile(huge, namedResultRules, reading, store)).toEqual({
      kind: "too-large",
      most: 20 * 1024 * 1024,
    });
  });
});
