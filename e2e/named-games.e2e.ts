import { describe, expect, it } from "vitest";
import { frames, tap, useBrowser } from "./browser";
import {
  drawNow,
  openDrawScreen,
  pickGame,
  storedHistory,
  textOf,
  ticketForLatestDraw,
} from "./draw-screen";
import { obj } from "./stage";

const browser = useBrowser();

describe("a game known by name, as a player checks a ticket of it", () => {
  it.each([
    {
      kind: "a second drum",
      locale: "es-ES",
      game: "euromillones",
      line: { numeros: [3, 12, 25, 31, 40], extra: [4, 11] },
      typed: { Oficial: "3 12 25 31 40", OficialExtra: "4 11" },
      tier: "1",
      said: "1ª categoría · 5 + 2 estrellas",
      prizes: "1 línea premiada de 1",
    },
    {
      kind: "a bonus from the main drum",
      locale: "en-US",
      game: "uk-lotto",
      line: { numeros: [3, 12, 25, 31, 40, 47], extra: [] },
      typed: { Oficial: "3 12 25 31 40 59", OficialExtra: "47" },
      tier: "2",
      said: "Tier 2 · 5 + Bonus Ball",
      prizes: "1 winning line of 1",
    },
    {
      kind: "a digit per ticket",
      locale: "es-ES",
      game: "lotto6aus49",
      line: { numeros: [3, 12, 25, 31, 40, 47], extra: [], digito: 7 },
      typed: { Oficial: "3 12 25 1 2 4", OficialDigito: "7" },
      tier: "7",
      said: "7ª categoría · 3 + Superzahl",
      prizes: "1 línea premiada de 1",
    },
  ])("$kind ($game): the draw's tickets to their category", async (c) => {
    const entry = ticketForLatestDraw(c.game, c.line);
    const { page, context, errors } = await openDrawScreen(browser(), c.locale, {
      initScript: storedHistory([entry]),
    });
    await pickGame(page, c.game);
    expect(await obj(page, "ProximoSorteo").isVisible()).toBe(true);
    await tap(page, "BtnComprobar");
    expect(await obj(page, "FechaOficial").inputValue()).toBe(entry.sorteo);
    for (const [name, text] of Object.entries(c.typed)) await obj(page, name).fill(text);
    await frames(page);
    await tap(page, "BtnVerificar");
    const listed = page.locator('#stage [data-object="Aciertos"] [data-entry]');
    expect(await listed.count()).toBe(1);
    expect(await listed.first().getAttribute("data-tier")).toBe(c.tier);
    expect((await listed.first().innerText()).split("\n")[0]).toBe(c.said);
    expect(await textOf(page, "Premios")).toBe(c.prizes);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("draws a ticket of La Primitiva for its next draw, its reintegro shown with it", async () => {
    const { page, context } = await openDrawScreen(browser(), "es-ES");
    await pickGame(page, "primitiva");
    // Tuesday 5 March 2024: the next draw is Thursday's.
    expect(await textOf(page, "ProximoSorteo")).toMatch(
      /^Próximo sorteo: jueves 07\/03\/2024 · \d\d:\d\d$/,
    );
    await drawNow(page);
    const [entry] = JSON.parse(
      (await page.evaluate(() => localStorage.getItem("historial/sorteos"))) ?? "[]",
    );
    expect(entry.sorteo).toBe("2024-03-07");
    expect(await textOf(page, "Digito")).toBe(`Reintegro ${entry.digito}`);
    await context.close();
  });
});
