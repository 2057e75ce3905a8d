import { zipSync } from "fflate";
import { describe, expect, it } from "vitest";
import { decodeText } from "../lottery/results/decode-text";
import { MOST_BYTES, type ResultsRead, readResultsFile } from "../lottery/results/read-results";
import type { PickedFile } from "../lottery/results/reading-port";
import { namedResultRules } from "../lottery/results/result-rules";
import { euroMillionsDraws, fdjEuroMillions, fdjRow } from "../lottery/results/results-fixture";
import { pageReading } from "./results-reading";
import { unzipText } from "./unzip-text";

const fileOf = (bytes: Uint8Array): PickedFile => new Blob([bytes as Uint8Array<ArrayBuffer>]);

const utf8 = (text: string) => new TextEncoder().encode(text);

/** Windows-1252 bytes of a text of Latin-1 letters, where the two agree. */
const windows1252 = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

const read = (bytes: Uint8Array) => readResultsFile(fileOf(bytes), namedResultRules, pageReading);

const dates = (outcome: ResultsRead) =>
  outcome.kind === "read"
    ? outcome.games.map((g) => [g.game, g.draws.map((d) => d.sorteo)])
    : outcome;

const draws = euroMillionsDraws(3);
const FDJ = fdjEuroMillions(draws.map((d) => fdjRow(d)));
const FDJ_DATES = [["euromillones", draws.map((d) => d.sorteo)]];

// A player's own file as a Spanish spreadsheet saves it on Windows: accents in one byte each.
const OWN_1252 = "Fecha;Juego;Números;Extra;Dígito\r\n04/01/2027;primitiva;1 2 3 4 5 6;7;3\r\n";

describe("reading a picked results file", () => {
  it.each<[string, Uint8Array, unknown]>([
    ["UTF-8 with a byte-order mark and CRLF", utf8(`\uFEFF${FDJ}`), FDJ_DATES],
    ["UTF-8 without a mark, LF", utf8(FDJ.replaceAll("\r\n", "\n")), FDJ_DATES],
    [
      "Windows-1252 with accents in the header",
      windows1252(OWN_1252),
      [["primitiva", ["2027-01-04"]]],
    ],
    [
      "UTF-16 as a spreadsheet's Unicode text",
      Uint8Array.from([
        0xff,
        0xfe,
        ...[...OWN_1252.replaceAll(";", "\t")].flatMap((c) => [c.charCodeAt(0), 0]),
      ]),
      [["primitiva", ["2027-01-04"]]],
    ],
    ["a ZIP holding the CSV", zipSync({ "euromillions_202002.csv": utf8(FDJ) }), FDJ_DATES],
    [
      "a ZIP with the Mac's attributes and a note before the CSV",
      zipSync({
        "__MACOSX/._euromillions.csv": Uint8Array.from([0, 5, 22, 7]),
        "LISEZMOI.pdf": Uint8Array.from([37, 80, 68, 70, 0]),
        "data/euromillions.CSV": utf8(FDJ),
      }),
      FDJ_DATES,
    ],
    [
      "a ZIP of no text file",
      zipSync({ "picture.png": Uint8Array.from([137, 80, 78, 71]) }),
      { kind: "unknown-layout" },
    ],
    ["a damaged ZIP", zipSync({ "a.csv": utf8(FDJ) }).slice(0, 60), { kind: "unknown-layout" }],
    ["a ZIP holding an empty CSV", zipSync({ "a.csv": new Uint8Array(0) }), { kind: "empty" }],
    [
      "a picture",
      Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13, 73, 72, 68, 82]),
      { kind: "binary" },
    ],
    ["an empty file", new Uint8Array(0), { kind: "empty" }],
    ["a file of line breaks", utf8("\r\n\r\n"), { kind: "empty" }],
  ])("%s", async (_, bytes, outcome) => {
    expect(dates(await read(bytes))).toEqual(outcome);
  });

  it("takes the size first, and reads nothing of a file over 20 MB", async () => {
    let reads = 0;
    const huge: PickedFile = {
      size: MOST_BYTES + 1,
      arrayBuffer: async () => {
        reads++;
        return new ArrayBuffer(0);
      },
    };
    expect(await readResultsFile(huge, namedResultRules, pageReading)).toEqual({
      kind: "too-large",
      most: MOST_BYTES,
    });
    expect(reads).toBe(0);
  });
});

describe("decoding a file's bytes", () => {
  it("keeps letters whose bytes fall on both sides of a slice", async () => {
    // Two bytes each from an odd offset: every even slice boundary splits one.
    const text = `x${"é".repeat(400_000)}`;
    expect(await decodeText(utf8(text), pageReading)).toBe(text);
  });
});

describe("unpacking a ZIP", () => {
  const big = utf8(FDJ.repeat(40));

  it("stops once the text unpacks past the limit", async () => {
    const unzip = unzipText(async () => {});
    expect(await unzip(zipSync({ "a.csv": big }), big.length - 1)).toBe("too-large");
    expect(await unzip(zipSync({ "a.csv": big }), big.length)).toEqual(big);
  });

  it("pauses between slices of a large archive", async () => {
    let pauses = 0;
    const stored = zipSync({ "a.csv": big }, { level: 0 });
    const unzip = unzipText(async () => {
      pauses++;
    });
    expect(await unzip(stored, MOST_BYTES)).toEqual(big);
    expect(pauses).toBe(Math.ceil(stored.length / (32 * 1024)) - 1);
  });
});
