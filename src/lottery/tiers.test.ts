import { describe, expect, it } from "vitest";
import { LANGUAGES } from "../state/language";
import { GAMES, gameOf, isNamed } from "./games";
import { digitLabel, mainBonusLabel, tierText, winningLinesText } from "./tier-texts";
import { type OfficialNumbers, type PlayedLine, tierOf } from "./tiers";

const DIGIT = 7;

/**
 * A line and an official draw from a category as operators write it: main hits, then "+2" for
 * second-drum hits, "+b" for a line holding the bonus drawn from the main drum, "+d" for the
 * ticket's digit being the one drawn. Misses come from the top of each pool.
 */
function played(value: string, spec: string): [PlayedLine, OfficialNumbers] {
  const game = gameOf(value);
  if (!isNamed(game)) throw new Error(`${value} is not a named game`);
  const [hitsText, ...more] = spec.split("+");
  const { count, last } = game.main;
  const main = Array.from({ length: count }, (_, i) => count - i);
  const bonusBall = count + 1;
  const second = game.bonus && Array.from({ length: game.bonus.count }, (_, i) => i + 1);
  const fill = (picked: number[], size: number, top: number) => {
    for (let n = top; picked.length < size; n--) picked.push(n);
    return picked;
  };
  const extraHits = Number(more.find((m) => /^\d$/.test(m)) ?? 0);
  const numeros = main.slice(0, Number(hitsText));
  if (more.includes("b")) numeros.push(bonusBall);
  const line: PlayedLine = {
    numeros: fill(numeros, count, last),
    extra:
      second && game.bonus ? fill(second.slice(0, extraHits), second.length, game.bonus.last) : [],
    digito: game.rules.digit && (more.includes("d") ? DIGIT : 3),
  };
  const official: OfficialNumbers = {
    numeros: main,
    extra: second ?? (game.rules.mainBonus ? [bonusBall] : []),
    digito: game.rules.digit && DIGIT,
  };
  return [line, official];
}

const no = ["Sin premio", "No prize"] as const;

// Every category of every game, and lines just short of one.
const CATEGORIES: [string, string, string | null, string, string][] = [
  ["euromillones", "5+2", "1", "1ª categoría · 5 + 2 estrellas", "Tier 1 · 5 + 2 stars"],
  ["euromillones", "5+1", "2", "2ª categoría · 5 + 1 estrella", "Tier 2 · 5 + 1 star"],
  ["euromillones", "5+0", "3", "3ª categoría · 5 + 0 estrellas", "Tier 3 · 5 + 0 stars"],
  ["euromillones", "4+2", "4", "4ª categoría · 4 + 2 estrellas", "Tier 4 · 4 + 2 stars"],
  ["euromillones", "4+1", "5", "5ª categoría · 4 + 1 estrella", "Tier 5 · 4 + 1 star"],
  ["euromillones", "3+2", "6", "6ª categoría · 3 + 2 estrellas", "Tier 6 · 3 + 2 stars"],
  ["euromillones", "4+0", "7", "7ª categoría · 4 + 0 estrellas", "Tier 7 · 4 + 0 stars"],
  ["euromillones", "2+2", "8", "8ª categoría · 2 + 2 estrellas", "Tier 8 · 2 + 2 stars"],
  ["euromillones", "3+1", "9", "9ª categoría · 3 + 1 estrella", "Tier 9 · 3 + 1 star"],
  ["euromillones", "3+0", "10", "10ª categoría · 3 + 0 estrellas", "Tier 10 · 3 + 0 stars"],
  ["euromillones", "1+2", "11", "11ª categoría · 1 + 2 estrellas", "Tier 11 · 1 + 2 stars"],
  ["euromillones", "2+1", "12", "12ª categoría · 2 + 1 estrella", "Tier 12 · 2 + 1 star"],
  ["euromillones", "2+0", "13", "13ª categoría · 2 + 0 estrellas", "Tier 13 · 2 + 0 stars"],
  ["euromillones", "1+1", null, ...no],
  ["euromillones", "0+2", null, ...no],
  ["eurojackpot", "5+2", "1", "1ª categoría · 5 + 2 euronúmeros", "Tier 1 · 5 + 2 Euro numbers"],
  ["eurojackpot", "5+1", "2", "2ª categoría · 5 + 1 euronúmero", "Tier 2 · 5 + 1 Euro number"],
  ["eurojackpot", "5+0", "3", "3ª categoría · 5 + 0 euronúmeros", "Tier 3 · 5 + 0 Euro numbers"],
  ["eurojackpot", "4+2", "4", "4ª categoría · 4 + 2 euronúmeros", "Tier 4 · 4 + 2 Euro numbers"],
  ["eurojackpot", "4+1", "5", "5ª categoría · 4 + 1 euronúmero", "Tier 5 · 4 + 1 Euro number"],
  ["eurojackpot", "3+2", "6", "6ª categoría · 3 + 2 euronúmeros", "Tier 6 · 3 + 2 Euro numbers"],
  ["eurojackpot", "4+0", "7", "7ª categoría · 4 + 0 euronúmeros", "Tier 7 · 4 + 0 Euro numbers"],
  ["eurojackpot", "2+2", "8", "8ª categoría · 2 + 2 euronúmeros", "Tier 8 · 2 + 2 Euro numbers"],
  ["eurojackpot", "3+1", "9", "9ª categoría · 3 + 1 euronúmero", "Tier 9 · 3 + 1 Euro number"],
  ["eurojackpot", "3+0", "10", "10ª categoría · 3 + 0 euronúmeros", "Tier 10 · 3 + 0 Euro numbers"],
  ["eurojackpot", "1+2", "11", "11ª categoría · 1 + 2 euronúmeros", "Tier 11 · 1 + 2 Euro numbers"],
  ["eurojackpot", "2+1", "12", "12ª categoría · 2 + 1 euronúmero", "Tier 12 · 2 + 1 Euro number"],
  ["eurojackpot", "2+0", null, ...no],
  ["primitiva", "6+d", "E", "Categoría especial · 6 + reintegro", "Special tier · 6 + reintegro"],
  ["primitiva", "6", "1", "1ª categoría · 6 aciertos", "Tier 1 · 6 matches"],
  ["primitiva", "5+b", "2", "2ª categoría · 5 + complementario", "Tier 2 · 5 + complementario"],
  ["primitiva", "5+b+d", "2", "2ª categoría · 5 + complementario", "Tier 2 · 5 + complementario"],
  ["primitiva", "5", "3", "3ª categoría · 5 aciertos", "Tier 3 · 5 matches"],
  ["primitiva", "4+b", "4", "4ª categoría · 4 aciertos", "Tier 4 · 4 matches"],
  ["primitiva", "3+d", "5", "5ª categoría · 3 aciertos", "Tier 5 · 3 matches"],
  ["primitiva", "2+d", "R", "Reintegro", "Refund (reintegro)"],
  ["primitiva", "0+d", "R", "Reintegro", "Refund (reintegro)"],
  ["primitiva", "2+b", null, ...no],
  ["bonoloto", "6+d", "1", "1ª categoría · 6 aciertos", "Tier 1 · 6 matches"],
  ["bonoloto", "5+b", "2", "2ª categoría · 5 + complementario", "Tier 2 · 5 + complementario"],
  ["bonoloto", "5", "3", "3ª categoría · 5 aciertos", "Tier 3 · 5 matches"],
  ["bonoloto", "4", "4", "4ª categoría · 4 aciertos", "Tier 4 · 4 matches"],
  ["bonoloto", "3", "5", "5ª categoría · 3 aciertos", "Tier 5 · 3 matches"],
  ["bonoloto", "1+d", "R", "Reintegro", "Refund (reintegro)"],
  ["bonoloto", "2", null, ...no],
  ["gordo", "5+d", "1", "1ª categoría · 5 + clave", "Tier 1 · 5 + clave"],
  ["gordo", "5", "2", "2ª categoría · 5 aciertos", "Tier 2 · 5 matches"],
  ["gordo", "4+d", "3", "3ª categoría · 4 + clave", "Tier 3 · 4 + clave"],
  ["gordo", "4", "4", "4ª categoría · 4 aciertos", "Tier 4 · 4 matches"],
  ["gordo", "3+d", "5", "5ª categoría · 3 + clave", "Tier 5 · 3 + clave"],
  ["gordo", "3", "6", "6ª categoría · 3 aciertos", "Tier 6 · 3 matches"],
  ["gordo", "2+d", "7", "7ª categoría · 2 + clave", "Tier 7 · 2 + clave"],
  ["gordo", "2", "8", "8ª categoría · 2 aciertos", "Tier 8 · 2 matches"],
  ["gordo", "1+d", "R", "Reintegro (clave)", "Refund (clave)"],
  ["gordo", "1", null, ...no],
  ["lotto6aus49", "6+d", "1", "1ª categoría · 6 + Superzahl", "Tier 1 · 6 + Superzahl"],
  ["lotto6aus49", "6", "2", "2ª categoría · 6 aciertos", "Tier 2 · 6 matches"],
  ["lotto6aus49", "5+d", "3", "3ª categoría · 5 + Superzahl", "Tier 3 · 5 + Superzahl"],
  ["lotto6aus49", "5", "4", "4ª categoría · 5 aciertos", "Tier 4 · 5 matches"],
  ["lotto6aus49", "4+d", "5", "5ª categoría · 4 + Superzahl", "Tier 5 · 4 + Superzahl"],
  ["lotto6aus49", "4", "6", "6ª categoría · 4 aciertos", "Tier 6 · 4 matches"],
  ["lotto6aus49", "3+d", "7", "7ª categoría · 3 + Superzahl", "Tier 7 · 3 + Superzahl"],
  ["lotto6aus49", "3", "8", "8ª categoría · 3 aciertos", "Tier 8 · 3 matches"],
  ["lotto6aus49", "2+d", "9", "9ª categoría · 2 + Superzahl", "Tier 9 · 2 + Superzahl"],
  ["lotto6aus49", "2", null, ...no],
  ["lotto6aus49", "1+d", null, ...no],
  ["uk-lotto", "6", "1", "1ª categoría · 6 aciertos", "Tier 1 · 6 matches"],
  ["uk-lotto", "5+b", "2", "2ª categoría · 5 + Bonus Ball", "Tier 2 · 5 + Bonus Ball"],
  ["uk-lotto", "5", "3", "3ª categoría · 5 aciertos", "Tier 3 · 5 matches"],
  ["uk-lotto", "4+b", "4", "4ª categoría · 4 aciertos", "Tier 4 · 4 matches"],
  ["uk-lotto", "3", "5", "5ª categoría · 3 aciertos", "Tier 5 · 3 matches"],
  ["uk-lotto", "2", "6", "6ª categoría · 2 aciertos", "Tier 6 · 2 matches"],
  ["uk-lotto", "1+b", null, ...no],
  ["superenalotto", "6", "1", "1ª categoría · 6 aciertos", "Tier 1 · 6 matches"],
  ["superenalotto", "5+b", "2", "2ª categoría · 5 + Jolly", "Tier 2 · 5 + Jolly"],
  ["superenalotto", "5", "3", "3ª categoría · 5 aciertos", "Tier 3 · 5 matches"],
  ["superenalotto", "4", "4", "4ª categoría · 4 aciertos", "Tier 4 · 4 matches"],
  ["superenalotto", "3+b", "5", "5ª categoría · 3 aciertos", "Tier 5 · 3 matches"],
  ["superenalotto", "2", "6", "6ª categoría · 2 aciertos", "Tier 6 · 2 matches"],
  ["superenalotto", "1", null, ...no],
  ["megasena", "6", "1", "1ª categoría · 6 aciertos (Sena)", "Tier 1 · 6 matches (Sena)"],
  ["megasena", "5", "2", "2ª categoría · 5 aciertos (Quina)", "Tier 2 · 5 matches (Quina)"],
  ["megasena", "4", "3", "3ª categoría · 4 aciertos (Quadra)", "Tier 3 · 4 matches (Quadra)"],
  ["megasena", "3", null, ...no],
  ["powerball", "5+1", "1", "1ª categoría · 5 + 1 Powerball", "Tier 1 · 5 + 1 Powerball"],
  ["powerball", "5+0", "2", "2ª categoría · 5 + 0 Powerball", "Tier 2 · 5 + 0 Powerball"],
  ["powerball", "4+1", "3", "3ª categoría · 4 + 1 Powerball", "Tier 3 · 4 + 1 Powerball"],
  ["powerball", "4+0", "4", "4ª categoría · 4 + 0 Powerball", "Tier 4 · 4 + 0 Powerball"],
  ["powerball", "3+1", "5", "5ª categoría · 3 + 1 Powerball", "Tier 5 · 3 + 1 Powerball"],
  ["powerball", "3+0", "6", "6ª categoría · 3 + 0 Powerball", "Tier 6 · 3 + 0 Powerball"],
  ["powerball", "2+1", "7", "7ª categoría · 2 + 1 Powerball", "Tier 7 · 2 + 1 Powerball"],
  ["powerball", "1+1", "8", "8ª categoría · 1 + 1 Powerball", "Tier 8 · 1 + 1 Powerball"],
  ["powerball", "0+1", "9", "9ª categoría · 0 + 1 Powerball", "Tier 9 · 0 + 1 Powerball"],
  ["powerball", "2+0", null, ...no],
  ["megamillions", "5+1", "1", "1ª categoría · 5 + 1 Mega Ball", "Tier 1 · 5 + 1 Mega Ball"],
  ["megamillions", "5+0", "2", "2ª categoría · 5 + 0 Mega Ball", "Tier 2 · 5 + 0 Mega Ball"],
  ["megamillions", "4+1", "3", "3ª categoría · 4 + 1 Mega Ball", "Tier 3 · 4 + 1 Mega Ball"],
  ["megamillions", "4+0", "4", "4ª categoría · 4 + 0 Mega Ball", "Tier 4 · 4 + 0 Mega Ball"],
  ["megamillions", "3+1", "5", "5ª categoría · 3 + 1 Mega Ball", "Tier 5 · 3 + 1 Mega Ball"],
  ["megamillions", "3+0", "6", "6ª categoría · 3 + 0 Mega Ball", "Tier 6 · 3 + 0 Mega Ball"],
  ["megamillions", "2+1", "7", "7ª categoría · 2 + 1 Mega Ball", "Tier 7 · 2 + 1 Mega Ball"],
  ["megamillions", "1+1", "8", "8ª categoría · 1 + 1 Mega Ball", "Tier 8 · 1 + 1 Mega Ball"],
  ["megamillions", "0+1", "9", "9ª categoría · 0 + 1 Mega Ball", "Tier 9 · 0 + 1 Mega Ball"],
  ["megamillions", "1+0", null, ...no],
];

describe("the category of a line", () => {
  it.each(CATEGORIES)("%s %s: %s", (value, spec, key, es, en) => {
    const game = gameOf(value);
    const [line, official] = played(value, spec);
    const tier = tierOf(game, line, official);
    const texts = game.rules
      ? [tierText(game.rules, tier, "es"), tierText(game.rules, tier, "en")]
      : [];
    expect([tier, ...texts]).toEqual([key, es, en]);
  });

  it("counts a second-drum number among the main ones, or a bonus ball among the second drum, as no hit", () => {
    const euro = gameOf("euromillones");
    const official = { numeros: [1, 2, 3, 4, 5], extra: [6, 7], digito: null };
    expect(
      tierOf(euro, { numeros: [6, 7, 1, 40, 41], extra: [1, 2], digito: null }, official),
    ).toBeNull();
  });

  it("has no tiers for a bare format", () => {
    const line = { numeros: [1, 2, 3, 4, 5], extra: [1, 2], digito: null };
    expect(tierOf(gameOf("5/50+2/12"), line, { ...line, digito: null })).toBeNull();
  });
});

describe("the summary of a check", () => {
  it.each([
    [0, 3, "0 líneas premiadas de 3", "0 winning lines of 3"],
    [1, 3, "1 línea premiada de 3", "1 winning line of 3"],
    [2, 3, "2 líneas premiadas de 3", "2 winning lines of 3"],
    [1, 1, "1 línea premiada de 1", "1 winning line of 1"],
  ])("%i of %i", (winning, lines, es, en) => {
    expect([
      winningLinesText(winning, lines, "es"),
      winningLinesText(winning, lines, "en"),
    ]).toEqual([es, en]);
  });
});

describe("the labels of a named game's extras", () => {
  it.each([
    ["primitiva", "Complementario", "Reintegro"],
    ["bonoloto", "Complementario", "Reintegro"],
    ["gordo", null, "Clave"],
    ["lotto6aus49", null, "Superzahl"],
    ["uk-lotto", "Bonus Ball", null],
    ["superenalotto", "Jolly", null],
    ["euromillones", null, null],
  ])("%s: bonus %s, digit %s", (value, bonus, digit) => {
    const { rules } = gameOf(value);
    if (!rules) throw new Error(`${value} is not a named game`);
    const labels = (idioma: "es" | "en") => [
      mainBonusLabel(rules, idioma),
      digitLabel(rules, idioma),
    ];
    expect([...labels("es"), ...labels("en")]).toEqual([bonus, digit, bonus, digit]);
  });
});

describe("the categories in every language", () => {
  const named = GAMES.filter(isNamed);

  it.each(LANGUAGES)("%s names each category of a game apart, none left empty", (idioma) => {
    for (const { value, rules } of named) {
      const names = [...rules.tiers.map((t) => t.key), null].map((k) => tierText(rules, k, idioma));
      expect(
        names.every((n) => n.trim() !== "" && !n.includes("undefined")),
        value,
      ).toBe(true);
      expect(new Set(names).size, value).toBe(names.length);
    }
  });

  it.each(LANGUAGES.filter((l) => l !== "en"))("%s leaves no category in English", (idioma) => {
    for (const { value, rules } of named) {
      for (const key of [rules.tiers[0].key, rules.tiers[1].key, null]) {
        expect(tierText(rules, key, idioma), `${value} ${key}`).not.toBe(
          tierText(rules, key, "en"),
        );
      }
    }
  });

  it.each([
    ["fr", "euromillones", "11", "Rang 11 · 1 + 2 étoiles"],
    ["fr", "euromillones", "12", "Rang 12 · 2 + 1 étoile"],
    ["fr", "superenalotto", "3", "Rang 3 · 5 bons numéros"],
    ["pt", "euromillones", "3", "3ª faixa · 5 + 0 estrela"],
    ["pt", "megasena", "2", "2ª faixa · 5 acertos (Quina)"],
    ["it", "superenalotto", "2", "2ª categoria · 5 + Jolly"],
    ["it", "superenalotto", "6", "6ª categoria · 2 punti"],
    ["it", "primitiva", "R", "Rimborso (reintegro)"],
    ["de", "lotto6aus49", "1", "Gewinnklasse 1 · 6 + Superzahl"],
    ["de", "primitiva", "E", "Sonderklasse · 6 + Reintegro"],
    ["de", "bonoloto", "2", "Gewinnklasse 2 · 5 + Zusatzzahl"],
    ["de", "eurojackpot", "12", "Gewinnklasse 12 · 2 + 1 Eurozahl"],
    ["de", "gordo", null, "Kein Gewinn"],
  ] as const)("%s %s %s: %s", (idioma, value, key, text) => {
    const { rules } = gameOf(value);
    if (!rules) throw new Error(`${value} is not a named game`);
    expect(tierText(rules, key, idioma)).toBe(text);
  });

  it.each([
    ["pt", 0, 3, "0 jogo premiado de 3"],
    ["fr", 2, 3, "2 grilles gagnantes sur 3"],
    ["it", 0, 2, "0 colonne vincenti su 2"],
    ["de", 1, 1, "1 von 1 Tipp gewinnt"],
    ["de", 2, 5, "2 von 5 Tipps gewinnen"],
  ] as const)("%s sums up %i of %i as %s", (idioma, winning, lines, text) => {
    expect(winningLinesText(winning, lines, idioma)).toBe(text);
  });

  it.each([
    ["it", "primitiva", "Complementare", "Reintegro"],
    ["fr", "bonoloto", "Complémentaire", "Reintegro"],
    ["de", "gordo", null, "Clave"],
    ["pt", "uk-lotto", "Bonus Ball", null],
  ] as const)("%s labels %s's extras %s and %s", (idioma, value, bonus, digit) => {
    const { rules } = gameOf(value);
    if (!rules) throw new Error(`${value} is not a named game`);
    expect([mainBonusLabel(rules, idioma), digitLabel(rules, idioma)]).toEqual([bonus, digit]);
  });
});
