import { readFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { frames, overlaps, PHONE, shotPath, tap, useBrowser } from "./browser";
import {
  attr,
  BALLS,
  drawNow,
  openDrawScreen,
  pickGame,
  REVEAL_MS,
  soundReady,
  storedHistory,
  TEXTS,
  textOf,
  toDrawScreen,
} from "./draw-screen";

const browser = useBrowser();

// Five balls as the eye reads them: b2 b1 b3 b4 in a row, b5 under them.
const READING = ["NumAzar2", "NumAzar", "NumAzar3", "NumAzar4", "NumAzar5"];
const COUNTS = ["_1num", "_3num", "_5num", "_6num"];

const shown = (page: Page, name: string) =>
  page.locator(`#stage [data-object="${name}"]:not([hidden])`);

async function shownTexts(page: Page, names: string[]): Promise<string[]> {
  const out: string[] = [];
  for (const n of names) if (await shown(page, n).count()) out.push((await textOf(page, n)) ?? "");
  return out;
}

/** Leaves the app and comes back to the draw screen, as a user closing and reopening it would. */
async function reopen(page: Page): Promise<void> {
  await page.reload();
  await toDrawScreen(page);
}

describe("lottery play on the draw screen", () => {
  it("draws a picked game's numbers and bonus numbers, sorts them and shares them", async () => {
    const shared: string[] = [];
    const { page, context, errors } = await openDrawScreen(browser(), "es-ES");
    await page.exposeFunction("recordShare", (text: string) => shared.push(text));
    await page.evaluate(() => {
      const record = (window as unknown as { recordShare(t: string): Promise<void> }).recordShare;
      Object.defineProperty(navigator, "share", {
        value: async ({ text }: { text: string }) => record(text),
      });
    });
    expect(await attr(page, "BtnCompartir", "aria-disabled")).toBe("true");
    await pickGame(page, "5/50+2/12");
    expect(await page.inputValue('[data-object="Max"]')).toBe("50");
    const pressed = await Promise.all(COUNTS.map((c) => attr(page, c, "aria-pressed")));
    expect(pressed).toEqual(["false", "false", "true", "false"]);
    await drawNow(page);
    const main = (await shownTexts(page, TEXTS)).map(Number);
    const bonus = (await shownTexts(page, ["Extra1", "Extra2"])).map(Number);
    expect(new Set(main).size).toBe(5);
    expect(main.every((n) => n >= 1 && n <= 50)).toBe(true);
    expect(new Set(bonus).size).toBe(2);
    expect(bonus.every((n) => n >= 1 && n <= 12)).toBe(true);
    const reading = await Promise.all(READING.map((t) => textOf(page, t)));
    expect(await page.locator("#announcer").textContent()).toBe(
      `Números: ${reading.join(", ")} · Extra: ${bonus.join(", ")}`,
    );

    expect(await attr(page, "BtnOrden", "aria-pressed")).toBe("false");
    await tap(page, "BtnOrden");
    expect(await attr(page, "BtnOrden", "aria-pressed")).toBe("true");
    const ascending = [...main].sort((a, b) => a - b);
    const sorted = await Promise.all(READING.map((t) => textOf(page, t)));
    expect(sorted.map(Number)).toEqual(ascending);
    await page.screenshot({ path: shotPath("draw-preset-sorted.png") });

    await tap(page, "BtnCompartir");
    await frames(page);
    const sortedBonus = [...bonus].sort((a, b) => a - b);
    expect(shared).toEqual([
      `5 de 50 + 2 de 12 · 05/03/2024: ${ascending.join(" ")} + ${sortedBonus.join(" ")}`,
    ]);
    expect(await shown(page, "Copiado").count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("copies where the browser cannot share, and says so", async () => {
    const { page, context } = await openDrawScreen(browser(), "en-US");
    await page.evaluate(() => {
      Object.defineProperty(navigator, "share", { value: undefined });
      Object.defineProperty(navigator, "clipboard", {
        value: { writeText: async (t: string) => localStorage.setItem("copied", t) },
      });
    });
    await drawNow(page);
    await tap(page, "BtnCompartir");
    await frames(page);
    const drawn = await textOf(page, "NumAzar");
    expect(await page.evaluate(() => localStorage.getItem("copied"))).toBe(
      `Custom · 05/03/2024: ${drawn}`,
    );
    expect(await textOf(page, "Copiado")).toBe("Copied");
    expect(await shown(page, "Copiado").count()).toBe(1);
    expect(await page.locator("#announcer").textContent()).toBe("Copied");
    await context.close();
  });

  it("keeps the history and the sound switch over a restart", async () => {
    const { page, context, errors } = await openDrawScreen(browser(), "es-ES");
    await page.focus('[data-object="Max"]');
    await page.keyboard.press("Enter");
    await page.clock.runFor(REVEAL_MS);
    const first = await textOf(page, "NumAzar");
    expect(first).toMatch(/^\d+$/);
    expect(await attr(page, "BtnSonido", "aria-pressed")).toBe("true");
    await tap(page, "BtnSonido");
    expect(await attr(page, "BtnSonido", "aria-pressed")).toBe("false");

    await reopen(page);
    expect(await attr(page, "BtnSonido", "aria-pressed")).toBe("false");
    await soundReady(page);
    const starts = () => page.evaluate(() => window.soundStarts.length);
    const before = await starts();
    await drawNow(page);
    expect(await starts()).toBe(before);
    const second = await textOf(page, "NumAzar");

    await tap(page, "BtnHistorial");
    const dialog = page.locator('[data-layer="Historial"]');
    expect(await dialog.getAttribute("role")).toBe("dialog");
    expect(await page.locator('[data-layer=""]').getAttribute("inert")).not.toBeNull();
    const entries = page.locator('[data-object="Historial"] [data-entry]');
    expect(await entries.allTextContents()).toEqual([
      `05/03/2024 10:00 · Libre${second}`,
      `05/03/2024 10:00 · Libre${first}`,
    ]);
    await page.screenshot({ path: shotPath("draw-history.png") });
    await page.keyboard.press("Escape");
    await frames(page);
    expect(await dialog.isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    {
      locale: "es-ES",
      header: '"Fecha","Juego","Línea","Números","Extra"',
      games: ["5 de 50 + 2 de 12", "Libre"],
      file: "sorteos-2024-03-05.csv",
    },
    {
      locale: "en-US",
      header: '"Date","Game","Line","Numbers","Bonus"',
      games: ["5 of 50 + 2 of 12", "Custom"],
      file: "draws-2024-03-05.csv",
    },
  ])(
    "downloads the history as a CSV file of today in $locale",
    async ({ locale, header, games, file }) => {
      const stored = [
        {
          fecha: "2024-03-05 09:15",
          juego: "5/50+2/12",
          numeros: [3, 12, 25, 31, 40],
          extra: [4, 11],
        },
        { fecha: "2024-03-04 21:40", juego: 'x","=1+1', numeros: [-7], extra: [] },
      ];
      const { page, context } = await openDrawScreen(browser(), locale, {
        initScript: storedHistory(stored),
      });
      await tap(page, "BtnHistorial");
      const [download] = await Promise.all([
        page.waitForEvent("download"),
        tap(page, "BtnExportar"),
      ]);
      expect(download.suggestedFilename()).toBe(file);
      const bytes = await readFile(await download.path());
      expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
      expect(bytes.subarray(3).toString("utf8").split("\r\n")).toEqual([
        header,
        `"2024-03-05 09:15","${games[0]}","1","3 12 25 31 40","4 11"`,
        `"2024-03-04 21:40","${games[1]}","1","'-7",""`,
        "",
      ]);
      await context.close();
    },
  );

  it("shows a history the store was tampered with as text, or not at all", async () => {
    const markup = '<img src=x onerror="window.hacked=1">';
    const stored = [{ fecha: "2024-03-04 09:15", juego: markup, numeros: [7], extra: [] }];
    const { page, context, errors } = await openDrawScreen(browser(), "es-ES", {
      initScript: `${storedHistory(stored)}
        localStorage.setItem("ajustes/orden", "{nope");`,
    });
    await tap(page, "BtnHistorial");
    const entries = page.locator('[data-object="Historial"] [data-entry]');
    expect(await entries.allTextContents()).toEqual(["04/03/2024 09:15 · Libre7"]);
    expect(await page.locator('[data-object="Historial"] img').count()).toBe(0);
    expect(await page.evaluate(() => "hacked" in window)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    { locale: "es-ES", viewport: PHONE },
    { locale: "en-US", viewport: PHONE },
    { locale: "en-US", viewport: { width: 360, height: 640 } },
  ])(
    "places the new controls clear of the screen's own in $locale, $viewport.width x $viewport.height",
    async ({ locale, viewport }) => {
      const { page, context } = await openDrawScreen(browser(), locale, { viewport });
      await tap(page, "_6num");
      await page.screenshot({ path: shotPath(`draw-${locale}-${viewport.height}.png`) });
      const own = ["Titulo", "Titulo2", "NumMin", "NumMax", "Min", "Max", "BtnOK", "BtnAtras"];
      const parts = [...own, ...COUNTS, "BgNumero", ...BALLS];
      const added = [
        // The notice shows in the count's place, only while there is no count.
        ["Posibles", "Juego", "BtnOrden", "BtnSonido", "BolaExtra1", "BolaExtra2"],
        ["Extra1", "Extra2", "BtnCompartir", "Copiado", "BtnHistorial"],
        ["BtnOpciones", "BtnComprobar", "Leyenda", "BtnBoleto"],
      ].flat();
      expect(await overlaps(page, added, parts)).toEqual([]);
      await context.close();
    },
  );
});
