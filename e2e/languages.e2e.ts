import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { CATALOGUES } from "../src/texts/all";
import { closeAd, frames, openApp, tap, useBrowser, waitForScene } from "./browser";
import { obj } from "./stage";

const browser = useBrowser();

const title = (page: Page) => obj(page, "Titulo").textContent();

/** The game picker's games, in the order it offers them. */
async function offeredGames(page: Page): Promise<string[]> {
  await tap(page, "BtnAyer");
  await tap(page, "BtnGenerar");
  await frames(page, 70);
  await tap(page, "BtnOpciones");
  return obj(page, "Juego").evaluate((el) =>
    [...(el as HTMLSelectElement).options].map((o) => o.value),
  );
}

describe("the display language", () => {
  it.each([
    { locale: "pt-BR", lang: "pt", first: ["megasena"] },
    { locale: "it-IT", lang: "it", first: ["superenalotto"] },
    { locale: "fr-FR", lang: "fr", first: ["euromillones"] },
    { locale: "de-DE", lang: "de", first: ["lotto6aus49", "eurojackpot"] },
    { locale: "es-ES", lang: "es", first: ["primitiva", "bonoloto", "euromillones", "gordo"] },
    { locale: "en-US", lang: "en", first: ["powerball", "megamillions"] },
    { locale: "en-GB", lang: "en", first: ["uk-lotto", "euromillones"] },
  ] as const)("follows a $locale device, with its region's games first", async (c) => {
    const { page, context, errors } = await openApp(browser(), { locale: c.locale });
    await waitForScene(page, "Hoy");
    await closeAd(page);
    expect(await title(page)).toBe(CATALOGUES[c.lang].today.title);
    expect(await page.getAttribute("html", "lang")).toBe(c.lang);
    const games = await offeredGames(page);
    expect(games.slice(0, c.first.length)).toEqual(c.first);
    // The named games come before the custom game and the bare formats.
    expect(games.indexOf("libre")).toBe(11);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("is switched by the picker on Today, for every screen, and kept across a restart", async () => {
    const { page, context, errors } = await openApp(browser(), { locale: "es-ES" });
    await waitForScene(page, "Hoy");
    await closeAd(page);
    await tap(page, "BtnIdioma");
    const picker = obj(page, "Idioma");
    await expect.poll(() => picker.isVisible()).toBe(true);
    const names = await picker.evaluate((el) =>
      [...(el as HTMLSelectElement).options].map((o) => o.text),
    );
    expect(names).toEqual(["Español", "English", "Português", "Italiano", "Français", "Deutsch"]);
    // Picking starts the app again in the language picked, at the next frame.
    const loaded = page.waitForEvent("load");
    await picker.selectOption("de");
    await frames(page, 2);
    await loaded;
    await waitForScene(page, "Hoy");
    await closeAd(page);
    expect(await title(page)).toBe(CATALOGUES.de.today.title);
    expect(await page.evaluate(() => localStorage.getItem("ajustes/idioma"))).toBe('"de"');

    await page.reload();
    await waitForScene(page, "Hoy");
    await closeAd(page);
    expect(await title(page)).toBe(CATALOGUES.de.today.title);
    expect(await page.getAttribute("html", "lang")).toBe("de");
    // The device's region still puts its own games first, whatever the language.
    expect((await offeredGames(page)).slice(0, 4)).toEqual([
      "primitiva",
      "bonoloto",
      "euromillones",
      "gordo",
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
