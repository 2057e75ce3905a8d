import { describe, expect, it } from "vitest";
import { LANGUAGES } from "../state/language";
import { CATALOGUES } from "./all";
import { loadCatalogue, loadDrawTexts, textsOf } from "./catalogues";

/** Every text of a catalogue, by its path: "today.title". */
function leaves(node: unknown, path = ""): [string, unknown][] {
  if (typeof node !== "object" || node === null) return [[path, node]];
  return Object.entries(node).flatMap(([k, v]) => leaves(v, path ? `${path}.${k}` : k));
}

// The parts of texts that take more than a word and a number, as their callers give them.
const PARTS: Readonly<Record<string, readonly unknown[]>> = {
  "pyramid.row": [1, "0 5 0 3 2 0 2 4", 16],
  "pyramid.rowOfRows": [8, "8", 1, 3, 79],
};

describe("the language catalogues", () => {
  const spanish = leaves(CATALOGUES.es).map(([path]) => path);

  it.each(LANGUAGES)("%s holds every text, none of them empty", (code) => {
    const texts = leaves(CATALOGUES[code]);
    expect(texts.map(([path]) => path)).toEqual(spanish);
    for (const [path, text] of texts) {
      // A text with parts takes them as its callers give them: words or numbers.
      const shown = typeof text === "function" ? text(...(PARTS[path] ?? ["7", 7])) : text;
      expect(typeof shown === "string" && shown.trim() !== "", `${code} ${path}`).toBe(true);
      expect(shown, `${code} ${path}`).not.toMatch(/undefined/);
    }
  });

  it.each(LANGUAGES.filter((code) => code !== "en"))(
    "%s is its own: no screen title is left in English",
    (code) => {
      expect(CATALOGUES[code].today.title).not.toBe(CATALOGUES.en.today.title);
      expect(CATALOGUES[code].frame.ended).not.toBe(CATALOGUES.en.frame.ended);
    },
  );
});

describe("loading a catalogue", () => {
  it.each(LANGUAGES)(
    "gives %s's own texts to textsOf, the draw screen's once they come",
    async (code) => {
      await loadCatalogue(code);
      expect(textsOf(code).today).toEqual(CATALOGUES[code].today);
      expect(textsOf(code).check).toBeUndefined();
      await loadDrawTexts(code);
      expect(textsOf(code)).toEqual(CATALOGUES[code]);
    },
  );
});
