import { describe, expect, it } from "vitest";
import { LANGUAGES } from "../state/language";
import { textsOf } from "./catalogues";

/** Every text of a catalogue, by its path: "today.title". */
function leaves(node: unknown, path = ""): [string, unknown][] {
  if (typeof node !== "object" || node === null) return [[path, node]];
  return Object.entries(node).flatMap(([k, v]) => leaves(v, path ? `${path}.${k}` : k));
}

describe("the language catalogues", () => {
  const spanish = leaves(textsOf("es")).map(([path]) => path);

  it.each(LANGUAGES)("%s holds every text, none of them empty", (code) => {
    const texts = leaves(textsOf(code));
    expect(texts.map(([path]) => path)).toEqual(spanish);
    for (const [path, text] of texts) {
      // A text with parts takes them as its callers give them: words or numbers.
      const shown = typeof text === "function" ? text("7", 7) : text;
      expect(typeof shown === "string" && shown.trim() !== "", `${code} ${path}`).toBe(true);
    }
  });

  it.each(LANGUAGES.filter((code) => code !== "en"))(
    "%s is its own: no screen title is left in English",
    (code) => {
      expect(textsOf(code).today.title).not.toBe(textsOf("en").today.title);
      expect(textsOf(code).frame.ended).not.toBe(textsOf("en").frame.ended);
    },
  );
});
