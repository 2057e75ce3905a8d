import type { Scene } from "../../runtime/scene";
import type { GlobalState } from "../../state/global-state";
import { inLanguage, type LanguagePair } from "../../state/language";
import { languageRule } from "../shared/language-rule";
import type { HoyVars } from "./hoy-vars";

export const TODAY_TITLE: LanguagePair = ["Pirámide de hoy", "Today's Pyramid"];
export const DATE_TITLE: LanguagePair = ["Calcula por fecha", "Calculate by date"];

export function setTitle(s: Scene<HoyVars, GlobalState>, title: LanguagePair): void {
  s.setText("Titulo", inLanguage(s.global.idioma, title));
}

export const languageTexts = languageRule<HoyVars>({
  texts: [
    ["Titulo", TODAY_TITLE],
    ["Diax", ["Día", "Day"]],
    ["Mes", ["Mes", "Month"]],
    ["Ano", ["Año", "Year"]],
    ["LeyendaSumas", ["Sumas", "Sums"]],
  ],
  pictures: ["BtnHoy", "BtnAyer", "BtnManana", "BtnCerrar", "BtnCerrar2"],
});
