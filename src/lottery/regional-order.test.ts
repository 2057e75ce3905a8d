import { describe, expect, it } from "vitest";
import { GAMES, isNamed } from "./games";
import { gamesFor } from "./regional-order";

const NAMED = GAMES.filter(isNamed).map((g) => g.value);

describe("the picker's order for a device locale", () => {
  it.each([
    ["pt-BR", ["megasena"]],
    ["it-IT", ["superenalotto"]],
    ["it", ["superenalotto"]],
    ["fr-FR", ["euromillones"]],
    ["fr-CA", ["euromillones"]],
    ["de-DE", ["lotto6aus49", "eurojackpot"]],
    ["de-AT", ["lotto6aus49", "eurojackpot"]],
    ["es-ES", ["primitiva", "bonoloto", "euromillones", "gordo"]],
    ["es-MX", ["primitiva", "bonoloto", "euromillones", "gordo"]],
    ["en-US", ["powerball", "megamillions"]],
    ["en-GB", ["uk-lotto", "euromillones"]],
  ])("%s puts %j first", (locale, first) => {
    expect(
      gamesFor(locale)
        .slice(0, first.length)
        .map((g) => g.value),
    ).toEqual(first);
  });

  it.each(["en-US", "pt-PT", "en-AU", "nl-NL", ""])(
    "%s keeps every game once, the named ones before Libre and the formats",
    (locale) => {
      const games = gamesFor(locale);
      expect([...games].sort((a, b) => a.value.localeCompare(b.value))).toEqual(
        [...GAMES].sort((a, b) => a.value.localeCompare(b.value)),
      );
      expect(games.slice(NAMED.length)).toEqual(GAMES.filter((g) => !isNamed(g)));
    },
  );

  it.each(["pt-PT", "en-AU", "nl-NL", ""])(
    "%s, a region with no game of its own, keeps the list's order",
    (locale) => {
      expect(gamesFor(locale)).toEqual(GAMES);
    },
  );

  it("tells regions apart where the language is the same", () => {
    const firstOf = (locale: string) => gamesFor(locale)[0].value;
    expect([firstOf("en-US"), firstOf("en-GB"), firstOf("pt-BR"), firstOf("pt-PT")]).toEqual([
      "powerball",
      "uk-lotto",
      "megasena",
      "euromillones",
    ]);
  });
});
