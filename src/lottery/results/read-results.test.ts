import { describe, expect, it } from "vitest";
import { type ResultsRead, readResultsText } from "./read-results";
import { namedResultRules, type OfficialResult } from "./result-rules";
import { euroMillionsDraws, fdjEuroMillions, fdjRow } from "./results-fixture";

const pause = () => Promise.resolve();
const read = (text: string) => readResultsText(text, namedResultRules, pause);

/** What was read, game by game: its dates and numbers. */
function summary(outcome: ResultsRead) {
  if (outcome.kind !== "read") return outcome;
  return {
    skipped: outcome.skipped,
    games: outcome.games.map((g) => ({
      game: g.game,
      draws: g.draws.map((d) => [d.sorteo, d.numeros, d.extra, d.digito]),
    })),
  };
}

const draw = (
  sorteo: string,
  numeros: number[],
  extra: number[] = [],
  digito: number | null = null,
): OfficialResult => ({ sorteo, numeros, extra, digito });

describe("the French operator's EuroMillions history", () => {
  const [a, b, c] = [
    draw("2027-01-05", [3, 12, 25, 31, 40], [4, 11]),
    draw("2004-02-13", [16, 29, 32, 36, 41], [7, 9]),
    draw("2019-11-29", [1, 2, 3, 4, 50], [1, 12]),
  ];

  it("reads every date form, skips a bad row and keeps a repeated one once", async () => {
    const text = fdjEuroMillions([
      fdjRow(a, "DD/MM/YYYY"),
      fdjRow(a, "YYYYMMDD"),
      fdjRow(b, "DD/MM/YY"),
      fdjRow(c, "YYYYMMDD", { boule_5: "51" }),
      fdjRow(c, "YYYYMMDD"),
    ]);
    expect(summary(await read(text))).toEqual({
      skipped: 1,
      games: [
        {
          game: "euromillones",
          draws: [
            ["2004-02-13", [16, 29, 32, 36, 41], [7, 9], null],
            ["2019-11-29", [1, 2, 3, 4, 50], [1, 12], null],
            ["2027-01-05", [3, 12, 25, 31, 40], [4, 11], null],
          ],
        },
      ],
    });
  });

  it.each([
    ["a star outside 1–12", { etoile_2: "13" }],
    ["a number twice", { boule_2: "16" }],
    ["two stars the same", { etoile_2: "7" }],
    ["a number missing", { boule_4: "" }],
    ["no number at all", { boule_1: "tres" }],
    ["a day no calendar has", { date_de_tirage: "30/02/2027" }],
    ["no date", { date_de_tirage: "" }],
  ])("skips a row with %s", async (_, cells) => {
    const outcome = await read(fdjEuroMillions([fdjRow(a), fdjRow(b, "DD/MM/YYYY", cells)]));
    expect(outcome).toMatchObject({ kind: "read", skipped: 1, games: [{ draws: [a] }] });
  });

  it("skips the second of two different draws given for one date", async () => {
    const other = { ...a, numeros: [1, 2, 3, 4, 5] };
    const outcome = await read(fdjEuroMillions([fdjRow(a), fdjRow(other)]));
    expect(outcome).toMatchObject({ skipped: 1, games: [{ draws: [a] }] });
  });

  it("takes the same draw with its numbers in another order as the same", async () => {
    const sorted = { ...b, numeros: [41, 36, 32, 29, 16], extra: [9, 7] };
    const outcome = await read(fdjEuroMillions([fdjRow(b), fdjRow(sorted)]));
    expect(outcome).toMatchObject({ skipped: 0, games: [{ draws: [b] }] });
  });

  it("reads LF line ends, columns in another order and with suffixes, and short rows", async () => {
    const text = [
      "date_de_tirage;etoile_2_x;etoile_1_x;boule_5;boule_4;boule_3;boule_2;boule_1;boule_1_second_tirage",
      "05/01/2027;11;4;40;31;25;12;3;7;",
      "13/02/2004;9;7;41;36;32;29",
      "",
    ].join("\n");
    expect(summary(await read(text))).toEqual({
      skipped: 1,
      games: [
        { game: "euromillones", draws: [["2027-01-05", [3, 12, 25, 31, 40], [4, 11], null]] },
      ],
    });
  });

  it("reads 10^4 rows in chunks, pausing between them", async () => {
    const draws = euroMillionsDraws(10_000);
    let pauses = 0;
    const outcome = await readResultsText(
      fdjEuroMillions(draws.map((d) => fdjRow(d))),
      namedResultRules,
      async () => {
        pauses++;
      },
    );
    expect(outcome).toMatchObject({ kind: "read", skipped: 0, games: [{ draws }] });
    expect(pauses).toBeGreaterThanOrEqual(10);
  });
});

describe("files of other layouts", () => {
  it("the French operator's Loto is a game the app does not list", async () => {
    const text = [
      "annee_numero_de_tirage;jour_de_tirage;date_de_tirage;boule_1;boule_2;boule_3;boule_4;boule_5;numero_chance;",
      "2027001;LUNDI;04/01/2027;1;2;3;4;5;6;",
    ].join("\r\n");
    expect(await read(text)).toEqual({ kind: "unlisted-game", game: "loto-fdj" });
  });

  it.each<{ layout: string; text: string; game: string; draws: unknown[][]; skipped: number }>([
    {
      layout: "UK Lotto, its bonus ball from the main drum",
      text: [
        "DrawDate,Ball 1,Ball 2,Ball 3,Ball 4,Ball 5,Ball 6,Bonus Ball,Ball Set,Machine,Raffles,DrawNumber",
        "06-Jan-2027,5,17,23,38,44,59,12,7,Lancelot,XKT 1234,3100",
        // The bonus ball cannot be one of the six.
        "02-Jan-2027,5,17,23,38,44,59,44,7,Lancelot,XKT 1234,3099",
      ].join("\r\n"),
      game: "uk-lotto",
      draws: [["2027-01-06", [5, 17, 23, 38, 44, 59], [12], null]],
      skipped: 1,
    },
    {
      layout: "UK EuroMillions",
      text: [
        "DrawDate,Ball 1,Ball 2,Ball 3,Ball 4,Ball 5,Lucky Star 1,Lucky Star 2,UK Millionaire Maker,DrawNumber",
        "05-Jan-2027,3,12,25,31,40,4,11,ABCD12345,1800",
      ].join("\n"),
      game: "euromillones",
      draws: [["2027-01-05", [3, 12, 25, 31, 40], [4, 11], null]],
      skipped: 0,
    },
    {
      layout: "New York's Powerball, its Powerball last",
      text: [
        "Draw Date,Winning Numbers,Multiplier",
        "01/06/2027,26 32 43 54 56 24,2",
        "01/04/2027,26 32 43 54 56,3",
        "01/02/2027,26 32 43 54 56 27,",
      ].join("\n"),
      game: "powerball",
      draws: [["2027-01-06", [26, 32, 43, 54, 56], [24], null]],
      skipped: 2,
    },
    {
      layout: "New York's Mega Millions",
      text: [
        "Draw Date,Winning Numbers,Mega Ball,Multiplier",
        "01/05/2027,07 13 22 61 70,24,",
        "01/01/2027,07 13 22 61 71,2,",
      ].join("\n"),
      game: "megamillions",
      draws: [["2027-01-05", [7, 13, 22, 61, 70], [24], null]],
      skipped: 1,
    },
    {
      layout: "New York's Powerball as the portal's JSON",
      text: JSON.stringify([
        {
          draw_date: "2027-01-06T00:00:00.000",
          winning_numbers: "26 32 43 54 56 24",
          multiplier: "2",
          note: "a } or ] in a text",
        },
        // The portal leaves out a field without a value.
        { draw_date: "2027-01-04T00:00:00.000", winning_numbers: "01 02 03 04 05 06" },
        { draw_date: "not a date", winning_numbers: "01 02 03 04 05 06" },
        17,
      ]),
      game: "powerball",
      draws: [
        ["2027-01-04", [1, 2, 3, 4, 5], [6], null],
        ["2027-01-06", [26, 32, 43, 54, 56], [24], null],
      ],
      skipped: 1,
    },
    {
      layout: "New York's Mega Millions as the portal's JSON",
      text: `[\n {"draw_date":"2027-01-05T00:00:00.000","winning_numbers":"07 13 22 61 70","mega_ball":"24","multiplier":"03"}\n,{"draw_date":"2027-01-02T00:00:00.000","winning_numbers":"07 13 22 61 70","mega_ball":"25"}]`,
      game: "megamillions",
      draws: [["2027-01-05", [7, 13, 22, 61, 70], [24], null]],
      skipped: 1,
    },
  ])("$layout", async ({ text, game, draws, skipped }) => {
    expect(summary(await read(text))).toEqual({ skipped, games: [{ game, draws }] });
  });

  it.each([
    ["a header of no known layout", "Fecha,Ganadores\n2027-01-05,3"],
    [
      "a CSV of another New York game",
      "Draw Date,Winning Numbers,Cash Ball\n01/05/2027,1 2 3 4 5,4",
    ],
    ["a JSON that is no list of rows", '[{"a": 1}, {"b": 2}]'],
    ["a JSON array of no objects", "[1, 2, 3]"],
    ["plain text", "Lista de la compra\npan\nleche"],
  ])("%s is of no known layout", async (_, text) => {
    expect(await read(text)).toEqual({ kind: "unknown-layout" });
  });

  it("a text of nothing but blanks is empty", async () => {
    expect(await read(" \r\n\t\n")).toEqual({ kind: "empty" });
  });

  it("a header and no rows reads no draw of its game", async () => {
    expect(summary(await read(fdjEuroMillions([])))).toEqual({
      skipped: 0,
      games: [{ game: "euromillones", draws: [] }],
    });
  });
});

describe("the app's own results file", () => {
  it("keeps each row under its game, in either language's header, quoted or not", async () => {
    const text = [
      '"Date","Game","Numbers","Bonus","Digit"',
      '"2027-01-05","euromillones","3 12 25 31 40","4 11",""',
      '"2027-01-04","primitiva","1 2 3 4 5 6","7","3"',
      "'2027-01-07,Bonoloto,'1 2 3 4 5 6,9,0",
      '"08/01/2027","gordo","1, 2, 3, 4, 54","","9"',
    ].join("\r\n");
    expect(summary(await read(text))).toEqual({
      skipped: 0,
      games: [
        { game: "euromillones", draws: [["2027-01-05", [3, 12, 25, 31, 40], [4, 11], null]] },
        { game: "primitiva", draws: [["2027-01-04", [1, 2, 3, 4, 5, 6], [7], 3]] },
        { game: "bonoloto", draws: [["2027-01-07", [1, 2, 3, 4, 5, 6], [9], 0]] },
        { game: "gordo", draws: [["2027-01-08", [1, 2, 3, 4, 54], [], 9]] },
      ],
    });
  });

  it.each([
    ["a game the app does not list", '"2027-01-05","loto","1 2 3 4 5 6","",""'],
    ["a bare format, which has no official results", '"2027-01-05","6/49","1 2 3 4 5 6","",""'],
    ["a complementario among the main numbers", '"2027-01-05","primitiva","1 2 3 4 5 6","6","3"'],
    ["no complementario", '"2027-01-05","primitiva","1 2 3 4 5 6","","3"'],
    ["no reintegro", '"2027-01-05","primitiva","1 2 3 4 5 6","7",""'],
    ["a reintegro past 9", '"2027-01-05","primitiva","1 2 3 4 5 6","7","10"'],
    ["a digit for a game without one", '"2027-01-05","megasena","1 2 3 4 5 60","","1"'],
    ["extra numbers for a game without them", '"2027-01-05","megasena","1 2 3 4 5 60","7",""'],
    ["seven numbers for six", '"2027-01-05","megasena","1 2 3 4 5 6 7","",""'],
    ["a number outside the main drum", '"2027-01-05","superenalotto","1 2 3 4 5 91","7",""'],
    ["a negative number", '"2027-01-05","megasena","-1 2 3 4 5 6","",""'],
  ])("skips a row with %s", async (_, row) => {
    const outcome = await read(`Fecha,Juego,Números,Extra,Dígito\n${row}\n`);
    expect(outcome).toMatchObject({ kind: "read", skipped: 1 });
    expect(outcome.kind === "read" && outcome.games.flatMap((g) => g.draws)).toEqual([]);
  });
});
