import type { Rule } from "../../runtime/scene";
import type { GlobalState } from "../../state/global-state";
import { CHOSEN_LANGUAGE, isLanguage, LANGUAGE_NAMES, LANGUAGES } from "../../state/language";
import type { HoyVars } from "./hoy-vars";

type HoyRule = Rule<HoyVars, GlobalState>;

const LAYER = "Idiomas";
const PICKER = "Idioma";

/** The picker offers the six languages by their own names, at the display language. */
export const openLanguages: HoyRule = (s) => {
  for (const picker of s.each("select", PICKER)) {
    picker.options = LANGUAGES.map((code) => ({ value: code, text: LANGUAGE_NAMES[code] }));
    picker.value = s.global.idioma;
  }
  s.showLayer(LAYER);
};

export const closeLanguages: HoyRule = (s) => s.hideLayer(LAYER);

/**
 * A language picked is stored and the app starts again in it: every screen, the day's phrase
 * from that language's list and the installed name follow at once.
 */
export const followLanguagePicker: HoyRule = (s) => {
  if (!s.layerVisible(LAYER)) return;
  const picked = s.first("select", PICKER)?.value;
  if (!isLanguage(picked) || picked === s.global.idioma) return;
  s.global.idioma = picked;
  s.services.store.write(...CHOSEN_LANGUAGE, picked);
  s.services.exit.restart();
};
