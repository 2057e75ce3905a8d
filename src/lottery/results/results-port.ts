import type { FileReading } from "./reading-port";
import type { OfficialResult } from "./result-rules";

/**
 * Why results are not stored: no database to be had (a private window, storage switched off),
 * no room left, or any other failure of the storage.
 */
export type StoreFault = "unavailable" | "full" | "failed";

/** Official draws kept on the device per game, by date, across restarts and offline. */
export interface ResultsStore {
  /** The game's stored draws, oldest first; none for a game with none stored. */
  draws(game: string): Promise<readonly OfficialResult[] | StoreFault>;
  /** Adds the game's draws; one of a date already stored takes its place. Null once stored. */
  save(game: string, draws: readonly OfficialResult[]): Promise<StoreFault | null>;
}

/** The store, or why there is none: the rest of the app works on without it. */
export type OpenedResults =
  | { readonly store: ResultsStore; readonly fault: null }
  | { readonly store: null; readonly fault: "unavailable" };

/**
 * The imported results as the draw screen reaches them: nothing of them is loaded, nor the
 * database opened, before it first asks.
 */
export interface ResultsAccess {
  /** The store, opened at the first call; later calls answer what the first one did. */
  open(): Promise<OpenedResults>;
  /** What reading a picked file takes of the page. */
  reading(): Promise<FileReading>;
}
