import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import * as hb from "harfbuzzjs";
import { describe, expect, it } from "vitest";
import { LANGUAGES } from "../src/state/language";
import { CATALOGUES } from "../src/texts/all";
import { catalogueTexts, LATIN, PHRASE_FILES, PUNCTUATION, SIGNS } from "./art/app-text.mjs";
import { FONT_FILE } from "./art/font.mjs";
import { readFont } from "./art/ttf.mjs";

const ROOT = join(import.meta.dirname, "..");
const shipped = readFileSync(join(ROOT, "assets", "Nevan.ttf"));
const font = readFont(shipped);

function missing(texts: string[]): string[] {
  const chars = new Set(texts.join("").replace(/\s/g, ""));
  return [...chars].filter((ch) => !font.covers(ch.codePointAt(0) ?? 0));
}

const phrasesOf = (file: string): string[] | undefined => {
  const path = join(ROOT, "data", file);
  if (!existsSync(path)) return undefined;
  const phrases: unknown = JSON.parse(readFileSync(path, "utf8"));
  expect(Array.isArray(phrases)).toBe(true);
  return phrases as string[];
};

describe("app font", () => {
  it.each(LANGUAGES)("covers every character of the %s catalogue", (code) => {
    expect(missing(catalogueTexts({ [code]: CATALOGUES[code] }))).toEqual([]);
  });

  it("covers the punctuation the phrases use", () => {
    expect(missing(["¿¡’“”—…\"'.,;:!?"])).toEqual([]);
  });

  it("covers Latin-1, the signs between numbers and the punctuation a new phrase may bring", () => {
    expect(missing([LATIN, PUNCTUATION, SIGNS])).toEqual([]);
  });

  it("reports a character it lacks, so the checks above can fail", () => {
    expect(missing(["漢"])).toEqual(["漢"]);
  });

  it("leaves out the Devanagari that the packaged font carries and no screen shows", () => {
    expect(readFont(readFileSync(FONT_FILE)).covers(0x0915)).toBe(true);
    expect(missing(["क"])).toEqual(["क"]);
  });

  it.each(PHRASE_FILES)("covers every character of data/%s when it exists", (file) => {
    const phrases = phrasesOf(file);
    if (phrases) expect(missing(phrases)).toEqual([]);
  });
});

describe("app font against the packaged one", () => {
  const load = (bytes: Uint8Array) => new hb.Font(new hb.Face(new hb.Blob(bytes)));
  const [full, subset] = [load(readFileSync(FONT_FILE)), load(shipped)];

  /** Each glyph's outline and placement, as HarfBuzz sets the text (kerning included). */
  function setting(typeface: hb.Font, text: string) {
    const buffer = new hb.Buffer();
    buffer.addText(text);
    buffer.guessSegmentProperties();
    hb.shape(typeface, buffer);
    const positions = buffer.getGlyphPositions();
    return buffer.getGlyphInfos().map((glyph, i) => ({
      outline: typeface.glyphToPath(glyph.codepoint),
      ...positions[i],
    }));
  }

  it("sets every screen text and phrase exactly as the packaged font does", () => {
    const texts = [...catalogueTexts(), ...PHRASE_FILES.flatMap((file) => phrasesOf(file) ?? [])];
    const different = texts.filter(
      (text) => JSON.stringify(setting(full, text)) !== JSON.stringify(setting(subset, text)),
    );
    expect(different).toEqual([]);
  });
});
