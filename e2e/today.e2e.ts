import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { closeAd, frames, openApp, shotPath, tap, useBrowser, waitForScene } from "./browser";
import { obj, scene } from "./stage";

const browser = useBrowser();

// 5 March 2024: date row 0 5 0 3 2 0 2 4, totals 16 28 35 22 14 21 57 79.
const TODAY = new Date(2024, 2, 5, 10, 0, 0);
const TODAY_ROW = ["0", "5", "0", "3", "2", "0", "2", "4"];
const TODAY_TOTALS = ["16", "28", "35", "22", "14", "21", "57", "79"];
const ROWS = [8, 7, 6, 5, 4, 3, 2, 1];
const BUTTONS = ["BtnHoy", "BtnManana", "BtnAyer", "BtnCerrar"];

const text = (page: Page, name: string) => obj(page, name).first().textContent();
const dateRow = (page: Page) =>
  Promise.all(
    Array.from({ length: 8 }, (_, k) => obj(page, `F8_${k + 1}`).getAttribute("data-animation")),
  );
const totals = (page: Page) => Promise.all(ROWS.map((r) => text(page, `f${r}`)));
const requests = (page: Page) => page.getAttribute("#app", "data-ad-requests");

/** Up and past the entry flash, with the interstitial closed, as a user would see it. */
async function openToday(locale: string, viewport?: { width: number; height: number }) {
  const opened = await openApp(browser(), { locale, time: TODAY, viewport });
  await waitForScene(opened.page, "Hoy");
  await frames(opened.page, 70);
  await closeAd(opened.page);
  return opened;
}

describe("Today screen", () => {
  it.each([
    {
      locale: "es-ES",
      lang: "es",
      title: "Pirámide de hoy",
      labels: ["Día", "Mes", "Año"],
      picture: "0",
      buttons: [
        "Pirámide de hoy",
        "Calcular por fecha",
        "Tu fortuna de hoy",
        "Cerrar la aplicación",
      ],
    },
    {
      locale: "en-US",
      lang: "en",
      title: "Today's Pyramid",
      labels: ["Day", "Month", "Year"],
      picture: "1",
      buttons: ["Today's pyramid", "Calculate by date", "Today's fortune", "Close the app"],
    },
  ])("shows today's pyramid on an $locale device", async (c) => {
    const { page, context, errors } = await openToday(c.locale);
    expect(await page.getAttribute("html", "lang")).toBe(c.lang);
    expect(await text(page, "Titulo")).toBe(c.title);
    expect(await Promise.all(["Diax", "Mes", "Ano"].map((n) => text(page, n)))).toEqual(c.labels);
    for (const name of [...BUTTONS, "BtnCerrar2"]) {
      expect(await obj(page, name).getAttribute("data-animation")).toBe(c.picture);
    }
    expect(await dateRow(page)).toEqual(TODAY_ROW);
    expect(await totals(page)).toEqual(TODAY_TOTALS);
    // Screen readers find the buttons by their words in the display language.
    for (const name of c.buttons) {
      await expect(page.getByRole("button", { name, exact: true }).count()).resolves.toBe(1);
    }
    // The dialog and the read-out of p8 are out of sight and out of the accessibility tree.
    expect(await page.locator('[data-layer="Fecha"]').isHidden()).toBe(true);
    expect(await obj(page, "Prueba").isHidden()).toBe(true);
    await page.screenshot({ path: shotPath(`today-${c.locale}.png`) });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("computes the pyramid of a typed date and goes back to today", async () => {
    const { page, context, errors } = await openToday("en-US");
    await tap(page, "BtnManana");
    const dialog = page.locator('[data-layer="Fecha"]');
    expect(await dialog.isVisible()).toBe(true);
    const fields = () => Promise.all(["T81", "T82", "T83"].map((n) => obj(page, n).inputValue()));
    expect(await fields()).toEqual(["05", "03", "2024"]);
    await page.screenshot({ path: shotPath("today-en-US-dialog.png") });

    await obj(page, "T81").fill("29");
    await obj(page, "T82").fill("9");
    await obj(page, "T83").fill("1987");
    await tap(page, "BtnOK");
    expect(await dialog.isHidden()).toBe(true);
    expect(await dateRow(page)).toEqual(["2", "9", "0", "9", "1", "9", "8", "7"]);
    expect(await text(page, "f1")).toBe("99");
    expect(await text(page, "Titulo")).toBe("Calculate by date");
    await page.screenshot({ path: shotPath("today-en-US-1987.png") });

    // Reopened: the shown day and month, today's year; closed: nothing changes.
    await tap(page, "BtnManana");
    expect(await fields()).toEqual(["29", "09", "2024"]);
    await obj(page, "T81").fill("");
    await tap(page, "BtnCerrar2");
    expect(await dateRow(page)).toEqual(["2", "9", "0", "9", "1", "9", "8", "7"]);

    await tap(page, "BtnHoy");
    expect(await dateRow(page)).toEqual(TODAY_ROW);
    expect(await totals(page)).toEqual(TODAY_TOTALS);
    expect(await text(page, "Titulo")).toBe("Today's Pyramid");
    expect(errors).toEqual([]);
    await context.close();
  });

  // The fields open filled; a finger or the keyboard that reaches one finds its text ready to go.
  it.each([
    { locale: "es-ES", reach: "tap" },
    { locale: "en-US", reach: "tap" },
    { locale: "en-US", reach: "click" },
    { locale: "en-US", reach: "Tab" },
  ] as const)(
    "in $locale, a field reached by $reach takes what is typed in place of its text",
    async (c) => {
      const { page, context, errors } = await openToday(c.locale);
      await tap(page, "BtnManana");
      for (const [name, typed] of [
        ["T81", "29"],
        ["T82", "09"],
        ["T83", "87"],
      ] as const) {
        const field = obj(page, name);
        if (c.reach !== "Tab") {
          // Pressed near its end, where a caret would land after the text.
          const box = await field.boundingBox();
          if (!box) throw new Error(`${name} is not on screen`);
          const [x, y] = [box.x + box.width * 0.8, box.y + box.height / 2];
          await (c.reach === "tap" ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
        } else {
          while (!(await field.evaluate((el) => el === document.activeElement))) {
            await page.keyboard.press("Tab");
          }
        }
        await page.keyboard.type(typed);
        expect(await field.inputValue()).toBe(typed);
      }
      await tap(page, "BtnOK");
      // A two-digit year is the nearest year not after this one.
      expect(await dateRow(page)).toEqual(["2", "9", "0", "9", "1", "9", "8", "7"]);
      expect(await obj(page, "Piramide").getAttribute("aria-label")).toMatch(/ 29\/09\/1987$/);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it("asks for one interstitial at every start of Today", async () => {
    const { page, context } = await openToday("es-ES");
    expect(await requests(page)).toBe("1");
    await frames(page, 120);
    expect(await requests(page)).toBe("1");
    for (const count of ["2", "3"]) {
      await tap(page, "BtnAyer");
      expect(await scene(page)).toBe("Cruz");
      await tap(page, "BtnAtras");
      expect(await scene(page)).toBe("Hoy");
      await frames(page, 30);
      expect(await requests(page)).toBe(count);
    }
    await context.close();
  });

  it.each([
    { locale: "es-ES", viewport: { width: 1280, height: 720 } },
    { locale: "en-US", viewport: { width: 1280, height: 720 } },
  ])("fits a landscape window in $locale, dialog included", async ({ locale, viewport }) => {
    const { page, context, errors } = await openToday(locale, viewport);
    const inWindow = async (names: string[]) => {
      for (const name of names) {
        const b = await obj(page, name).boundingBox();
        const inside =
          b !== null &&
          b.x >= 0 &&
          b.y >= 0 &&
          b.x + b.width <= viewport.width &&
          b.y + b.height <= viewport.height;
        expect({ name, inside }).toEqual({ name, inside: true });
      }
    };
    // The whole stage fits the window's height, centred across it.
    const stage = await page.locator("#stage").boundingBox();
    expect(stage && stage.y + stage.height).toBeLessThanOrEqual(viewport.height + 1);
    expect(stage && Math.abs(stage.x * 2 + stage.width - viewport.width)).toBeLessThanOrEqual(1);
    await inWindow(BUTTONS);
    await page.screenshot({ path: shotPath(`today-${locale}-landscape.png`) });
    await tap(page, "BtnManana");
    expect(await page.locator('[data-layer="Fecha"]').isVisible()).toBe(true);
    await inWindow(["T81", "T82", "T83", "BtnOK", "BtnCerrar2"]);
    await page.screenshot({ path: shotPath(`today-${locale}-landscape-dialog.png`) });
    expect(errors).toEqual([]);
    await context.close();
  });
});
