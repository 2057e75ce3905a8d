import { describe, expect, it } from "vitest";
import { dateWords, explain, type Place, placeWords, rowWords } from "./explain";
import { computePyramid } from "./pyramid";

// 5 March 2024: rows 0 5 0 3 2 0 2 4 / 5 5 3 5 2 2 6 / 0 8 8 7 4 8 / 8 6 5 1 2 / 4 1 6 3 / 5 7 9
// / 2 6 / 8, totals 16 28 35 22 14 21 57 79.
const MARCH = computePyramid(5, 3, 2024);
// 29 September 1987: the top total is 102, shown as 99.
const CAPPED = computePyramid(29, 9, 1987);

const cell = (row: number, at: number): Place => ({ row, at });
const total = (row: number): Place => ({ row, at: 0 });

describe("explanation of a value", () => {
  it.each([
    // A carry: 5 + 5 = 10 keeps its units digit.
    {
      place: cell(6, 1),
      es: "5 + 5 = 10 → 0",
      en: "5 + 5 = 10 → 0",
      involved: [
        [7, 1],
        [7, 2],
        [6, 1],
      ],
    },
    {
      place: cell(7, 4),
      es: "3 + 2 = 5",
      en: "3 + 2 = 5",
      involved: [
        [8, 4],
        [8, 5],
        [7, 4],
      ],
    },
    {
      place: cell(1, 1),
      es: "2 + 6 = 8",
      en: "2 + 6 = 8",
      involved: [
        [2, 1],
        [2, 2],
        [1, 1],
      ],
    },
    {
      place: cell(8, 2),
      es: "Día: 5",
      en: "Day: 5",
      involved: [
        [8, 1],
        [8, 2],
      ],
    },
    {
      place: cell(8, 3),
      es: "Mes: 0",
      en: "Month: 0",
      involved: [
        [8, 3],
        [8, 4],
      ],
    },
    {
      place: cell(8, 8),
      es: "Año: 4",
      en: "Year: 4",
      involved: [
        [8, 5],
        [8, 6],
        [8, 7],
        [8, 8],
      ],
    },
    {
      place: total(8),
      es: "0 + 5 + 0 + 3 + 2 + 0 + 2 + 4 = 16",
      en: "0 + 5 + 0 + 3 + 2 + 0 + 2 + 4 = 16",
      involved: [
        [8, 1],
        [8, 2],
        [8, 3],
        [8, 4],
        [8, 5],
        [8, 6],
        [8, 7],
        [8, 8],
        [8, 0],
      ],
    },
    {
      place: total(3),
      es: "5 + 7 + 9 = 21",
      en: "5 + 7 + 9 = 21",
      involved: [
        [3, 1],
        [3, 2],
        [3, 3],
        [3, 0],
      ],
    },
    {
      place: total(2),
      es: "22 + 14 + 21 = 57",
      en: "22 + 14 + 21 = 57",
      involved: [
        [5, 0],
        [4, 0],
        [3, 0],
        [2, 0],
      ],
    },
    {
      place: total(1),
      es: "16 + 28 + 35 = 79",
      en: "16 + 28 + 35 = 79",
      involved: [
        [8, 0],
        [7, 0],
        [6, 0],
        [1, 0],
      ],
    },
  ])("of $place.row/$place.at on 5/3/2024: $es", ({ place, es, en, involved }) => {
    expect(explain(MARCH, place, "es").text).toBe(es);
    expect(explain(MARCH, place, "en").text).toBe(en);
    expect(explain(MARCH, place, "es").involved.map((p) => [p.row, p.at])).toEqual(involved);
  });

  it("says where the top total is capped", () => {
    const [p8, p7, p6] = [8, 7, 6].map((r) => CAPPED.totals[r]);
    expect(p8 + p7 + p6).toBe(102);
    expect(explain(CAPPED, total(1), "es").text).toBe(`${p8} + ${p7} + ${p6} = 102 → 99 (máximo)`);
    expect(explain(CAPPED, total(1), "en").text).toBe(`${p8} + ${p7} + ${p6} = 102 → 99 (maximum)`);
  });

  // Every cell below the date row, on dates with and without carries: the sum written is the
  // two digits above it added, and the digit it ends on is the cell's.
  it.each([
    [5, 3, 2024],
    [29, 9, 1987],
    [31, 12, 1999],
  ])("adds up for every cell of %i/%i/%i", (d, m, y) => {
    const p = computePyramid(d, m, y);
    for (let row = 1; row <= 7; row++) {
      for (let at = 1; at <= row; at++) {
        const found = /^(\d) \+ (\d) = (\d+)(?: → (\d))?$/.exec(
          explain(p, cell(row, at), "es").text,
        );
        expect(found, `${row}/${at}`).not.toBeNull();
        const [, a, b, sum, kept] = (found ?? []).map(Number);
        expect([a, b]).toEqual([p.digits[row + 1][at - 1], p.digits[row + 1][at]]);
        expect(sum).toBe(a + b);
        expect(Number.isNaN(kept) ? sum : kept).toBe(p.digits[row][at - 1]);
      }
    }
  });
});

describe("words for screen readers", () => {
  it.each([
    { row: 8, es: "Fila 1: 0 5 0 3 2 0 2 4, suma 16", en: "Row 1: 0 5 0 3 2 0 2 4, sum 16" },
    { row: 3, es: "Fila 6: 5 7 9, suma 21", en: "Row 6: 5 7 9, sum 21" },
    {
      row: 2,
      es: "Fila 7: 2 6, suma de las filas 4 a 6: 57",
      en: "Row 7: 2 6, sum of rows 4 to 6: 57",
    },
    {
      row: 1,
      es: "Fila 8: 8, suma de las filas 1 a 3: 79",
      en: "Row 8: 8, sum of rows 1 to 3: 79",
    },
  ])("read row $row as $es", ({ row, es, en }) => {
    expect(rowWords(MARCH, row, "es")).toBe(es);
    expect(rowWords(MARCH, row, "en")).toBe(en);
  });

  it("name the date, each digit and each total as the screen shows them", () => {
    expect(dateWords(MARCH, "es")).toBe("Pirámide del 05/03/2024");
    expect(dateWords(MARCH, "en")).toBe("Pyramid of 05/03/2024");
    expect(placeWords(MARCH, cell(7, 1), "es")).toBe("5. Pulsa para ver de dónde sale.");
    expect(placeWords(MARCH, cell(7, 1), "en")).toBe("5. Press to see where it comes from.");
    expect(placeWords(computePyramid(1, 1, 2000), total(8), "en")).toBe(
      "Sum 4. Press to see where it comes from.",
    );
    expect(placeWords(CAPPED, total(1), "es")).toBe("Suma 99. Pulsa para ver de dónde sale.");
  });
});

describe("the words in the other languages", () => {
  const [p8, p7, p6] = [8, 7, 6].map((r) => CAPPED.totals[r]);
  it.each([
    { code: "de", words: () => explain(MARCH, cell(8, 3), "de").text, said: "Monat: 0" },
    { code: "fr", words: () => explain(MARCH, cell(8, 8), "fr").text, said: "Année\u00a0: 4" },
    {
      code: "it",
      words: () => explain(CAPPED, total(1), "it").text,
      said: `${p8} + ${p7} + ${p6} = 102 → 99 (massimo)`,
    },
    {
      code: "de",
      words: () => rowWords(MARCH, 1, "de"),
      said: "Reihe 8: 8, Summe der Reihen 1 bis 3: 79",
    },
    {
      code: "fr",
      words: () => rowWords(MARCH, 8, "fr"),
      said: "Ligne 1\u00a0: 0 5 0 3 2 0 2 4, somme 16",
    },
    { code: "pt", words: () => dateWords(MARCH, "pt"), said: "Pirâmide do dia 05/03/2024" },
    {
      code: "de",
      words: () => placeWords(CAPPED, total(1), "de"),
      said: "Summe 99. Tippe, um zu sehen, woher sie kommt.",
    },
  ])("$code: $said", ({ words, said }) => {
    expect(words()).toBe(said);
  });
});
