import type { LanguagePair } from "../../state/language";
import type { ResultsImport } from "./import-results";
import type { GameDraws } from "./read-results";

const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

const drawsRead = (n: number): LanguagePair => [
  count(n, "sorteo leído", "sorteos leídos"),
  count(n, "draw read", "draws read"),
];

const rowsSkipped = (n: number): LanguagePair => [
  count(n, "fila descartada", "filas descartadas"),
  count(n, "row skipped", "rows skipped"),
];

/** "124 sorteos leídos · 1 fila descartada", "124 draws read"; the skipped rows only if any. */
export function readCountText(draws: number, skipped: number): LanguagePair {
  const [es, en] = drawsRead(draws);
  if (skipped === 0) return [es, en];
  const [esSkipped, enSkipped] = rowsSkipped(skipped);
  return [`${es} · ${esSkipped}`, `${en} · ${enSkipped}`];
}

/** The games read, each named: "EuroMillones: 12 sorteos leídos; Bonoloto: 30 sorteos leídos". */
function gamesRead(games: readonly GameDraws[], skipped: number, picked: string): LanguagePair {
  if (games.length === 0) return readCountText(0, skipped);
  if (games.length === 1) {
    const [{ game, name, draws }] = games;
    const [es, en] = readCountText(draws.length, skipped);
    return game === picked
      ? [`${name[0]}: ${es}`, `${name[1]}: ${en}`]
      : [`Este archivo es de ${name[0]}: ${es}`, `This file is for ${name[1]}: ${en}`];
  }
  const each = (lang: 0 | 1) =>
    games.map((g) => `${g.name[lang]}: ${drawsRead(g.draws.length)[lang]}`).join("; ");
  const tail = skipped === 0 ? ["", ""] : rowsSkipped(skipped).map((t) => ` · ${t}`);
  return [each(0) + tail[0], each(1) + tail[1]];
}

const MB = 1024 * 1024;

/**
 * The notice after a file was picked, naming the game its draws were stored under, which may not
 * be the one picked; or what kept the file from being read or stored.
 */
export function importNotice(outcome: ResultsImport, picked: string): LanguagePair {
  switch (outcome.kind) {
    case "read":
      return gamesRead(outcome.games, outcome.skipped, picked);
    case "unlisted-game": {
      const [es, en] = outcome.name;
      return [
        `${es} no está entre los juegos de la app: no se ha guardado nada`,
        `${en} is not one of the app's games: nothing was stored`,
      ];
    }
    case "too-large": {
      const mb = Math.round(outcome.most / MB);
      return [
        `El archivo pasa de ${mb} MB: no se ha leído`,
        `The file is over ${mb} MB: it was not read`,
      ];
    }
    case "empty":
      return ["El archivo está vacío", "The file is empty"];
    case "binary":
      return [
        "El archivo no es de texto: elige un CSV, un JSON o un ZIP de resultados",
        "The file is not text: pick a results CSV, JSON or ZIP",
      ];
    case "unknown-layout":
      return [
        "El archivo no tiene resultados en un formato conocido",
        "The file holds no results in a layout the app knows",
      ];
    case "not-stored":
      return STORE_FAULTS[outcome.why];
  }
}

const STORE_FAULTS = {
  unavailable: [
    "Este navegador no deja guardar resultados (ventana privada o almacenamiento desactivado)",
    "This browser does not let results be stored (a private window, or storage switched off)",
  ],
  full: [
    "No queda espacio para guardar los resultados",
    "There is no room left to store the results",
  ],
  failed: ["No se han podido guardar los resultados", "The results could not be stored"],
} as const satisfies Record<string, LanguagePair>;
