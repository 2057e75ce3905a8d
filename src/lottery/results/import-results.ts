import { type ResultsRead, readResultsFile } from "./read-results";
import type { FileReading, PickedFile } from "./reading-port";
import type { RulesLookup } from "./result-rules";
import type { ResultsStore, StoreFault } from "./results-port";

/** What importing a file came to: what reading it did, or why what it read is not stored. */
export type ResultsImport = ResultsRead | { readonly kind: "not-stored"; readonly why: StoreFault };

/**
 * A picked file read and its draws stored, each game's under that game, whichever was picked.
 * A file that reads as nothing changes nothing stored.
 */
export async function importResultsFile(
  file: PickedFile,
  rulesOf: RulesLookup,
  reading: FileReading,
  store: ResultsStore,
): Promise<ResultsImport> {
  const read = await readResultsFile(file, rulesOf, reading);
  if (read.kind !== "read") return read;
  for (const { game, draws } of read.games) {
    if (draws.length === 0) continue;
    const fault = await store.save(game, draws);
    if (fault) return { kind: "not-stored", why: fault };
  }
  return read;
}
