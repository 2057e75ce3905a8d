import { describe, expect, it } from "vitest";
import { computePyramid } from "../../pyramid/pyramid";
import { type CrossPlace, crossWords, explainCross } from "./cross-words";

// The crosses of these dates are worked in cross-numbers.test.ts.
describe("explanation of a digit of the cross", () => {
  it.each([
    // One reduction step, a day with a carry.
    {
      date: [19, 12, 2025],
      es: {
        top: "1+9+1+2+2+0+2+5 = 22 → 2+2 = 4",
        left: "Día: 1 + 9 = 10 → 0",
        right: "Vértice de la pirámide de hoy: 4",
        bottom: "Última cifra del día 19: 9",
      },
      en: {
        top: "1+9+1+2+2+0+2+5 = 22 → 2+2 = 4",
        left: "Day: 1 + 9 = 10 → 0",
        right: "Apex of today's pyramid: 4",
        bottom: "Last digit of the day 19: 9",
      },
    },
    // Two reduction steps.
    {
      date: [29, 4, 2020],
      es: {
        top: "2+9+0+4+2+0+2+0 = 19 → 1+9 = 10 → 1+0 = 1",
        left: "Día: 2 + 9 = 11 → 1",
        right: "Vértice de la pirámide de hoy: 9",
        bottom: "Última cifra del día 29: 9",
      },
    },
    // No reduction at all, and a day of one digit.
    {
      date: [1, 1, 2020],
      es: {
        top: "0+1+0+1+2+0+2+0 = 6",
        left: "Día: 0 + 1 = 1",
        right: "Vértice de la pirámide de hoy: 6",
        bottom: "Última cifra del día 01: 1",
      },
    },
  ] satisfies {
    date: [number, number, number];
    es: Record<CrossPlace, string>;
    en?: Record<CrossPlace, string>;
  }[])("on $date.0/$date.1/$date.2", ({ date, es, en }) => {
    const p = computePyramid(...date);
    for (const [place, text] of Object.entries(es)) {
      expect(explainCross(p, place as CrossPlace, "es")).toBe(text);
    }
    for (const [place, text] of Object.entries(en ?? {})) {
      expect(explainCross(p, place as CrossPlace, "en")).toBe(text);
    }
  });

  it("names each digit with its place, its value and what a press does", () => {
    const p = computePyramid(19, 12, 2025);
    expect(crossWords(p, "top", "es")).toBe("Arriba: 4. Pulsa para ver de dónde sale.");
    expect(crossWords(p, "left", "en")).toBe("Left: 0. Press to see where it comes from.");
  });
});
