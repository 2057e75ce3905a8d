import type { Rule, Scene } from "../../runtime/scene";
import type { GlobalState } from "../../state/global-state";
import {
  inLanguage,
  LANGUAGES,
  type Language,
  type LanguagePair,
  languagePicture,
} from "../../state/language";
import { type CatalogueText, textsOf } from "../../texts/catalogues";

/** A scene's words: texts by object name, and the buttons whose pictures carry words. */
export interface Wording {
  texts: readonly (readonly [name: string, texts: LanguagePair | CatalogueText])[];
  /** Picture i of each carries the words in language i of `LANGUAGES`. */
  pictures: readonly string[];
}

function showWording<V>(s: Scene<V, GlobalState>, wording: Wording, idioma: Language): void {
  for (const [name, texts] of wording.texts) {
    s.setText(
      name,
      typeof texts === "function" ? texts(textsOf(idioma)) : inLanguage(idioma, texts),
    );
  }
  for (const name of wording.pictures) s.setAnimation(name, languagePicture(idioma));
}

/** Each language's twin fires once while it is the display language. */
export function languageRule<V>(wording: Wording): Rule<V, GlobalState> {
  return (s) => {
    for (const code of LANGUAGES) {
      if (s.once(`idioma-${code}`, s.global.idioma === code)) showWording(s, wording, code);
    }
  };
}
