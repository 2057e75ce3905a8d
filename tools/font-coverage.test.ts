import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { readFont } from "./art/ttf.mjs";

const ROOT = join(import.meta.dirname, "..");
const font = readFont(readFileSync(join(ROOT, "assets", "Nevan.ttf")));

// Every text the screens set, in both languages, plus what the totals and
// date fields show.
const SCREEN_TEXTS = [
  "Pirámide de hoy",
  "Today's Pyramid",
  "Día",
  "Day",
  "Mes",
  "Month",
  "Año",
  "Year",
  "Combinación Ganadora",
  "Winning Combination",
  "Tus números de suerte",
  "Your lucky numbers",
  "Galleta de la fortuna",
  "Fortune cookie",
  "Generar Numeros",
  "Generate Numbers",
  "Número Mínimo",
  "Minimum Number",
  "Número Máximo",
  "Maximum number",
  "Calculate by date",
  "Calcula por fecha",
  "0123456789",
  "-",
];

function missing(texts: string[]): string[] {
  const chars = new Set(texts.join("").replace(/\s/g, ""));
  return [...chars].filter((ch) => !font.covers(ch.codePointAt(0) ?? 0));
}

describe("app font", () => {
  it("covers every character of the screen texts", () => {
    expect(missing(SCREEN_TEXTS)).toEqual([]);
  });

  it("covers the punctuation the phrases use", () => {
    expect(missing(["¿¡’“”—…\"'.,;:!?"])).toEqual([]);
  });

  it("reports a character it lacks, so the checks above can fail", () => {
    expect(missing(["漢"])).toEqual(["漢"]);
  });

  it.each(["frases.json", "frasesIngles.json"])(
    "covers every character of data/%s when it exists",
    (file) => {
      const path = join(ROOT, "data", file);
      if (!existsSync(path)) return;
      const phrases: unknown = JSON.parse(readFileSync(path, "utf8"));
      expect(Array.isArray(phrases)).toBe(true);
      expect(missing(phrases as string[])).toEqual([]);
    },
  );
});
