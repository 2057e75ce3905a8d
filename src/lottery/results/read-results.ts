import { CsvRecords, separatorOf } from "./csv-records";
import { decodeText, looksBinary } from "./decode-text";
import { jsonObjectTexts, jsonTable } from "./json-rows";
import { type Layout, layoutOf, type RowDraw } from "./layouts";
import type { FileReading, PickedFile } from "./reading-port";
import type { OfficialResult, ResultRules, RulesLookup } from "./result-rules";
import { fitsRules, sameDraw } from "./valid-draw";

/** Larger files are refused before they are read: no operator's history comes near it. */
export const MOST_BYTES = 20 * 1024 * 1024;

// Rows read between two pauses: a few milliseconds' work on a slow phone.
const CHUNK_ROWS = 250;

type Pause = () => Promise<void>;

/** One game's draws read from a file, oldest first, each date once. */
export interface GameDraws {
  readonly game: string;
  readonly draws: readonly OfficialResult[];
}

/** What reading a results file came to; only "read" has anything to store. */
export type ResultsRead =
  /** Every game the file has draws of; `skipped` rows could not be read or break their game's rules. */
  | { readonly kind: "read"; readonly games: readonly GameDraws[]; readonly skipped: number }
  /** A layout the app reads, of a game it does not list. */
  | { readonly kind: "unlisted-game"; readonly game: string }
  | { readonly kind: "too-large"; readonly most: number }
  | { readonly kind: "empty" }
  | { readonly kind: "binary" }
  | { readonly kind: "unknown-layout" };

const ZIP = [0x50, 0x4b, 0x03, 0x04];

const isZip = (bytes: Uint8Array) => ZIP.every((b, i) => bytes[i] === b);

interface Kept {
  readonly rules: ResultRules;
  readonly byDate: Map<string, OfficialResult>;
}

/** The rows kept so far, by game and date, and how many were skipped. */
class Gathered {
  private readonly games = new Map<string, Kept>();
  private skipped = 0;

  constructor(private readonly rulesOf: RulesLookup) {}

  /** The game's draws so far; null for a game the app does not list. */
  kept(game: string): Kept | null {
    let kept = this.games.get(game);
    if (!kept) {
      const rules = this.rulesOf(game);
      if (!rules) return null;
      kept = { rules, byDate: new Map() };
      this.games.set(game, kept);
    }
    return kept;
  }

  add(row: RowDraw | null): void {
    const kept = row && this.kept(row.game);
    if (!row || !kept || !fitsRules(kept.rules, row.draw)) {
      this.skipped++;
      return;
    }
    const before = kept.byDate.get(row.draw.sorteo);
    // The same draw twice counts once; two draws of one date cannot both be right.
    if (!before) kept.byDate.set(row.draw.sorteo, row.draw);
    else if (!sameDraw(before, row.draw)) this.skipped++;
  }

  outcome(): ResultsRead {
    const games = [...this.games].map(([game, { byDate }]) => ({
      game,
      draws: [...byDate.values()].sort((a, b) => (a.sorteo < b.sorteo ? -1 : 1)),
    }));
    return { kind: "read", games, skipped: this.skipped };
  }
}

/** Hands out a file's rows one at a time, each with at least as many fields as asked for. */
type Rows = (most: number) => readonly string[] | null;

/** The rows' draws under a layout, a pause after every chunk of rows. */
async function gather(
  layout: Layout,
  rows: Rows,
  rulesOf: RulesLookup,
  pause: Pause,
): Promise<ResultsRead> {
  const gathered = new Gathered(rulesOf);
  // A layout of one game names it even with no row read.
  if (layout.game !== null && gathered.kept(layout.game) === null) {
    return { kind: "unlisted-game", game: layout.game };
  }
  let n = 0;
  for (let fields = rows(layout.width); fields; fields = rows(layout.width)) {
    gathered.add(layout.row(fields));
    if (++n % CHUNK_ROWS === 0) await pause();
  }
  return gathered.outcome();
}

async function readJson(text: string, rulesOf: RulesLookup, pause: Pause) {
  const objects: unknown[] = [];
  for (const item of jsonObjectTexts(text)) {
    try {
      objects.push(JSON.parse(item));
    } catch {
      objects.push(null);
    }
    if (objects.length % CHUNK_ROWS === 0) await pause();
  }
  const { header, rows } = jsonTable(objects);
  const layout = layoutOf(header);
  let i = 0;
  const next = () => (i < rows.length ? rows[i++] : null);
  return layout ? gather(layout, next, rulesOf, pause) : ({ kind: "unknown-layout" } as const);
}

async function readCsv(text: string, rulesOf: RulesLookup, pause: Pause) {
  const firstLine = text.slice(0, text.search(/\r?\n|$/));
  const records = new CsvRecords(text, separatorOf(firstLine));
  const header = records.next();
  const layout = header && layoutOf(header);
  // The records go on after the header.
  const next = (most: number) => records.next(most);
  return layout ? gather(layout, next, rulesOf, pause) : ({ kind: "unknown-layout" } as const);
}

async function unpacked(
  bytes: Uint8Array,
  reading: FileReading,
): Promise<Uint8Array | "too-large" | null> {
  return isZip(bytes) ? reading.unzip(bytes, MOST_BYTES) : bytes;
}

/**
 * A picked results file read: its size first, so that a huge file is never read whole; a ZIP
 * unpacked; the text decoded; its layout found from its content, never its name; then its rows,
 * each checked by its game's rules, a bad one skipped and counted, the same draw twice kept once.
 */
export async function readResultsFile(
  file: PickedFile,
  rulesOf: RulesLookup,
  reading: FileReading,
): Promise<ResultsRead> {
  if (file.size > MOST_BYTES) return { kind: "too-large", most: MOST_BYTES };
  if (file.size === 0) return { kind: "empty" };
  const bytes = await unpacked(new Uint8Array(await file.arrayBuffer()), reading);
  if (bytes === "too-large") return { kind: "too-large", most: MOST_BYTES };
  if (bytes === null) return { kind: "unknown-layout" };
  if (bytes.length === 0) return { kind: "empty" };
  if (looksBinary(bytes)) return { kind: "binary" };
  return readResultsText(await decodeText(bytes, reading), rulesOf, reading.pause);
}

/** A results file's text read: a JSON array of rows, or a CSV with its header first. */
export function readResultsText(
  text: string,
  rulesOf: RulesLookup,
  pause: Pause,
): Promise<ResultsRead> {
  const start = text.trimStart();
  if (start === "") return Promise.resolve({ kind: "empty" });
  return start.startsWith("[") ? readJson(start, rulesOf, pause) : readCsv(start, rulesOf, pause);
}
