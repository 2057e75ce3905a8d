import type { Language } from "../../state/language";
import { textsOf } from "../../texts/catalogues";
import { gameName } from "../games";
import type { ResultsImport } from "./import-results";
import type { GameDraws } from "./read-results";

/** "124 sorteos leídos · 1 fila descartada", "124 draws read"; the skipped rows only if any. */
export function readCountText(draws: number, skipped: number, idioma: Language): string {
  const t = textsOf(idioma).results;
  const read = t.drawsRead(draws);
  return skipped === 0 ? read : `${read} · ${t.rowsSkipped(skipped)}`;
}

/** The games read, each named: "EuroMillones: 12 sorteos leídos; Bonoloto: 30 sorteos leídos". */
function gamesRead(
  games: readonly GameDraws[],
  skipped: number,
  picked: string,
  idioma: Language,
): string {
  const t = textsOf(idioma);
  if (games.length === 0) return readCountText(0, skipped, idioma);
  if (games.length === 1) {
    const [{ game, draws }] = games;
    const read = readCountText(draws.length, skipped, idioma);
    const named = gameName(game, idioma);
    return game === picked ? t.cross.labelled(named, read) : t.results.fileFor(named, read);
  }
  const each = games
    .map((g) => t.cross.labelled(gameName(g.game, idioma), t.results.drawsRead(g.draws.length)))
    .join("; ");
  return skipped === 0 ? each : `${each} · ${t.results.rowsSkipped(skipped)}`;
}

const MB = 1024 * 1024;

/**
 * The notice after a file was picked, naming the game its draws were stored under, which may not
 * be the one picked; or what kept the file from being read or stored.
 */
export function importNotice(outcome: ResultsImport, picked: string, idioma: Language): string {
  const t = textsOf(idioma).results;
  switch (outcome.kind) {
    case "read":
      return gamesRead(outcome.games, outcome.skipped, picked, idioma);
    case "unlisted-game":
      return t.unlisted(gameName(outcome.game, idioma));
    case "too-large":
      return t.tooLarge(Math.round(outcome.most / MB));
    case "empty":
      return t.empty;
    case "binary":
      return t.binary;
    case "unknown-layout":
      return t.unknownLayout;
    case "not-stored":
      return t[outcome.why];
  }
}
