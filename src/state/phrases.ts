import frasesData from "../../data/frases.json";
import frasesAlemanData from "../../data/frasesAleman.json";
import frasesFrancesData from "../../data/frasesFrances.json";
import frasesInglesData from "../../data/frasesIngles.json";
import frasesItalianoData from "../../data/frasesItaliano.json";
import frasesPortuguesData from "../../data/frasesPortugues.json";

// The lists are bundled data: a malformed file is a build mistake, so fail at load
// rather than show a broken phrase on some later day. Free of side effects to the bundler,
// so that a list no screen reads yet stays out of the app's code.
/* @__NO_SIDE_EFFECTS__ */
export function phraseList(data: unknown, file: string): readonly string[] {
  if (!Array.isArray(data) || !data.every((entry): entry is string => typeof entry === "string")) {
    throw new Error(`${file} must be a JSON array of strings`);
  }
  return Object.freeze(data);
}

export const frases = phraseList(frasesData, "data/frases.json");
export const frasesIngles = phraseList(frasesInglesData, "data/frasesIngles.json");
export const frasesPortugues = phraseList(frasesPortuguesData, "data/frasesPortugues.json");
export const frasesItaliano = phraseList(frasesItalianoData, "data/frasesItaliano.json");
export const frasesFrances = phraseList(frasesFrancesData, "data/frasesFrances.json");
export const frasesAleman = phraseList(frasesAlemanData, "data/frasesAleman.json");
