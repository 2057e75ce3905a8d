import type { FileReading } from "../lottery/results/reading-port";
import type { OpenedResults, ResultsAccess } from "../lottery/results/results-port";

/** How the imported results' code is fetched and their database opened. */
export interface ResultsLoad {
  open(): Promise<OpenedResults>;
  reading(): Promise<FileReading>;
}

const UNAVAILABLE: OpenedResults = { store: null, fault: "unavailable" };

/**
 * The imported results fetched on first use: their database's code and their reading's stay out
 * of the first screen, and the database is opened once, when the draw screen first asks. Code
 * that cannot be fetched (offline before it was kept) is a store that cannot be opened, asked
 * for again at the next use.
 */
export class LazyResults implements ResultsAccess {
  private opened: Promise<OpenedResults> | null = null;

  constructor(private readonly load: ResultsLoad) {}

  open(): Promise<OpenedResults> {
    this.opened ??= this.load.open().catch(() => {
      this.opened = null;
      return UNAVAILABLE;
    });
    return this.opened;
  }

  reading(): Promise<FileReading> {
    return this.load.reading();
  }
}
