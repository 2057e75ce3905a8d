import { describe, expect, it } from "vitest";
import { LANGUAGES } from "../state/language";
import { bonusName, GAMES, gameLabel, gameName, gameOf, type Pool } from "./games";

describe("the picker's games", () => {
  it("offers the games known by name, the custom game, then the formats, as stored before", () => {
    expect(GAMES.map((g) => [g.value, gameLabel(g, "es"), gameLabel(g, "en")])).toEqual([
      ["euromillones", "EuroMillones · 5 de 50 + 2 de 12", "EuroMillions · 5 of 50 + 2 of 12"],
      ["eurojackpot", "EuroJackpot · 5 de 50 + 2 de 12", "EuroJackpot · 5 of 50 + 2 of 12"],
      ["primitiva", "La Primitiva · 6 de 49", "La Primitiva · 6 of 49"],
      ["bonoloto", "Bonoloto · 6 de 49", "Bonoloto · 6 of 49"],
      ["gordo", "El Gordo de la Primitiva · 5 de 54", "El Gordo de la Primitiva · 5 of 54"],
      ["lotto6aus49", "Lotto 6aus49 · 6 de 49", "Lotto 6aus49 · 6 of 49"],
      ["uk-lotto", "UK Lotto · 6 de 59", "UK Lotto · 6 of 59"],
      ["superenalotto", "SuperEnalotto · 6 de 90", "SuperEnalotto · 6 of 90"],
      ["megasena", "Mega-Sena · 6 de 60", "Mega-Sena · 6 of 60"],
      ["powerball", "Powerball · 5 de 69 + 1 de 26", "Powerball · 5 of 69 + 1 of 26"],
      ["megamillions", "Mega Millions · 5 de 70 + 1 de 24", "Mega Millions · 5 of 70 + 1 of 24"],
      ["libre", "Libre", "Custom"],
      ["6/49", "6 de 49", "6 of 49"],
      ["6/49+1/0-9", "6 de 49 + 1 de 0–9", "6 of 49 + 1 of 0–9"],
      ["6/45", "6 de 45", "6 of 45"],
      ["6/59", "6 de 59", "6 of 59"],
      ["5/50+2/12", "5 de 50 + 2 de 12", "5 of 50 + 2 of 12"],
      ["5/54+1/0-9", "5 de 54 + 1 de 0–9", "5 of 54 + 1 of 0–9"],
      ["5/69+1/26", "5 de 69 + 1 de 26", "5 of 69 + 1 of 26"],
      ["5/70+1/24", "5 de 70 + 1 de 24", "5 of 70 + 1 of 24"],
    ]);
  });

  it.each([
    { value: "6/49+1/0-9", main: [6, 1, 49], bonus: [1, 0, 9], named: false },
    { value: "euromillones", main: [5, 1, 50], bonus: [2, 1, 12], named: true },
    { value: "primitiva", main: [6, 1, 49], bonus: null, named: true },
    { value: "megamillions", main: [5, 1, 70], bonus: [1, 1, 24], named: true },
    { value: "powerball ", main: null, bonus: null, named: false },
  ])("$value: pools and rules", ({ value, main, bonus, named }) => {
    const g = gameOf(value);
    const pool = (p: Pool<number> | null) => p && [p.count, p.first, p.last];
    expect([pool(g.main), pool(g.bonus), g.rules !== null]).toEqual([main, bonus, named]);
  });
});

describe("the picker's games in the other languages", () => {
  it.each(LANGUAGES)("%s names every game apart, none left empty", (idioma) => {
    const labels = GAMES.map((g) => gameLabel(g, idioma));
    expect(labels.every((l) => l.trim() !== "" && !l.includes("undefined"))).toBe(true);
    expect(new Set(labels).size).toBe(GAMES.length);
  });

  it.each([
    ["pt", "euromillones", "Euromilhões · 5 de 50 + 2 de 12"],
    ["de", "euromillones", "EuroMillionen · 5 aus 50 + 2 aus 12"],
    ["de", "lotto6aus49", "Lotto 6aus49 · 6 aus 49"],
    ["it", "6/49+1/0-9", "6 su 49 + 1 su 0–9"],
    ["fr", "eurojackpot", "Eurojackpot · 5 sur 50 + 2 sur 12"],
    ["fr", "libre", "Libre"],
    ["de", "libre", "Frei wählbar"],
  ] as const)("%s offers %s as %s", (idioma, value, label) => {
    expect(gameLabel(gameOf(value), idioma)).toBe(label);
  });

  it.each([
    ["es", "Estrellas", "Euronúmeros"],
    ["pt", "Estrelas", "Euronúmeros"],
    ["fr", "Étoiles", "Euronuméros"],
    ["de", "Sterne", "Eurozahlen"],
  ] as const)("%s captions the second drums %s and %s", (idioma, stars, euro) => {
    const names = ["euromillones", "5/50+2/12", "eurojackpot", "primitiva"].map((v) =>
      bonusName(gameOf(v), idioma),
    );
    expect(names).toEqual([stars, stars, euro, null]);
  });

  it.each([
    ["loto-fdj", "Loto (FDJ)"],
    ["constructor", "constructor"],
  ])("names %s, which the app does not list, as %s", (value, name) => {
    expect(gameName(value, "it")).toBe(name);
  });
});
