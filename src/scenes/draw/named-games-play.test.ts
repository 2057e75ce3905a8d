/*
 * Checks the named games on the draw scene: their place in the list, the ticket drawn for the next
 * draw, and stored lines compared with official numbers. `meeting` builds an entry and an official
 * draw that fit a given tier; `check` stores entries before entering the scene, then picks the
 * game, opens the dialog and types the official numbers. The tier cases come from the games' own
 * rules, so a tier added there is tested with no change here. Dates hang on the fake device's
 * clock.
 */
import { describe, expect, it } from "vitest";
import { pastDrawDates } from "../../lottery/draw-calendar";
import { GAMES, isNamed, type NamedGame } from "../../lottery/games";
import type { Sorteo } from "../../lottery/history";
import type { Tier } from "../../lottery/named-games";
import { tierText } from "../../lottery/tier-texts";
import { FakeDevice } from "../../runtime/testing/fakes";
import { enter, storeWith } from "./cruz2-testing";

const NAMED = GAMES.filter(isNamed);
/**
 * Expects a value found in the list: the cast vouches for it, and a misspelt one would come out as
 * undefined.
 */
const named = (value: string) => NAMED.find((g) => g.value === value) as NamedGame;
const history = (d: ReturnType<typeof enter>) =>
  (d.h.store.data.get("historial/sorteos") ?? []) as Sorteo[];
/** The fake device's "now": 5 March 2024, 00:00 local time. */
const NOW = new FakeDevice().now();

/**
 * A line and an official draw that meet in exactly what the tier takes: its main hits, its bonus
 * (a second-drum number, or the bonus drawn from the main drum) and its digit.
 */
function meeting(game: NamedGame, t: Tier) {
  const { main, bonus, rules } = game;
  const hits = t.hits ?? 0;
  // The draw takes the lowest numbers and the misses come down from the highest, so the two stay
  // apart in a pool at least twice the count. For six of 1–49 and a tier of three hits, the line
  // is 1 2 3 49 48 47 against 1 2 3 4 5 6.
  const drawnMain = Array.from({ length: main.count }, (_, i) => main.first + i);
  const fillers = Array.from({ length: main.count }, (_, i) => main.last - i);
  const numeros = [...drawnMain.slice(0, hits), ...fillers.slice(0, main.count - hits)];
  const official = { oficial: drawnMain.join(" "), oficialExtra: "", oficialDigito: "" };
  let extra: number[] = [];
  if (rules.mainBonus) {
    // The number just after those drawn, 7 for six of 1–49, cannot be a main hit. It replaces the
    // line's last number, which is a miss as long as the tier takes fewer hits than the full
    // count: five hits and the bonus give 1 2 3 4 5 7.
    const fromMain = main.first + main.count;
    official.oficialExtra = String(fromMain);
    if (t.extra === 1) numeros[numeros.length - 1] = fromMain;
  } else if (bonus) {
    // The second drum works the same way: for two of 1–12 with one hit, 1 2 are drawn and the line
    // has 1 12.
    const drawn = Array.from({ length: bonus.count }, (_, i) => bonus.first + i);
    const missed = Array.from({ length: bonus.count }, (_, i) => bonus.last - i);
    const extraHits = t.extra ?? 0;
    official.oficialExtra = drawn.join(" ");
    extra = [...drawn.slice(0, extraHits), ...missed.slice(0, bonus.count - extraHits)];
  }
  // The official digit is 5, so a ticket with 4 misses it. A game without a digit gets no `digito`
  // key at all.
  const digit = rules.digit ? { digito: t.digit ? 5 : 4 } : {};
  if (rules.digit) official.oficialDigito = "5";
  // The first date listed is the one `check` ends up checking, as it chooses no other; an entry of
  // another draw would be left out.
  const sorteo = pastDrawDates(game, NOW)[0];
  const entry = { fecha: "2024-03-01 10:00", juego: game.value, numeros, extra, sorteo, ...digit };
  return { entry, official };
}

/**
 * The entries go into the store before the scene is entered, and the game is picked before the
 * dialog opens. Parts the game does not have are typed as empty text.
 */
function check(game: NamedGame, entries: readonly unknown[], official: Record<string, string>) {
  const d = enter("es", 7, storeWith({ "historial/sorteos": entries as never }));
  d.pick(game.value);
  d.h.tap("BtnComprobar");
  d.typeIn({
    Oficial: official.oficial,
    OficialExtra: official.oficialExtra,
    OficialDigito: official.oficialDigito,
  });
  d.h.tap("BtnVerificar");
  return d;
}

describe("a named game's lines checked to their category", () => {
  const cases = NAMED.flatMap((game) => game.rules.tiers.map((tier) => ({ game, tier })));

  it.each(cases)("$game.value: a line of tier $tier.key", ({ game, tier }) => {
    const { entry, official } = meeting(game, tier);
    const d = check(game, [entry], official);
    const [listed] = d.s.first("list", "Aciertos")?.entries ?? [];
    expect(listed?.data?.tier).toBe(tier.key);
    expect(listed?.lines[0]).toBe(tierText(game.rules, tier.key, "es"));
    expect(d.s.text("Premios")?.text).toBe("1 línea premiada de 1");
  });

  it("lists only the tickets of the draw checked, each line with its place and numbers", () => {
    const game = named("euromillones");
    const [first, second] = game.rules.tiers;
    const won = meeting(game, first);
    // A made-up tier that hits nothing; `meeting` does not read its key, so any text would do.
    const lost = meeting(game, { key: "-", hits: 0, extra: 0 });
    const ticket = {
      ...won.entry,
      lineas: [
        { numeros: won.entry.numeros, extra: won.entry.extra },
        { numeros: lost.entry.numeros, extra: lost.entry.extra },
      ],
    };
    // These numbers would win against the same official draw, so the date alone keeps the entry
    // out: the total below is of 2 lines, not 3.
    const otherDraw = { ...meeting(game, second).entry, sorteo: pastDrawDates(game, NOW)[1] };
    const d = check(game, [ticket, otherDraw], won.official);
    const entries = d.s.first("list", "Aciertos")?.entries ?? [];
    expect(entries.map((e) => [e.data?.line, e.data?.tier, e.data?.numbers])).toEqual([
      ["1", "1", won.entry.numeros.join(" ")],
      ["2", "", lost.entry.numeros.join(" ")],
    ]);
    expect(entries[1].lines[0]).toBe("Sin premio · 0 aciertos");
    expect(d.s.text("Premios")?.text).toBe("1 línea premiada de 2");
  });

  it.each<{ game: string; typed: Record<string, string>; said: string; field: string }>([
    {
      game: "primitiva",
      typed: { Oficial: "1 2 3 4 5 6", OficialExtra: "6", OficialDigito: "5" },
      said: "Extra: el 6 ya está entre los números oficiales",
      field: "OficialExtra",
    },
    {
      game: "lotto6aus49",
      typed: { Oficial: "1 2 3 4 5 6", OficialDigito: "" },
      said: "Superzahl: escribe un número del 0 al 9",
      field: "OficialDigito",
    },
    {
      game: "uk-lotto",
      typed: { Oficial: "1 2 3 4 5 60", OficialExtra: "7" },
      said: "Oficial: 60 está fuera de 1–59",
      field: "Oficial",
    },
    {
      game: "euromillones",
      typed: { Oficial: "1 2 3 4 5", OficialExtra: "1 2", FechaOtra: "2024-03-04" },
      said: "No hay sorteo el 2024-03-04: se sortea los martes y viernes",
      field: "FechaOtra",
    },
  ])("$game: $said, and nothing is checked", ({ game, typed, said, field }) => {
    const g = named(game);
    // Opens the dialog and presses once with empty fields; the case's own values are then typed in
    // and checked by a second press.
    const d = check(g, [meeting(g, g.rules.tiers[0]).entry], {
      oficial: "",
      oficialExtra: "",
      oficialDigito: "",
    });
    d.typeIn(typed);
    d.h.tap("BtnVerificar");
    // The faulty field holds the name of the notice that explains it, so the message is tied to
    // the right input.
    expect([d.s.text("AvisoOficial")?.text, d.s.input(field)?.fault]).toEqual([
      said,
      "AvisoOficial",
    ]);
    expect(d.look.shown(["Aciertos", "Premios"])).toEqual([]);
  });
});

describe("a named game on the draw screen", () => {
  it("offers the device region's games first, then the other named ones, the custom game and the formats", () => {
    // The fake device is in es-ES: Spain's games lead, in English words.
    const d = enter("en");
    const labels = d.s.first("select", "Juego")?.options.map((o) => o.text) ?? [];
    expect(labels.slice(0, 5)).toEqual([
      "La Primitiva · 6 of 49",
      "Bonoloto · 6 of 49",
      "EuroMillions · 5 of 50 + 2 of 12",
      "El Gordo de la Primitiva · 5 of 54",
      "EuroJackpot · 5 of 50 + 2 of 12",
    ]);
    // An index equal to the number of named games means that they all stand before the custom one.
    expect(labels.indexOf("Custom")).toBe(NAMED.length);
  });

  it("draws a ticket for its next draw, with one digit for all its lines", () => {
    const d = enter();
    d.pick("primitiva");
    d.h.tap("BtnOpciones");
    d.pick("3", "Lineas");
    // The options are closed before the draw is asked for.
    d.h.tap("BtnCerrarOpciones");
    d.draw();
    const [entry] = history(d);
    // Tuesday 5 March 2024: La Primitiva draws on Mondays, Thursdays and Saturdays.
    expect(entry.sorteo).toBe("2024-03-07");
    expect(entry.digito).toBeGreaterThanOrEqual(0);
    expect(entry.digito).toBeLessThanOrEqual(9);
    expect(entry.lineas).toHaveLength(3);
    expect(d.s.text("Digito")?.text).toBe(`Reintegro ${entry.digito}`);
    d.h.tap("BtnBoleto");
    const lines = d.s.first("list", "Boleto")?.entries ?? [];
    // The digit belongs to the ticket, so its three lines must repeat the one kept in the history.
    expect(lines.map((l) => l.data?.digit)).toEqual(new Array(3).fill(String(entry.digito)));
    expect(d.s.text("TituloBoleto")?.text).toBe(`Tu boleto · Reintegro ${entry.digito}`);
  });

  // The second case tells the two calendars apart: 03:59 UTC on the 5th is still Monday the 4th
  // where the game is drawn, so the date shown is the 4th while the hour follows the player's
  // clock.
  it.each([
    {
      game: "euromillones",
      idioma: "es" as const,
      next: "Próximo sorteo: martes 05/03/2024 · ",
      at: "2024-03-05T20:00:00Z",
    },
    {
      game: "powerball",
      idioma: "en" as const,
      next: "Next draw: Monday 04/03/2024 · ",
      at: "2024-03-05T03:59:00Z",
    },
  ])(
    "names $game's next draw in its own calendar, at the player's time",
    ({ game, idioma, next, at }) => {
      const d = enter(idioma);
      d.pick(game);
      // The expected hour is worked out in the time zone the tests run in, so no fixed hour is
      // written here.
      const local = new Date(at);
      const time = `${String(local.getHours()).padStart(2, "0")}:${String(local.getMinutes()).padStart(2, "0")}`;
      expect(d.s.text("ProximoSorteo")?.text).toBe(next + time);
      expect(d.look.shown(["ProximoSorteo"])).toEqual(["ProximoSorteo"]);
      // A bare format is not a named game and has no draw dates, so the row must go.
      d.pick("6/49");
      expect(d.look.shown(["ProximoSorteo"])).toEqual([]);
    },
  );
});
