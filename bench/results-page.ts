import { zipSync } from "fflate";
import { importResultsFile } from "../src/lottery/results/import-results";
import { namedResultRules } from "../src/lottery/results/result-rules";
import { euroMillionsDraws, fdjEuroMillions, fdjRow } from "../src/lottery/results/results-fixture";
import { openResultsDb } from "../src/platform/results-db";
import { pageReading } from "../src/platform/results-reading";

/** What the results bench runs in the page: a file picked, read and stored, as the screen will. */

let file: File | null = null;
const longTasks: number[][] = [];

new PerformanceObserver((list) => {
  for (const e of list.getEntries()) longTasks.push([e.startTime, e.startTime + e.duration]);
}).observe({ type: "longtask" });

/** Makes the French EuroMillions file of `rows` rows, with its byte-order mark, as a CSV or zipped. */
export function prepare(rows: number, zipped: boolean): void {
  const text = fdjEuroMillions(euroMillionsDraws(rows).map((d) => fdjRow(d)));
  const bytes = new TextEncoder().encode(`\uFEFF${text}`);
  file = zipped
    ? new File([zipSync({ "euromillions.csv": bytes })], "euromillions.zip")
    : new File([bytes], "euromillions.csv");
}

const deleted = () =>
  new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase("resultados");
    request.onsuccess = resolve;
    request.onerror = () => reject(request.error);
  });

/**
 * The file imported into an empty database, opened beforehand as the draw screen opens it: the
 * time to the stored outcome, the longest task meanwhile (0 when none took 50 ms), what was read.
 */
export async function importOnce(): Promise<{ ms: number; longest: number; read: string }> {
  if (!file) throw new Error("prepare first");
  await deleted();
  const { store, fault } = await openResultsDb(["euromillones"]);
  if (!store) throw new Error(`no results store: ${fault}`);
  const start = performance.now();
  const outcome = await importResultsFile(file, namedResultRules, pageReading, store);
  const end = performance.now();
  const during = longTasks.filter(([s, e]) => s < end && e > start).map(([s, e]) => e - s);
  const read = outcome.kind === "read" ? `${outcome.games[0]?.draws.length} draws` : outcome.kind;
  return { ms: end - start, longest: Math.max(0, ...during), read };
}
