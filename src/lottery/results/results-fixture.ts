import { dayText } from "../../runtime/day-text";
import type { OfficialResult } from "./result-rules";

/**
 * Results files as the operators publish them, made up for tests and benchmarks: the columns
 * and their order as published, the draws invented.
 */

const RANKS = Array.from({ length: 13 }, (_, i) => i + 1);

// The French operator's EuroMillions history: some sixty columns, the winners and prizes of each
// rank among them, some names with suffixes, and a header one separator short of its rows,
// which end with one.
const FDJ_COLUMNS = [
  "annee_numero_de_tirage",
  "jour_de_tirage",
  "date_de_tirage",
  "date_de_forclusion",
  "boule_1",
  "boule_2",
  "boule_3",
  "boule_4",
  "boule_5",
  "etoile_1",
  "etoile_2",
  "boules_gagnantes_en_ordre_croissant",
  "etoiles_gagnantes_en_ordre_croissant",
  ...RANKS.flatMap((r) => [
    `nombre_de_gagnant_au_rang${r}_Euro_Millions_en_europe`,
    `nombre_de_gagnant_au_rang${r}_Euro_Millions_en_france`,
    `rapport_du_rang${r}_Euro_Millions`,
  ]),
  "numero_My_Million",
  "numero_jackpot_en_euros",
  "devise",
];

export type FdjDateForm = "DD/MM/YYYY" | "DD/MM/YY" | "YYYYMMDD";

function fdjDate(sorteo: string, form: FdjDateForm): string {
  const [y, m, d] = sorteo.split("-");
  if (form === "YYYYMMDD") return `${y}${m}${d}`;
  return `${d}/${m}/${form === "DD/MM/YY" ? y.slice(2) : y}`;
}

const ascending = (list: readonly number[]) => [...list].sort((a, b) => a - b).join("-");

/** One row of the French EuroMillions history; `cells` replaces what it names, to spoil a row. */
export function fdjRow(
  d: OfficialResult,
  form: FdjDateForm = "DD/MM/YYYY",
  cells: Readonly<Record<string, string>> = {},
): string {
  const values: Record<string, string> = {
    annee_numero_de_tirage: `${d.sorteo.slice(0, 4)}001`,
    jour_de_tirage: "VENDREDI",
    date_de_tirage: fdjDate(d.sorteo, form),
    date_de_forclusion: "01/01/2099",
    boules_gagnantes_en_ordre_croissant: ascending(d.numeros),
    etoiles_gagnantes_en_ordre_croissant: ascending(d.extra),
    numero_My_Million: "AB 123 4567",
    numero_jackpot_en_euros: "17000000",
    devise: "eur",
  };
  for (const r of RANKS) {
    values[`nombre_de_gagnant_au_rang${r}_Euro_Millions_en_europe`] = String(r * r * 31);
    values[`nombre_de_gagnant_au_rang${r}_Euro_Millions_en_france`] = String(r * r * 3);
    values[`rapport_du_rang${r}_Euro_Millions`] = `${Math.round(17e6 / r ** 4)},${r}0`;
  }
  d.numeros.forEach((n, i) => {
    values[`boule_${i + 1}`] = String(n);
  });
  d.extra.forEach((n, i) => {
    values[`etoile_${i + 1}`] = String(n);
  });
  return `${FDJ_COLUMNS.map((c) => cells[c] ?? values[c]).join(";")};`;
}

export const FDJ_HEADER = FDJ_COLUMNS.join(";");

/** A whole French EuroMillions file: header and rows, newest first as published. */
export function fdjEuroMillions(rows: readonly string[], eol = "\r\n"): string {
  return [FDJ_HEADER, ...rows].join(eol) + eol;
}

/** An official draw with no digit, as tests write one out. */
export const officialDraw = (
  sorteo: string,
  numeros: number[],
  extra: number[],
): OfficialResult => ({ sorteo, numeros, extra, digito: null });

const MS_PER_DAY = 86_400_000;

/** `count` EuroMillions draws on days from 2004-02-13 on, every draw a valid one. */
export function euroMillionsDraws(count: number): OfficialResult[] {
  return Array.from({ length: count }, (_, i) => {
    const at = new Date(Date.UTC(2004, 1, 13) + i * MS_PER_DAY);
    // 11 and 50 share no factor, so the five numbers differ; so do the two stars.
    const numeros = [0, 1, 2, 3, 4].map((k) => ((i * 7 + k * 11) % 50) + 1);
    const extra = [0, 1].map((k) => ((i + k * 5) % 12) + 1);
    const sorteo = dayText(at.getUTCFullYear(), at.getUTCMonth() + 1, at.getUTCDate());
    return { sorteo, numeros, extra, digito: null };
  });
}
