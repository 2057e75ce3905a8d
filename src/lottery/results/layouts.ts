import { readNumberList } from "../number-list";
import { readDrawDate } from "./draw-dates";
import type { OfficialResult } from "./result-rules";

/** A row read as one game's draw; its numbers still to be checked against the game's rules. */
export interface RowDraw {
  readonly game: string;
  readonly draw: OfficialResult;
}

/** How the rows of a file under a header are read. */
export interface Layout {
  /** The one game every row is of; null where each row names its own. */
  readonly game: string | null;
  /** How many of a row's first fields it reads. */
  readonly width: number;
  /** A row's draw; null where its date cannot be read. Numbers that cannot be read are NaN. */
  row(fields: readonly string[]): RowDraw | null;
}

/** A header's names as compared: lower case, no accents, single spaces. */
const normal = (name: string) =>
  name
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .trim()
    .toLowerCase()
    .replace(/\s+/g, " ");

/** A column by its name, or else by the first name that carries a suffix after it. */
function columnOf(names: readonly string[], name: string): number {
  const exact = names.indexOf(name);
  if (exact >= 0) return exact;
  return names.findIndex(
    (n) => n.startsWith(name) && n.length > name.length && !/\d/.test(n[name.length]),
  );
}

/** A whole number as a cell holds it; NaN for anything else. */
function whole(cell: string | undefined): number {
  const t = cell?.trim() ?? "";
  return /^\d+$/.test(t) ? Number(t) : Number.NaN;
}

/** The numbers of a cell holding several, "26 32 43"; [NaN] when one is no whole number. */
function numbersIn(cell: string | undefined): number[] {
  const list = readNumberList(cell ?? "");
  return list.numbers === null ? [Number.NaN] : [...list.numbers];
}

type Columns = (...names: string[]) => number[] | null;

const columnsIn =
  (names: readonly string[]): Columns =>
  (...wanted) => {
    const found = wanted.map((w) => columnOf(names, w));
    return found.includes(-1) ? null : found;
  };

const widthOf = (...columns: number[]) => Math.max(...columns) + 1;

const series = (stem: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${stem}${i + 1}`);

/** A European layout of one game, its numbers one to a cell and its dates day first. */
function oneToACell(
  game: string,
  at: { date: number; main: readonly number[]; extra: readonly number[] },
): Layout {
  return {
    game,
    width: widthOf(at.date, ...at.main, ...at.extra),
    row: (f) => {
      const sorteo = readDrawDate(f[at.date] ?? "", "day-first");
      if (sorteo === null) return null;
      const numeros = at.main.map((i) => whole(f[i]));
      const extra = at.extra.map((i) => whole(f[i]));
      return { game, draw: { sorteo, numeros, extra, digito: null } };
    },
  };
}

/** The French operator's history: EuroMillions by its stars, else its Loto. */
function fdjLayout(col: Columns): Layout | null {
  const date = col("date_de_tirage");
  const main = col(...series("boule_", 5));
  if (!date || !main) return null;
  const stars = col("etoile_1", "etoile_2");
  const [game, extra] = stars ? ["euromillones", stars] : ["loto-fdj", col("numero_chance") ?? []];
  return oneToACell(game, { date: date[0], main, extra });
}

/** The UK National Lottery's draw history: Lotto with its bonus ball, or EuroMillions. */
function ukLayout(col: Columns): Layout | null {
  const date = col("drawdate");
  if (!date) return null;
  const lotto = col(...series("ball ", 6), "bonus ball");
  if (lotto) {
    return oneToACell("uk-lotto", {
      date: date[0],
      main: lotto.slice(0, 6),
      extra: lotto.slice(6),
    });
  }
  const main = col(...series("ball ", 5));
  const stars = col("lucky star 1", "lucky star 2");
  if (main && stars) return oneToACell("euromillones", { date: date[0], main, extra: stars });
  return null;
}

/**
 * New York State's open data, every number in one cell: Powerball's last is the Powerball,
 * Mega Millions gives its Mega Ball apart. Other games there have other ball columns.
 */
function nyLayout(col: Columns): Layout | null {
  const at = col("draw date", "winning numbers");
  if (!at) return null;
  const [date, winning] = at;
  const megaBall = col("mega ball");
  const game = megaBall ? "megamillions" : col("multiplier") ? "powerball" : null;
  if (!game) return null;
  return {
    game,
    width: widthOf(date, winning, ...(megaBall ?? [])),
    row: (f) => {
      const sorteo = readDrawDate(f[date] ?? "", "month-first");
      if (sorteo === null) return null;
      const drawn = numbersIn(f[winning]);
      const [numeros, extra] = megaBall
        ? [drawn, [whole(f[megaBall[0]])]]
        : [drawn.slice(0, 5), drawn.slice(5)];
      return { game, draw: { sorteo, numeros, extra, digito: null } };
    },
  };
}

/**
 * The app's own results file, which a player may also keep by hand: each column by its names
 * in the display languages, as the file is written in any of them (compared as `normal` has it).
 */
const OWN_COLUMNS: readonly (readonly string[])[] = [
  ["fecha", "date", "data", "datum"],
  ["juego", "game", "loteria", "gioco", "jeu", "spiel"],
  ["numeros", "numbers", "numeri", "zahlen"],
  ["extra", "bonus"],
  ["digito", "digit", "cifra", "chiffre", "ziffer"],
];

const cellText = (cell: string | undefined) => (cell ?? "").trim().replace(/^'/, "");

function ownLayout(names: readonly string[]): Layout | null {
  const at = OWN_COLUMNS.map((column) => {
    const found = column.find((name) => names.includes(name));
    return found === undefined ? -1 : names.indexOf(found);
  });
  const [date, game, main, extra, digit] = at;
  if (date < 0 || game < 0 || main < 0) return null;
  return {
    game: null,
    width: widthOf(...at),
    row: (f) => {
      const sorteo = readDrawDate(cellText(f[date]), "day-first");
      if (sorteo === null) return null;
      const digitText = digit < 0 ? "" : cellText(f[digit]);
      return {
        game: cellText(f[game]).toLowerCase(),
        draw: {
          sorteo,
          numeros: numbersIn(cellText(f[main])),
          extra: extra < 0 ? [] : numbersIn(cellText(f[extra])),
          digito: digitText === "" ? null : whole(digitText),
        },
      };
    },
  };
}

/** How the rows under this header are read; null for a header of no layout the app knows. */
export function layoutOf(header: readonly string[]): Layout | null {
  const names = header.map(normal);
  const col = columnsIn(names);
  return fdjLayout(col) ?? ukLayout(col) ?? nyLayout(col) ?? ownLayout(names);
}
