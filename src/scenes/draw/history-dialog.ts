import { saveHistory } from "../../lottery/history";
import { csvFileName, historyCsv } from "../../lottery/history-csv";
import { LANGUAGES, languagePicture } from "../../state/language";
import { textsOf } from "../../texts/catalogues";
import type { Cruz2 } from "./cruz2-vars";
import { entryLines } from "./draw-texts";
import { showNotice } from "./notice";

const LAYER = "Historial";
const CLEAR = "BtnBorrar";
const EXPORT = "BtnExportar";
const CLOSE = "BtnCerrarHistorial";
/** Beside the export button: what became of the file. */
const NOTICE = "AvisoHistorial";
// Its pictures: the words in each language, then the same asking to confirm.
const CONFIRM_LOOK = LANGUAGES.length;

function showEntries(s: Cruz2): void {
  const idioma = s.global.idioma;
  for (const list of s.each("list", LAYER)) {
    list.entries = s.vars.historial.map((entry) => ({ lines: entryLines(entry, idioma) }));
  }
  const empty = s.vars.historial.length === 0;
  s.setVisible("HistorialVacio", empty);
  s.setDisabled(CLEAR, empty);
  s.setDisabled(EXPORT, empty);
}

function askNothing(s: Cruz2): void {
  s.vars.borrando = false;
  s.setAnimation(CLEAR, languagePicture(s.global.idioma));
}

/** The history over the scene; while it shows, the scene's own buttons take no taps. */
export function openHistory(s: Cruz2): void {
  if (!s.once("BtnHistorial", s.tapped("BtnHistorial"))) return;
  showEntries(s);
  askNothing(s);
  s.setVisible(NOTICE, false);
  s.showLayer(LAYER);
}

export function closeHistory(s: Cruz2): void {
  if (!s.once(CLOSE, s.tapped(CLOSE))) return;
  askNothing(s);
  s.hideLayer(LAYER);
}

/** A first tap asks to confirm, a second clears the history. */
export function clearHistory(s: Cruz2): void {
  if (!s.once(CLEAR, s.tapped(CLEAR))) return;
  if (!s.vars.borrando) {
    s.vars.borrando = true;
    s.setAnimation(CLEAR, CONFIRM_LOOK + languagePicture(s.global.idioma));
    s.announce(textsOf(s.global.idioma).draw.clearAsk);
    return;
  }
  s.vars.historial = [];
  saveHistory(s.services.store, []);
  askNothing(s);
  showEntries(s);
  s.announce(textsOf(s.global.idioma).draw.cleared);
}

/** The history as a spreadsheet file, named after today, and a word once it is handed over. */
export function exportHistory(s: Cruz2): void {
  if (!s.once(EXPORT, s.tapped(EXPORT))) return;
  const { files, device } = s.services;
  const idioma = s.global.idioma;
  files.save(
    csvFileName(device.date(), idioma),
    historyCsv(s.vars.historial, idioma),
    "text/csv;charset=utf-8",
  );
  showNotice(s, NOTICE, textsOf(idioma).draw.exported);
}
