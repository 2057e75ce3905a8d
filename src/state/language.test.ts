import { describe, expect, it } from "vitest";
import imageSizes from "../../assets/images.json";
import { wordedInAnother } from "./language";

describe("the pictures with words of another language", () => {
  it.each([
    ["BtnHoyIngles.png", "es", true],
    ["BtnHoyPortugues.png", "pt", false],
    ["BtnHoyPortugues.png", "de", true],
    ["btnborrar2Aleman.png", "de", false],
    ["btnborrar2Aleman.png", "fr", true],
    ["BtnHoy.png", "de", false],
    ["fondoruleta2.jpg", "en", false],
  ] as const)("%s beside %s: %s", (picture, idioma, other) => {
    expect(wordedInAnother(picture, idioma)).toBe(other);
  });

  it("leaves each language's own words and every picture without words", () => {
    const names = Object.keys(imageSizes);
    const kept = names.filter((n) => !wordedInAnother(n, "it"));
    expect(kept).toContain("BtnHoyItaliano.png");
    expect(kept.filter((n) => /(Ingles|Portugues|Frances|Aleman)\.png$/.test(n))).toEqual([]);
    expect(names.length - kept.length).toBe(
      names.filter((n) => /(Ingles|Portugues|Frances|Aleman)\.png$/.test(n)).length,
    );
  });
});
