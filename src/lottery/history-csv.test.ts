import { describe, expect, it } from "vitest";
import type { Sorteo } from "./history";
import { csvFileName, historyCsv } from "./history-csv";

const rows = (csv: string) => csv.slice(1).split("\r\n").slice(0, -1);

describe("the history as CSV", () => {
  it.each<{ why: string; entries: Sorteo[]; rows: string[] }>([
    {
      why: "one row per entry, newest first, numbers as shown",
      entries: [
        {
          fecha: "2026-12-24 09:05",
          juego: "5/50+2/12",
          numeros: [3, 12, 25, 31, 40],
          extra: [4, 11],
        },
        { fecha: "2026-12-23 21:40", juego: "libre", numeros: [-3, 9007199254740991], extra: [] },
      ],
      rows: [
        '"2026-12-24 09:05","5 de 50 + 2 de 12","1","3 12 25 31 40","4 11"',
        `"2026-12-23 21:40","Libre","1","'-3 9007199254740991",""`,
      ],
    },
    {
      why: "one row per line of an entry that has several",
      entries: [
        {
          fecha: "2026-12-24 09:05",
          juego: "6/49",
          numeros: [1, 2, 3, 4, 5, 6],
          extra: [],
          lineas: [
            { numeros: [7, 8, 9, 10, 11, 12], extra: [] },
            { numeros: [13, 14, 15, 16, 17, 18], extra: [] },
          ],
        },
      ],
      rows: [
        '"2026-12-24 09:05","6 de 49","1","7 8 9 10 11 12",""',
        '"2026-12-24 09:05","6 de 49","2","13 14 15 16 17 18",""',
      ],
    },
    {
      // A stamp the app cannot read is kept as it stands: as text, never as a formula.
      why: "a stored stamp that a spreadsheet would run",
      entries: [
        { fecha: '=HYPERLINK("http://x","y")', juego: "6/49", numeros: [5], extra: [] },
        { fecha: "-1-01-01 00:00", juego: "6/49", numeros: [6], extra: [] },
        { fecha: '@SUM(1)"', juego: "6/49", numeros: [7], extra: [] },
        { fecha: "+1+1", juego: "6/49", numeros: [8], extra: [] },
        { fecha: "\tx", juego: "6/49", numeros: [9], extra: [] },
        { fecha: "\rx", juego: "6/49", numeros: [10], extra: [] },
      ],
      rows: [
        `"'=HYPERLINK(""http://x"",""y"")","6 de 49","1","5",""`,
        `"'-1-01-01 00:00","6 de 49","1","6",""`,
        `"'@SUM(1)""","6 de 49","1","7",""`,
        `"'+1+1","6 de 49","1","8",""`,
        `"'\tx","6 de 49","1","9",""`,
        `"'\rx","6 de 49","1","10",""`,
      ],
    },
    {
      // Spreadsheets would run these as formulas, or round the lone long number.
      why: "numbers a spreadsheet would not keep as they are",
      entries: [
        { fecha: "2026-12-24 09:05", juego: "libre", numeros: [-5, 3, -2], extra: [] },
        { fecha: "2026-12-24 09:05", juego: "libre", numeros: [9007199254740991], extra: [] },
        { fecha: "2026-12-24 09:05", juego: "libre", numeros: [999999999999999], extra: [] },
      ],
      rows: [
        `"2026-12-24 09:05","Libre","1","'-5 3 -2",""`,
        `"2026-12-24 09:05","Libre","1","'9007199254740991",""`,
        '"2026-12-24 09:05","Libre","1","999999999999999",""',
      ],
    },
    {
      // A store tampered with names a game of its own: it is read as the custom one.
      why: "a stored game that is no game",
      entries: [{ fecha: "2026-12-24 09:05", juego: '=HYPERLINK("x")', numeros: [5], extra: [] }],
      rows: ['"2026-12-24 09:05","Libre","1","5",""'],
    },
  ])("$why", ({ entries, rows: expected }) => {
    const csv = historyCsv(entries, "es");
    expect(csv.startsWith("\uFEFF")).toBe(true);
    expect(rows(csv)).toEqual(['"Fecha","Juego","Línea","Números","Extra"', ...expected]);
  });

  it("adds the draw and the digit where a named game's tickets are among the entries", () => {
    const entries: Sorteo[] = [
      {
        fecha: "2026-12-24 09:05",
        juego: "primitiva",
        numeros: [1, 2, 3, 4, 5, 6],
        extra: [],
        sorteo: "2026-12-24",
        digito: 7,
      },
      { fecha: "2026-12-23 21:40", juego: "6/49", numeros: [7, 8, 9, 10, 11, 12], extra: [] },
    ];
    expect(rows(historyCsv(entries, "en"))).toEqual([
      '"Date","Game","Line","Numbers","Bonus","Draw","Digit"',
      '"2026-12-24 09:05","La Primitiva · 6 of 49","1","1 2 3 4 5 6","","2026-12-24","7"',
      '"2026-12-23 21:40","6 of 49","1","7 8 9 10 11 12","","",""',
    ]);
  });

  it("writes an empty history as its header alone, in English too", () => {
    expect(historyCsv([], "en")).toBe('\uFEFF"Date","Game","Line","Numbers","Bonus"\r\n');
  });

  it.each([
    { date: new Date(2026, 11, 24, 23, 59), idioma: "es" as const, name: "sorteos-2026-12-24.csv" },
    { date: new Date(2027, 0, 5, 0, 0), idioma: "en" as const, name: "draws-2027-01-05.csv" },
  ])("names the file after the local day: $name", ({ date, idioma, name }) => {
    const d = {
      yearsSince1900: date.getFullYear() - 1900,
      month: date.getMonth(),
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
    };
    expect(csvFileName(d, idioma)).toBe(name);
  });
});

describe("the history file in the other languages", () => {
  const d = { yearsSince1900: 127, month: 0, day: 5, hour: 9, minute: 0 };
  it.each([
    ["pt", '"Data","Loteria","Jogo","Números","Extra"', "sorteios-2027-01-05.csv"],
    ["it", '"Data","Gioco","Colonna","Numeri","Extra"', "estrazioni-2027-01-05.csv"],
    ["fr", '"Date","Jeu","Grille","Numéros","Bonus"', "tirages-2027-01-05.csv"],
    ["de", '"Datum","Spiel","Tipp","Zahlen","Bonus"', "ziehungen-2027-01-05.csv"],
  ] as const)("in %s heads its columns %s and is named %s", (idioma, header, name) => {
    expect(historyCsv([], idioma)).toBe(`\uFEFF${header}\r\n`);
    expect(csvFileName(d, idioma)).toBe(name);
  });
});
