// What the app can set in its font: every text of the language catalogues, the
// fortune phrases in every language, the app's name on the day's picture, and
// whatever a phrase may yet add from Latin-1 and the common typographic
// punctuation. Run through tsx, as `npm run assets` does: the catalogues are TypeScript.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { CATALOGUES } from "../../src/texts/all.ts";

/** The name the day's picture carries in every language. */
const APP_NAME = "Digit Pyramid";

/**
 * Every text of every catalogue; a text with parts is set with a digit for each, and with 1 for
 * the singular where it differs. The parts put in are catalogue texts or numbers themselves.
 */
export function catalogueTexts(catalogues = CATALOGUES) {
  const texts = (node) => {
    if (typeof node === "string") return [node];
    if (typeof node === "function") return [node("7", 7), node(1, 1)].map(String);
    return Object.values(node).flatMap(texts);
  };
  return [APP_NAME, ...Object.values(catalogues).flatMap(texts)];
}

export const PHRASE_FILES = [
  "frases.json",
  "frasesIngles.json",
  "frasesPortugues.json",
  "frasesItaliano.json",
  "frasesFrances.json",
  "frasesAleman.json",
];

export const PUNCTUATION = "¿¡‘’“”—–…•€";

/** The signs the explanations set between numbers, in every language: "16 → 1+6 = 7". */
export const SIGNS = "+=→";

const span = (first, last) =>
  String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, i) => first + i));

/** Basic Latin and Latin-1 Supplement, without their control characters. */
export const LATIN = span(0x20, 0x7e) + span(0xa0, 0xff);

/** Each character the font must keep, once. */
export function appCharacters(dataDir) {
  const phrases = PHRASE_FILES.flatMap((file) =>
    JSON.parse(readFileSync(join(dataDir, file), "utf8")),
  );
  const all = [LATIN, PUNCTUATION, SIGNS, ...catalogueTexts(), ...phrases];
  return [...new Set(all.join(""))].join("");
}
