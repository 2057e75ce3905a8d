/*
 * Writes draws out with resultsCsv and reads the text back with readResultsText, which holds
 * writer and reader to the same columns. Some tests compare the exact text or file name; the round
 * trips expect the draws that went in to come out equal, with no row skipped. Draws go in oldest
 * first, the file lists them newest first and the reader sorts them again, so one array serves as
 * both input and expected result.
 */
import { describe, expect, it } from "vitest";
import { readResultsText } from "./read-results";
import { namedResultRules, type OfficialResult } from "./result-rules";
import { resultsCsv, resultsFileName } from "./results-csv";

/**
 * The first draw's digit 0 has to come out as "0": the writer leaves the cell empty for null
 * alone.
 */
const primitiva: OfficialResult[] = [
  { sorteo: "2027-01-04", numeros: [5, 12, 23, 31, 40, 49], extra: [7], digito: 0 },
  { sorteo: "2027-01-07", numeros: [1, 2, 3, 4, 5, 6], extra: [49], digito: 9 },
];

describe("the app's own results file", () => {
  it("has a mark, a header in the display language, quoted fields and CRLF, newest first", () => {
    expect(resultsCsv("primitiva", primitiva, "es")).toBe(
      "\uFEFF" +
        '"Fecha","Juego","Números","Extra","Dígito"\r\n' +
        '"2027-01-07","primitiva","1 2 3 4 5 6","49","9"\r\n' +
        '"2027-01-04","primitiva","5 12 23 31 40 49","7","0"\r\n',
    );
    expect(resultsCsv("powerball", [], "en")).toBe(
      '\uFEFF"Date","Game","Numbers","Bonus","Digit"\r\n',
    );
  });

  it("keeps text a spreadsheet would run as a formula, and reads it back", async () => {
    const csv = resultsCsv("=cmd|'/c calc'!A1", primitiva.slice(0, 1), "en");
    expect(csv.split("\r\n")[1]).toBe(
      `"2027-01-04","'=cmd|'/c calc'!A1","5 12 23 31 40 49","7","0"`,
    );
    // The lookup is asked for the name without its leading apostrophe and in lower case, "a1" for
    // the "A1" written; any other spelling gets null here, and the draw would not come back.
    const lookup = (game: string) =>
      game === "=cmd|'/c calc'!a1" ? namedResultRules("primitiva") : null;
    const outcome = await readResultsText(csv, lookup, async () => {});
    expect(outcome).toMatchObject({ games: [{ draws: primitiva.slice(0, 1) }], skipped: 0 });
  });

  it.each([
    ["primitiva", "es"],
    ["megamillions", "en"],
  ] as const)("reads back what it wrote of %s", async (game, idioma) => {
    // The second game has no digit: its null becomes an empty cell, which must be read as null
    // again and not as 0.
    const draws: OfficialResult[] =
      game === "primitiva"
        ? primitiva
        : [{ sorteo: "2027-01-05", numeros: [7, 13, 22, 61, 70], extra: [24], digito: null }];
    const outcome = await readResultsText(
      resultsCsv(game, draws, idioma),
      namedResultRules,
      async () => {},
    );
    expect(outcome).toMatchObject({ kind: "read", games: [{ game, draws }], skipped: 0 });
  });

  it("is named after the game and the device's day", () => {
    // Years count from 1900 and months from 0, so 127, 0 and 6 give 2027-01-06; the hour and
    // minute leave no trace in the name.
    const d = { yearsSince1900: 127, month: 0, day: 6, hour: 9, minute: 5 };
    expect(resultsFileName("euromillones", d, "es")).toBe("resultados-euromillones-2027-01-06.csv");
    expect(resultsFileName("uk-lotto", d, "en")).toBe("results-uk-lotto-2027-01-06.csv");
  });
});

describe("the app's own results file in the other languages", () => {
  const d = { yearsSince1900: 127, month: 0, day: 6, hour: 9, minute: 5 };

  it.each([
    ["pt", '"Data","Loteria","Números","Extra","Dígito"', "resultados-primitiva-2027-01-06.csv"],
    ["it", '"Data","Gioco","Numeri","Extra","Cifra"', "risultati-primitiva-2027-01-06.csv"],
    ["fr", '"Date","Jeu","Numéros","Bonus","Chiffre"', "resultats-primitiva-2027-01-06.csv"],
    ["de", '"Datum","Spiel","Zahlen","Bonus","Ziffer"', "ergebnisse-primitiva-2027-01-06.csv"],
  ] as const)(
    "in %s heads its columns %s, is named %s and reads back",
    async (idioma, header, name) => {
      const csv = resultsCsv("primitiva", primitiva, idioma);
      expect([csv.split("\r\n")[0], resultsFileName("primitiva", d, idioma)]).toEqual([
        `\uFEFF${header}`,
        name,
      ]);
      // The byte order mark counts as white space to trimStart, so it is gone before the header is
      // matched; a header the reader did not know would give "unknown-layout".
      const outcome = await readResultsText(csv, namedResultRules, async () => {});
      expect(outcome).toMatchObject({
        kind: "read",
        games: [{ game: "primitiva", draws: primitiva }],
        skipped: 0,
      });
    },
  );
});
