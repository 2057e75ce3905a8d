import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { CATALOGUES } from "../src/texts/all";
import {
  afterFirstVisit,
  closeAd,
  frames,
  openApp,
  tap,
  useBrowser,
  waitForScene,
} from "./browser";
import { obj } from "./stage";

const browser = useBrowser();

const title = (page: Page) => obj(page, "Titulo").textContent();

/** Through the Cross screen to the draw screen's options, with the headings on the way. */
async function throughTheScreens(page: Page) {
  await tap(page, "BtnAyer");
  await frames(page, 70);
  const cross = await title(page);
  await tap(page, "BtnGenerar");
  await frames(page, 70);
  const draw = await title(page);
  await tap(page, "BtnOpciones");
  const options = await obj(page, "TituloOpciones").textContent();
  // The game picker's games, in the order it offers them.
  const games = await obj(page, "Juego").evaluate((el) =>
    [...(el as HTMLSelectElement).options].map((o) => o.value),
  );
  return { headings: [cross, draw, options], games };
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
    const { games } = await throughTheScreens(page);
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
    const { headings, games } = await throughTheScreens(page);
    const de = CATALOGUES.de;
    expect(headings).toEqual([de.day.winning, de.draw.title, de.ticket.options]);
    // The device's region still puts its own games first, whatever the language.
    expect(games.slice(0, 4)).toEqual(["primitiva", "bonoloto", "euromillones", "gordo"]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("picked online, keeps its pictures offline: the app then runs in it with the network off", async () => {
    const { context, page, errors } = await afterFirstVisit(browser(), {
      locale: "es-ES",
      url: inject("baseUrl"),
    });
    await page.reload();
    await waitForScene(page, "Hoy");
    await closeAd(page);
    await tap(page, "BtnIdioma");
    const loaded = page.waitForEvent("load");
    await obj(page, "Idioma").selectOption("it");
    await frames(page, 2);
    await loaded;
    await context.setOffline(true);
    await page.reload();
    await waitForScene(page, "Hoy");
    await closeAd(page);
    const broken = () =>
      page.$$eval("#stage img", (imgs) =>
        (imgs as HTMLImageElement[])
          .filter((i) => i.checkVisibility() && i.naturalWidth === 0)
          .map((i) => i.src),
      );
    expect(await page.getAttribute('[data-object="BtnHoy"] img', "src")).toMatch(/Italiano/);
    expect(await broken()).toEqual([]);
    await tap(page, "BtnAyer");
    expect(await broken()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
