import type { Rule, Scene } from "../../runtime/scene";
import type { GlobalState } from "../../state/global-state";
import { inLanguage, type LanguagePair } from "../../state/language";

/** A scene's words: texts by object name, and the buttons whose pictures carry words. */
export interface Wording {
  texts: readonly (readonly [name: string, texts: LanguagePair])[];
  /** Picture 0 of each carries Spanish words, picture 1 English. */
  pictures: readonly string[];
}

function showWording<V>(s: Scene<V, GlobalState>, wording: Wording, spanish: boolean): void {
  for (const [name, texts] of wording.texts) s.setText(name, inLanguage(spanish, texts));
  for (const name of wording.pictures) s.setAnimation(name, spanish ? 0 : 1);
}

/** `idioma` is fixed for the scene's life, so each twin fires in the first frame at most. */
export function languageRule<V>(wording: Wording): Rule<V, GlobalState> {
  return (s) => {
    if (s.once("idioma-es", s.global.idioma)) showWording(s, wording, true);
    if (s.once("idioma-en", !s.global.idioma)) showWording(s, wording, false);
  };
}
