import { wholeRange } from "../../lottery/distinct-draw";
import { exampleNumbers } from "../../lottery/examples";
import { type Game, gameOf, gameLabel as labelOf } from "../../lottery/games";
import { MOST_LINES } from "../../lottery/ticket";
import type { Cruz2 } from "./cruz2-vars";
import { type GameField, gameText, saveGameText, saveLines } from "./draw-settings";
import { exampleText, linesText, ticketCaption } from "./draw-texts";

const LAYER = "Opciones";
const OPEN = "BtnOpciones";
const CLOSE = "BtnCerrarOpciones";
/** The dialog's own close, beside its title; the back arrow closes it too. */
const CLOSE_X = "BtnCerrarOpcionesX";
const LINES = "Lineas";
const CAPTION = "Leyenda";

/** The fields typed for one game at a time, by where the scene keeps them. */
const FIELDS = [
  ["fijos", "Fijos"],
  ["excluidos", "Excluidos"],
  ["oficial", "Oficial"],
  ["oficialExtra", "OficialExtra"],
  ["oficialDigito", "OficialDigito"],
] as const satisfies readonly (readonly [GameField, string])[];

function showCaption(s: Cruz2): void {
  const caption = ticketCaption(s.vars.lineas, s.vars.fijos, s.vars.excluidos, s.global.idioma);
  s.setText(CAPTION, caption);
  s.setVisible(CAPTION, caption !== "");
}

/** The lines picker in the display language, at `lineas`. */
export function fillLinesPicker(s: Cruz2, lineas: number): void {
  s.vars.lineas = lineas;
  for (const picker of s.each("select", LINES)) {
    picker.options = Array.from({ length: MOST_LINES }, (_, i) => ({
      value: String(i + 1),
      text: linesText(i + 1, s.global.idioma),
    }));
    picker.value = String(lineas);
  }
  showCaption(s);
}

/** A game's own kept and left-out numbers and official draw go into the fields, as typed. */
export function showGameTexts(s: Cruz2, game: Game): void {
  for (const [field, name] of FIELDS) {
    const text = gameText(s.services.store, field, game);
    s.vars[field] = text;
    for (const input of s.each("input", name)) input.text = text;
  }
  showCaption(s);
}

/** A change of lines or of a typed field is kept at once, for the game in play. */
export function followTicket(s: Cruz2): void {
  let changed = false;
  const picked = Number(s.first("select", LINES)?.value ?? s.vars.lineas);
  if (Number.isInteger(picked) && picked !== s.vars.lineas) {
    s.vars.lineas = picked;
    saveLines(s.services.store, picked);
    changed = true;
  }
  for (const [field, name] of FIELDS) {
    const typed = s.input(name)?.text ?? "";
    if (typed === s.vars[field]) continue;
    s.vars[field] = typed;
    saveGameText(s.services.store, field, gameOf(s.vars.juego), typed);
    changed = true;
  }
  if (changed) showCaption(s);
}

export function openOptions(s: Cruz2): void {
  if (!s.once(OPEN, s.tapped(OPEN))) return;
  s.setText("OpcionesJuego", gameLabel(s));
  showExamples(s);
  s.showLayer(LAYER);
}

export function closeOptions(s: Cruz2): void {
  const closed = s.once(CLOSE, s.tapped(CLOSE));
  if (s.once(CLOSE_X, s.tapped(CLOSE_X)) || closed) s.hideLayer(LAYER);
}

/**
 * Examples from the numbers in play, kept ones and left-out ones apart, so that typing one as
 * it stands is something the draw takes; none for a range too small to show both.
 */
function showExamples(s: Cruz2): void {
  const range = wholeRange(s.vars.minimo, s.vars.maximo);
  const spread =
    range.rango >= 6n ? exampleNumbers({ count: 6, first: range.first, last: range.last }) : [];
  const idioma = s.global.idioma;
  for (const input of s.each("input", "Fijos"))
    input.example = exampleText(spread.slice(0, 2), idioma, ", ");
  for (const input of s.each("input", "Excluidos"))
    input.example = exampleText(spread.slice(3), idioma);
}

/** The game in play in the display language, at the head of its dialogs. */
export const gameLabel = (s: Cruz2) => labelOf(gameOf(s.vars.juego), s.global.idioma);
