import frasesData from "../../data/frases.json";
import frasesInglesData from "../../data/frasesIngles.json";

// The lists are bundled data: a malformed file is a build mistake, so fail at load
// rather than show a broken phrase on some later day.
function phraseList(data: unknown, file: string): readonly string[] {
  if (!Array.isArray(data) || !data.every((entry): entry is string => typeof entry === "string")) {
    throw new Error(`${file} must be a JSON array of strings`);
  }
  return Object.freeze(data);
}

export const frases = phraseList(frasesData, "data/frases.json");
export const frasesIngles = phraseList(frasesInglesData, "data/frasesIngles.json");
