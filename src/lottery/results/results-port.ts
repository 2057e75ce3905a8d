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
