import { describe, expect, it } from "vitest";
import { checkLines } from "../../lottery/check";
import { gameOf } from "../../lottery/games";
import { readHistory, stamp } from "../../lottery/history";
import type { Language } from "../../state/language";
import { drawDayText, entryLines, markedNumbers } from "./draw-texts";

const entry = (n: number, fecha = "2024-01-01 09:30") => ({
  fecha,
  juego: "6/49",
  numeros: [n],
  extra: [],
});

describe("the time of an entry", () => {
  const when = (fecha: string, idioma: Language) =>
    entryLines(readHistory([entry(1, fecha)])[0], idioma)[0].split(" · ")[0];

  it.each([
    { year: 2026, es: "31/12/2026 23:59", en: "31/12/2026 23:59" },
    { year: 5, es: "31/12/0005 23:59", en: "31/12/0005 23:59" },
    { year: 999, es: "31/12/0999 23:59", en: "31/12/0999 23:59" },
    { year: 10000, es: "31/12/10000 23:59", en: "31/12/10000 23:59" },
    { year: -1, es: "31/12/-0001 23:59", en: "31/12/-0001 23:59" },
  ])("written under a clock in year $year reads back", ({ year, es, en }) => {
    const fecha = stamp({ yearsSince1900: year - 1900, month: 11, day: 31, hour: 23, minute: 59 });
    expect([when(fecha, "es"), when(fecha, "en")]).toEqual([es, en]);
  });

  it.each([
    "9999-99-99 99:99",
    "2024-13-01 10:00",
    "2024-02-00 10:00",
    "2024-02-01 24:00",
    "ayer",
    "<b>2024-01-01</b>",
    "",
  ])("that the app cannot read, %j, shows as stored in both languages", (fecha) => {
    expect([when(fecha, "es"), when(fecha, "en")]).toEqual([fecha, fecha]);
  });
});

describe("the marks of a checked line", () => {
  it("marks a main number only where the official main draw holds it, a bonus one only among the bonus", () => {
    // 3 and 9 are official bonus numbers; the line holds them among its main numbers too.
    const official = { numeros: [1, 20, 21, 22, 23], extra: [9, 3] };
    const entry = {
      fecha: "2026-12-21 10:00",
      juego: "5/50+2/12",
      numeros: [1, 3, 9, 10, 11],
      extra: [3, 4],
    };
    const [line] = checkLines(readHistory([entry]), gameOf(entry.juego), official);
    const marked = markedNumbers(line, official, "es")
      .filter((p) => p.marked)
      .map((p) => p.text);
    expect(marked).toEqual(["1", "3"]);
  });
});

describe("a draw's day in each language", () => {
  it.each([
    ["es", "martes 05/01/2027"],
    ["en", "Tuesday 05/01/2027"],
    ["pt", "terça-feira, 05/01/2027"],
    ["it", "martedì 05/01/2027"],
    ["fr", "mardi 05/01/2027"],
    ["de", "Dienstag, 05/01/2027"],
  ] as const)("in %s reads %s, the date DD/MM/YYYY", (idioma, text) => {
    expect(drawDayText("2027-01-05", idioma)).toBe(text);
  });

  it.each([
    ["2027-01-03", "Sonntag, 03/01/2027"],
    ["2027-01-09", "Samstag, 09/01/2027"],
    ["2024-02-29", "Donnerstag, 29/02/2024"],
  ])("names %s's weekday: %s", (date, text) => {
    expect(drawDayText(date, "de")).toBe(text);
  });
});
