import { type IDBPDatabase, openDB, unwrap } from "idb";
import type { OfficialResult } from "../lottery/results/result-rules";
import type { OpenedResults, ResultsStore, StoreFault } from "../lottery/results/results-port";
import { storedResult } from "../lottery/results/valid-draw";

const NAME = "resultados";

// Draws put or read in one task: the page gets a task of its own between two batches.
const PUTS = 100;
const READS = 500;

const faultOf = (error: unknown): StoreFault =>
  (error as { name?: unknown } | null)?.name === "QuotaExceededError" ? "full" : "failed";

/**
 * The database with an object store for each game, keyed by draw date. Stores are only made in
 * an upgrade, so a game without one opens the database again at the next version.
 */
async function openWithStores(games: readonly string[], onBlocking: () => void) {
  let db = await openDB(NAME);
  const missing = () => games.filter((g) => !db.objectStoreNames.contains(g));
  while (missing().length > 0) {
    const version = db.version + 1;
    db.close();
    db = await openDB(NAME, version, {
      upgrade(up) {
        for (const g of games) {
          if (!up.objectStoreNames.contains(g)) up.createObjectStore(g, { keyPath: "sorteo" });
        }
      },
    });
  }
  // Another tab making a store of its own waits until this one lets go; it opens again later.
  db.addEventListener("versionchange", onBlocking);
  return db;
}

class ResultsDb implements ResultsStore {
  private readonly games: string[];
  private open: Promise<IDBPDatabase> | null = null;

  constructor(games: readonly string[]) {
    this.games = [...games];
  }

  /** The database, opened once and again after another tab took it over or an open failed. */
  connection(game?: string): Promise<IDBPDatabase> {
    if (game !== undefined && !this.games.includes(game)) {
      this.games.push(game);
      this.letGo();
    }
    if (!this.open) {
      const opening = openWithStores(this.games, () => this.letGo());
      opening.catch(() => {
        if (this.open === opening) this.open = null;
      });
      this.open = opening;
    }
    return this.open;
  }

  private letGo(): void {
    const open = this.open;
    this.open = null;
    open?.then(
      (db) => db.close(),
      () => {},
    );
  }

  async draws(game: string): Promise<readonly OfficialResult[] | StoreFault> {
    try {
      const db = await this.connection();
      if (!db.objectStoreNames.contains(game)) return [];
      const draws: OfficialResult[] = [];
      for (;;) {
        const after = draws.at(-1)?.sorteo;
        const range = after === undefined ? undefined : IDBKeyRange.lowerBound(after, true);
        const batch = await db.getAll(game, range, READS);
        for (const v of batch) {
          const d = storedResult(v);
          if (d) draws.push(d);
        }
        if (batch.length < READS) return draws;
      }
    } catch (error) {
      return faultOf(error);
    }
  }

  async save(game: string, draws: readonly OfficialResult[]): Promise<StoreFault | null> {
    try {
      const db = await this.connection(game);
      const tx = db.transaction(game, "readwrite");
      // Straight into the store: a promise for each put would cost more than the put itself.
      const store = unwrap(tx.store);
      let thrown: unknown = null;
      // One transaction, all or nothing, its puts a batch to a task: the next batch goes in as
      // the first put of this one answers, while the transaction is open and the rest queued.
      const putFrom = (at: number) => {
        try {
          const end = Math.min(at + PUTS, draws.length);
          for (let i = at; i < end; i++) {
            const { sorteo, numeros, extra, digito } = draws[i];
            const put = store.put({ sorteo, numeros, extra, digito });
            if (i === at && end < draws.length) put.onsuccess = () => putFrom(end);
          }
        } catch (error) {
          thrown = error;
          tx.abort();
        }
      };
      putFrom(0);
      await tx.done.catch((error) => Promise.reject(thrown ?? error));
      return null;
    } catch (error) {
      return faultOf(error);
    }
  }
}

/**
 * The imported draws in IndexedDB, a store for each of the games given (others are added when
 * first saved). Where no database can be had, in a private window or with storage switched off,
 * it says so, and the rest of the app works as before.
 */
export async function openResultsDb(games: readonly string[]): Promise<OpenedResults> {
  const db = new ResultsDb(games);
  try {
    await db.connection();
    return { store: db, fault: null };
  } catch {
    return { store: null, fault: "unavailable" };
  }
}
