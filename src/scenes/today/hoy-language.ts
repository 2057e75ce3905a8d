import type { Scene } from "../../runtime/scene";
import type { GlobalState } from "../../state/global-state";
import { inLanguage } from "../../state/language";
import type { HoyVars } from "./hoy-vars";

type Pair = readonly [es: string, en: string];

export const TODAY_TITLE: Pair = ["Pirámide de hoy", "Today's Pyramid"];
export const DATE_TITLE: Pair = ["Calcula por fecha", "Calculate by date"];

const TEXTS: readonly (readonly [name: string, texts: Pair])[] = [
  ["Titulo", TODAY_TITLE],
  ["Diax", ["Día", "Day"]],
  ["Mes", ["Mes", "Month"]],
  ["Ano", ["Año", "Year"]],
];
// Picture 0 carries Spanish words, picture 1 English.
const PICTURES = ["BtnHoy", "BtnAyer", "BtnManana", "BtnCerrar", "BtnCerrar2"];

export function setTitle(s: Scene<HoyVars, GlobalState>, title: Pair): void {
  s.setText("Titulo", inLanguage(s.global.idioma, title));
}

function applyLanguage(s: Scene<HoyVars, GlobalState>, spanish: boolean): void {
  for (const [name, texts] of TEXTS) s.setText(name, inLanguage(spanish, texts));
  for (const name of PICTURES) s.setAnimation(name, spanish ? 0 : 1);
}

/** `idioma` is fixed for the scene's life, so each twin fires in the first frame at most. */
export function languageTexts(s: Scene<HoyVars, GlobalState>): void {
  if (s.once("idioma-es", s.global.idioma)) applyLanguage(s, true);
  if (s.once("idioma-en", !s.global.idioma)) applyLanguage(s, false);
}
