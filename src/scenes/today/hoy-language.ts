import type { Scene } from "../../runtime/scene";
import type { GlobalState } from "../../state/global-state";
import { type CatalogueText, textsOf } from "../../texts/catalogues";
import { languageRule } from "../shared/language-rule";
import type { HoyVars } from "./hoy-vars";

export const TODAY_TITLE: CatalogueText = (t) => t.today.title;
export const DATE_TITLE: CatalogueText = (t) => t.today.dateTitle;

export function setTitle(s: Scene<HoyVars, GlobalState>, title: CatalogueText): void {
  s.setText("Titulo", title(textsOf(s.global.idioma)));
}

export const languageTexts = languageRule<HoyVars>({
  texts: [
    ["Titulo", TODAY_TITLE],
    ["Diax", (t) => t.today.day],
    ["Mes", (t) => t.today.month],
    ["Ano", (t) => t.today.year],
    ["LeyendaSumas", (t) => t.today.sums],
    ["TxtIdioma", (t) => t.today.language],
  ],
  pictures: ["BtnHoy", "BtnAyer", "BtnManana", "BtnCerrar", "BtnCerrar2"],
});
