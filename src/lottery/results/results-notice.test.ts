/*
 * Checks the sentences shown for each outcome of an import, in the app's languages. readCountText
 * words the counts of draws and skipped rows, and importNotice puts them behind the games' names
 * or picks the text for a file that was not read or stored. No file is read here: the outcomes are
 * written out by hand, with made-up draws that matter only by their number.
 */
import { describe, expect, it } from "vitest";
import type { Language } from "../../state/language";
import type { ResultsImport } from "./import-results";
import { euroMillionsDraws } from "./results-fixture";
import { importNotice, readCountText } from "./results-notice";

/**
 * The draws are EuroMillions ones whatever the game's name, which does no harm because the notice
 * takes nothing but their count.
 */
const games = (...counts: [game: string, draws: number][]) =>
  counts.map(([game, n]) => ({ game, draws: euroMillionsDraws(n) }));

describe("the notice after a results file is picked", () => {
  // One takes the singular and zero the plural in both languages; with no row skipped, the part
  // after the dot is left out altogether.
  it.each([
    [124, 1, "124 sorteos leídos · 1 fila descartada", "124 draws read · 1 row skipped"],
    [1, 2, "1 sorteo leído · 2 filas descartadas", "1 draw read · 2 rows skipped"],
    [0, 5, "0 sorteos leídos · 5 filas descartadas", "0 draws read · 5 rows skipped"],
    [2, 0, "2 sorteos leídos", "2 draws read"],
  ])("%i draws read and %i rows skipped", (draws, skipped, es, en) => {
    expect([readCountText(draws, skipped, "es"), readCountText(draws, skipped, "en")]).toEqual([
      es,
      en,
    ]);
  });

  // Each row holds a title, the outcome, then the Spanish and the English text. Skipped rows are
  // counted for the whole file, so with several games they come once, at the end. The size limit
  // is given in bytes and shown in units of 1024 * 1024, which turns 20 * 1024 * 1024 into 20. For
  // "not-stored", the value of `why` is itself the key of the text.
  it.each<[string, ResultsImport, string, string]>([
    [
      "the game picked",
      { kind: "read", games: games(["euromillones", 124]), skipped: 1 },
      "EuroMillones: 124 sorteos leídos · 1 fila descartada",
      "EuroMillions: 124 draws read · 1 row skipped",
    ],
    [
      "another game than the one picked",
      { kind: "read", games: games(["uk-lotto", 1]), skipped: 0 },
      "Este archivo es de UK Lotto: 1 sorteo leído",
      "This file is for UK Lotto: 1 draw read",
    ],
    [
      "several games",
      {
        kind: "read",
        games: games(["euromillones", 12], ["bonoloto", 1]),
        skipped: 3,
      },
      "EuroMillones: 12 sorteos leídos; Bonoloto: 1 sorteo leído · 3 filas descartadas",
      "EuroMillions: 12 draws read; Bonoloto: 1 draw read · 3 rows skipped",
    ],
    [
      "no row of any game",
      { kind: "read", games: [], skipped: 1 },
      "0 sorteos leídos · 1 fila descartada",
      "0 draws read · 1 row skipped",
    ],
    [
      "a game not listed",
      { kind: "unlisted-game", game: "loto-fdj" },
      "Loto (FDJ) no está entre los juegos de la app: no se ha guardado nada",
      "Loto (FDJ) is not one of the app's games: nothing was stored",
    ],
    [
      "a file too large",
      { kind: "too-large", most: 20 * 1024 * 1024 },
      "El archivo pasa de 20 MB: no se ha leído",
      "The file is over 20 MB: it was not read",
    ],
    ["an empty file", { kind: "empty" }, "El archivo está vacío", "The file is empty"],
    [
      "a binary file",
      { kind: "binary" },
      "El archivo no es de texto: elige un CSV, un JSON o un ZIP de resultados",
      "The file is not text: pick a results CSV, JSON or ZIP",
    ],
    [
      "a file of no known layout",
      { kind: "unknown-layout" },
      "El archivo no tiene resultados en un formato conocido",
      "The file holds no results in a layout the app knows",
    ],
    [
      "no database",
      { kind: "not-stored", why: "unavailable" },
      "Este navegador no deja guardar resultados (ventana privada o almacenamiento desactivado)",
      "This browser does not let results be stored (a private window, or storage switched off)",
    ],
    [
      "a full storage",
      { kind: "not-stored", why: "full" },
      "No queda espacio para guardar los resultados",
      "There is no room left to store the results",
    ],
    [
      "a failing storage",
      { kind: "not-stored", why: "failed" },
      "No se han podido guardar los resultados",
      "The results could not be stored",
    ],
  ])("%s", (_, outcome, es, en) => {
    // The picked game stays "euromillones" for every row, so a file of UK Lotto alone gets the
    // "This file is for" wording; with two or more games each is named and the picked one is not
    // compared.
    expect([
      importNotice(outcome, "euromillones", "es"),
      importNotice(outcome, "euromillones", "en"),
    ]).toEqual([es, en]);
  });
});

describe("the results notice in the other languages", () => {
  // French puts a no-break space before the colon, written as an escape because it would look like
  // a plain space.
  it.each([
    ["pt", "Mega-Sena: 1 sorteio lido", "O arquivo está vazio"],
    ["it", "Mega-Sena: 1 estrazione letta", "Il file è vuoto"],
    ["fr", "Mega-Sena\u00a0: 1 tirage lu", "Le fichier est vide"],
    ["de", "Mega-Sena: 1 Ziehung gelesen", "Die Datei ist leer"],
  ] as const)("in %s reads %s", (idioma, read, empty) => {
    // The file's game is also the one picked below, which gives the short form with the name and a
    // colon.
    const outcome: ResultsImport = {
      kind: "read",
      games: games(["megasena", 1]),
      skipped: 0,
    };
    expect(importNotice(outcome, "megasena", idioma)).toBe(read);
    expect(importNotice({ kind: "empty" }, "megasena", idioma)).toBe(empty);
  });

  // Zero goes with the singular in Portuguese and French but with the plural in German, so a plain
  // test for one would not do for every language.
  it.each([
    ["pt", 0, "0 sorteio lido"],
    ["pt", 2, "2 sorteios lidos"],
    ["fr", 0, "0 tirage lu"],
    ["de", 0, "0 Ziehungen gelesen"],
    ["it", 1, "1 estrazione letta"],
  ] as const)("in %s counts %i as %s", (idioma, n, text) => {
    expect(readCountText(n, 0, idioma)).toBe(text);
  });
});

describe("the games as the notices name them", () => {
  // Names follow the display language, not the stored value: "euromillones" reads "Euromilhões" in
  // Portuguese and "EuroMillions" in French. A game the app does not list still gets a readable
  // name.
  it.each<[Language, ResultsImport, string]>([
    [
      "pt",
      { kind: "read", games: games(["euromillones", 2]), skipped: 0 },
      "Euromilhões: 2 sorteios lidos",
    ],
    [
      "de",
      { kind: "read", games: games(["uk-lotto", 1]), skipped: 0 },
      "Diese Datei ist für UK Lotto: 1 Ziehung gelesen",
    ],
    [
      "fr",
      { kind: "read", games: games(["euromillones", 3], ["eurojackpot", 1]), skipped: 0 },
      "EuroMillions\u00a0: 3 tirages lus; Eurojackpot\u00a0: 1 tirage lu",
    ],
    [
      "de",
      { kind: "unlisted-game", game: "loto-fdj" },
      "Loto (FDJ) gehört nicht zu den Spielen der App: Es wurde nichts gespeichert",
    ],
  ])("in %s, %o reads %s", (idioma, outcome, text) => {
    expect(importNotice(outcome, "euromillones", idioma)).toBe(text);
  });
});
