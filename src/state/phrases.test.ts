import { afterEach, describe, expect, it, vi } from "vitest";
import {
  frases,
  frasesAleman,
  frasesFrances,
  frasesIngles,
  frasesItaliano,
  frasesPortugues,
} from "./phrases";

const lists = [
  { name: "frases", list: frases, trailingBlanks: 6, repeatedTexts: 0 },
  { name: "frasesIngles", list: frasesIngles, trailingBlanks: 0, repeatedTexts: 1 },
  { name: "frasesPortugues", list: frasesPortugues, trailingBlanks: 0, repeatedTexts: 0 },
  { name: "frasesItaliano", list: frasesItaliano, trailingBlanks: 0, repeatedTexts: 0 },
  { name: "frasesFrances", list: frasesFrances, trailingBlanks: 0, repeatedTexts: 0 },
  { name: "frasesAleman", list: frasesAleman, trailingBlanks: 0, repeatedTexts: 0 },
];

const withoutTrailingBlank = (entry: string) => (entry.endsWith('" ') ? entry.slice(0, -1) : entry);
const length = (text: string) => [...text].length;
// The scroll wraps at spaces but never at a no-break one, so a word runs to the next breakable space.
const words = (entry: string) => entry.split(/[^\S\u00a0\u202f]+/u).filter((word) => word !== "");

// The scroll has always shown the Spanish and English phrases whole, so their longest
// entry and longest word are what it is known to take.
const shown = [...frases, ...frasesIngles].map(withoutTrailingBlank);
const longestEntry = Math.max(...shown.map(length));
const longestWord = Math.max(...shown.flatMap(words).map(length));

describe("phrase lists", () => {
  afterEach(() => {
    vi.doUnmock("../../data/frases.json");
    vi.resetModules();
  });

  it.each(lists)(
    "$name has 145 quoted entries, the expected few with a blank after the quote",
    ({ list, trailingBlanks }) => {
      expect(list).toHaveLength(145);
      for (const entry of list) {
        expect(entry, entry).toMatch(/^".*" ?$/s);
      }
      expect(list.filter((entry) => entry.endsWith('" '))).toHaveLength(trailingBlanks);
    },
  );

  it.each(lists)("$name entries are 21 to 64 characters with their quotes", ({ list }) => {
    const outOfRange = list.filter((entry) => {
      const length = [...withoutTrailingBlank(entry)].length;
      return length < 21 || length > 64;
    });
    expect(outOfRange).toEqual([]);
  });

  it.each(lists)(
    "$name repeats only the expected texts, each exactly twice",
    ({ list, repeatedTexts }) => {
      const counts = new Map<string, number>();
      for (const entry of list) counts.set(entry, (counts.get(entry) ?? 0) + 1);
      const repeated = [...counts].filter(([, count]) => count > 1);
      expect(repeated).toHaveLength(repeatedTexts);
      for (const [, count] of repeated) expect(count).toBe(2);
    },
  );

  it.each(lists)(
    "$name fits the cookie's scroll: no entry, nor word in it, longer than any Spanish or English one",
    ({ list }) => {
      const tooLong = list
        .map(withoutTrailingBlank)
        .filter(
          (entry) =>
            length(entry) > longestEntry || words(entry).some((w) => length(w) > longestWord),
        );
      expect(tooLong).toEqual([]);
    },
  );

  it("frasesFrances ties each ; : ! ? » to the word before, and « to the word after, by a no-break space", () => {
    const loose = frasesFrances.filter(
      (entry) => /[^\u00a0][;:!?»]/u.test(entry) || /«[^\u00a0]/u.test(entry),
    );
    expect(loose).toEqual([]);
  });

  it.each([..."¿¡’“”—…"])("some phrase uses %s", (character) => {
    expect([...frases, ...frasesIngles].some((entry) => entry.includes(character))).toBe(true);
  });

  it.each([
    { file: "an object", data: { 0: '"Hoy es un buen día."' } },
    { file: "an array with a number", data: ['"Hoy es un buen día."', 7] },
  ])("refuses a list file holding $file", async ({ data }) => {
    vi.doMock("../../data/frases.json", () => ({ default: data }));
    await expect(import("./phrases")).rejects.toThrow(
      "data/frases.json must be a JSON array of strings",
    );
  });
});
