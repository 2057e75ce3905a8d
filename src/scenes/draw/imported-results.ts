import { importResultsFile } from "../../lottery/results/import-results";
import type { PickedFile } from "../../lottery/results/reading-port";
import { namedResultRules, type OfficialResult } from "../../lottery/results/result-rules";
import { importNotice } from "../../lottery/results/results-notice";
import type { ResultsAccess } from "../../lottery/results/results-port";
import { textsOf } from "../../texts/catalogues";
import type { Cruz2, ImportOutcome, KnownResults } from "./cruz2-vars";
import { showNotice } from "./notice";

/** Opens the device's file picker; the file picked is the button's. */
export const IMPORT = "BtnImportar";
/** What became of the file picked. */
export const IMPORT_NOTICE = "AvisoImportar";

/** A game's stored draws, or why there are none to be had. */
async function readKnown(results: ResultsAccess, juego: string): Promise<KnownResults> {
  const opened = await results.open();
  if (!opened.store) return { juego, draws: [], fault: opened.fault };
  const draws = await opened.store.draws(juego);
  return typeof draws === "string"
    ? { juego, draws: [], fault: draws }
    : { juego, draws, fault: null };
}

/** A game's draws as now read take the place of those known, for the dialogs to catch up on. */
function knowResults(s: Cruz2, known: KnownResults): void {
  s.vars.leyendo = null;
  s.vars.resultados = known;
  s.vars.resultadosNuevos = true;
}

/**
 * The game's imported draws read from their store, unless they are already known or on their
 * way; they come in a later frame. The store is opened by the first call.
 */
export function askForResults(s: Cruz2, juego: string): void {
  const known = s.vars.resultados;
  if ((known?.juego === juego && known.fault === null) || s.vars.leyendo === juego) return;
  s.vars.leyendo = juego;
  void readKnown(s.services.results, juego).then((read) => {
    // An answer for a game the player has since left is no longer wanted.
    if (s.vars.leyendo === juego) knowResults(s, read);
  });
}

/** A picked file read and its draws stored; the picked game's then read back from the store. */
async function importFile(
  results: ResultsAccess,
  file: PickedFile,
  juego: string,
): Promise<ImportOutcome> {
  try {
    const opened = await results.open();
    if (!opened.store) {
      return {
        juego,
        outcome: { kind: "not-stored", why: opened.fault },
        known: { juego, draws: [], fault: opened.fault },
      };
    }
    const outcome = await importResultsFile(
      file,
      namedResultRules,
      await results.reading(),
      opened.store,
    );
    return { juego, outcome, known: await readKnown(results, juego) };
  } catch {
    // The reading's code could not be fetched, or the file could not be read at all.
    return { juego, outcome: { kind: "not-stored", why: "failed" }, known: null };
  }
}

/** A file picked with either import button is read and stored, one at a time. */
export function importPicked(s: Cruz2): void {
  for (const button of s.each("sprite", IMPORT)) {
    const file = button.takeFile();
    if (!file || s.vars.importando) continue;
    s.vars.importando = true;
    s.setDisabled(IMPORT, true);
    showNotice(s, IMPORT_NOTICE, textsOf(s.global.idioma).check.reading);
    const juego = s.vars.juego;
    void importFile(s.services.results, file, juego).then((done) => {
      s.vars.importado = done;
    });
  }
}

/**
 * What the latest file came to, once it has: its notice shown (the caller says it), and the
 * game's draws as now stored in the place of those known. With them, the draws the file brought
 * of the game picked, for the check of its tickets.
 */
export function takeImport(s: Cruz2): { said: string; brought: readonly OfficialResult[] } | null {
  const done = s.vars.importado;
  if (!done) return null;
  s.vars.importado = null;
  s.vars.importando = false;
  s.setDisabled(IMPORT, false);
  const said = importNotice(done.outcome, done.juego, s.global.idioma);
  s.setText(IMPORT_NOTICE, said);
  // The dialog may have been closed and opened again meanwhile.
  s.setVisible(IMPORT_NOTICE, true);
  const current = done.juego === s.vars.juego;
  if (current && done.known) knowResults(s, done.known);
  const { outcome } = done;
  const mine =
    current && outcome.kind === "read"
      ? outcome.games.find((g) => g.game === done.juego)
      : undefined;
  return { said, brought: mine?.draws ?? [] };
}
