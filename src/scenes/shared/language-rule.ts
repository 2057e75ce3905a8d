import type { Rule, Scene } from "../../runtime/scene";
import type { GlobalState } from "../../state/global-state";
import { LANGUAGES, type Language, languagePicture } from "../../state/language";
import { type CatalogueText, textsOf } from "../../texts/catalogues";

/** A scene's words: texts by object name, and the buttons whose pictures carry words. */
export interface Wording {
  texts: readonly (readonly [name: string, text: CatalogueText])[];
  /** Picture i of each carries the words in language i of `LANGUAGES`. */
  pictures: readonly string[];
}

function showWording<V>(s: Scene<V, GlobalState>, wording: Wording, idioma: Language): void {
  const catalogue = textsOf(idioma);
  for (const [name, text] of wording.texts) s.setText(name, text(catalogue));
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
