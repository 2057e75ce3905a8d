import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { frames, tap, useBrowser } from "./browser";
import { attr, balls, numbers, openDrawScreen, REVEAL_MS, soundStarts } from "./draw-screen";

const browser = useBrowser();

const playing = (page: Page) =>
  page.evaluate(() =>
    (window.Howler?._howls ?? []).some((h) => (h as unknown as { playing(): boolean }).playing()),
  );
const history = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("historial/sorteos") ?? "[]"));

describe("a change while the numbers are on their way", () => {
  it.each([
    {
      change: "a game picked",
      locale: "es-ES",
      act: (page: Page) => page.selectOption('[data-object="Juego"]', "6/45"),
      game: "6/45",
      last: 45,
    },
    {
      change: "a bound typed",
      locale: "en-US",
      act: async (page: Page) => {
        await page.locator('[data-object="Max"]').press("End");
        await page.keyboard.press("Backspace");
      },
      game: "libre",
      last: 4,
    },
    {
      change: "the count toggled",
      locale: "es-ES",
      act: (page: Page) => tap(page, "_5num"),
      game: "libre",
      last: 49,
    },
  ])("$change, in $locale, stops the sound and shows and keeps nothing", async (c) => {
    const { page, context, errors } = await openDrawScreen(browser(), c.locale);
    await tap(page, "_6num");
    await tap(page, "BtnOK");
    expect(await soundStarts(page, 1)).toBe(1);
    expect(await playing(page)).toBe(true);
    await page.clock.runFor(300);
    await c.act(page);
    await frames(page);
    expect(await playing(page)).toBe(false);
    expect(await balls(page)).toEqual(["0", "0", "0", "0", "0", "0"]);
    await page.clock.runFor(REVEAL_MS);
    expect(await numbers(page)).toEqual(["", "", "", "", "", ""]);
    expect(await history(page)).toEqual([]);
    expect(await attr(page, "BtnCompartir", "aria-disabled")).toBe("true");

    await tap(page, "BtnOK");
    await page.clock.runFor(REVEAL_MS);
    const [entry, ...older] = await history(page);
    expect(older).toEqual([]);
    expect(entry.juego).toBe(c.game);
    expect(entry.numeros.every((n: number) => n >= 1 && n <= c.last)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
