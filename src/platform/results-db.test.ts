import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { OfficialResult } from "../lottery/results/result-rules";
import { euroMillionsDraws } from "../lottery/results/results-fixture";
import type { ResultsStore } from "../lottery/results/results-port";
import { openResultsDb } from "./results-db";

const GAMES = ["euromillones", "primitiva"];

async function opened(games: readonly string[] = GAMES): Promise<ResultsStore> {
  const { store, fault } = await openResultsDb(games);
  if (!store) throw new Error(`no store: ${fault}`);
  return store;
}

const primitiva: OfficialResult = {
  sorteo: "2027-01-04",
  numeros: [1, 2, 3, 4, 5, 6],
  extra: [7],
  digito: 3,
};

describe("the imported draws in IndexedDB", () => {
  beforeEach(() => {
    vi.stubGlobal("indexedDB", new IDBFactory());
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("keeps each game's draws apart, by date, oldest first, a date saved again replaced", async () => {
    const store = await opened();
    const [a, b, c] = euroMillionsDraws(3);
    expect(await store.save("euromillones", [c, a])).toBeNull();
    expect(await store.save("euromillones", [{ ...a, extra: [11, 12] }, b])).toBeNull();
    expect(await store.save("primitiva", [primitiva])).toBeNull();
    expect(await store.draws("euromillones")).toEqual([{ ...a, extra: [11, 12] }, b, c]);
    expect(await store.draws("primitiva")).toEqual([primitiva]);
    expect(await store.draws("bonoloto")).toEqual([]);
  });

  it("holds 10^4 draws of a game, and a later opening finds them", async () => {
    const draws = euroMillionsDraws(10_000);
    expect(await (await opened()).save("euromillones", draws)).toBeNull();
    expect(await (await opened()).draws("euromillones")).toEqual(draws);
  }, 30_000);

  it("makes a store for a game first saved, while another opening holds the database", async () => {
    const first = await opened();
    const second = await opened();
    expect(
      await second.save("uk-lotto", [{ ...primitiva, numeros: [1, 2, 3, 4, 5, 59] }]),
    ).toBeNull();
    // The first let go of the database for the upgrade, and opens it again.
    expect(await first.draws("uk-lotto")).toHaveLength(1);
    expect(await first.save("primitiva", [primitiva])).toBeNull();
    expect(await (await opened([])).draws("primitiva")).toEqual([primitiva]);
  });

  it("keeps only the known fields, and drops a stored record of another shape", async () => {
    const store = await opened();
    await store.save("primitiva", [{ ...primitiva, juego: "x" } as OfficialResult]);
    const raw = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open("resultados");
      request.onsuccess = () => resolve(request.result);
    });
    await new Promise((resolve) => {
      const tx = raw.transaction("primitiva", "readwrite");
      tx.objectStore("primitiva").put({ sorteo: "2027-01-01", numeros: "1 2 3" });
      tx.oncomplete = resolve;
    });
    raw.close();
    expect(await store.draws("primitiva")).toEqual([primitiva]);
  });

  it("says no room is left when the storage is full", async () => {
    const store = await opened();
    vi.spyOn(IDBObjectStore.prototype, "put").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(await store.save("primitiva", [primitiva])).toBe("full");
  });

  it.each<[string, () => void]>([
    ["no IndexedDB at all", () => vi.stubGlobal("indexedDB", undefined)],
    [
      "an open refused at once, as some private windows do",
      () =>
        vi.spyOn(IDBFactory.prototype, "open").mockImplementation(() => {
          throw new DOMException("denied", "SecurityError");
        }),
    ],
    [
      "an open that fails later",
      () => {
        const open = IDBFactory.prototype.open;
        vi.spyOn(IDBFactory.prototype, "open").mockImplementation(function (
          this: IDBFactory,
          name,
        ) {
          const request = open.call(this, name, 1);
          request.addEventListener("upgradeneeded", () => request.transaction?.abort());
          return request;
        });
      },
    ],
  ])("is unavailable with %s, and says so", async (_, breakIt) => {
    breakIt();
    expect(await openResultsDb(GAMES)).toEqual({ store: null, fault: "unavailable" });
  });

  it("fails a read or a save, once opened, without throwing", async () => {
    const store = await opened();
    vi.spyOn(IDBDatabase.prototype, "transaction").mockImplementation(() => {
      throw new DOMException("gone", "InvalidStateError");
    });
    expect(await store.draws("primitiva")).toBe("failed");
    expect(await store.save("primitiva", [primitiva])).toBe("failed");
  });
});
