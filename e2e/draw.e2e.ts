import { describe, expect, it } from "vitest";
import { openApp, shotPath, tap, useBrowser, waitForScene } from "./browser";
import {
  attr,
  BALLS,
  balls,
  numbers,
  openDrawScreen,
  SPY_ON_AUDIO,
  soundStarts,
  TEXTS,
  textOf,
} from "./draw-screen";

const browser = useBrowser();

// The loop wakes when the reveal is due; this covers the frames around it.
const REVEAL_SLACK_MS = 50;
const SOUND = "playful-casino-slot-machine-bonus-3-183920";

function expectDistinctWithin(shown: (string | null)[], first: number, last: number): void {
  const values = shown.map(Number);
  expect(shown.every((t) => /^[1-9]\d*$/.test(t ?? ""))).toBe(true);
  expect(new Set(values).size).toBe(6);
  expect(values.every((n) => n >= first && n <= last)).toBe(true);
}

describe("the draw screen", () => {
  it.each([
    {
      locale: "es-ES",
      title: "Generar Numeros",
      labels: ["Número Mínimo", "Número Máximo"],
      button: "0",
      said: "Números: ",
    },
    {
      locale: "en-US",
      title: "Generate Numbers",
      labels: ["Minimum Number", "Maximum number"],
      button: "1",
      said: "Numbers: ",
    },
  ])("speaks $locale, on screen and to a screen reader", async (c) => {
    const { page, context, errors } = await openDrawScreen(browser(), c.locale);
    expect(await textOf(page, "Titulo")).toBe(c.title);
    expect([await textOf(page, "NumMin"), await textOf(page, "NumMax")]).toEqual(c.labels);
    expect(await attr(page, "BtnOK", "data-animation")).toBe(c.button);
    await page.screenshot({ path: shotPath(`draw-${c.locale}-entry.png`) });
    await tap(page, "BtnOK");
    await page.clock.runFor(1000 + REVEAL_SLACK_MS);
    const drawn = await textOf(page, "NumAzar");
    expect(drawn).toMatch(/^[1-9]\d*$/);
    expect(await page.locator("#announcer").textContent()).toBe(`${c.said}${drawn}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("draws six different numbers from 1 to 49 a second after the tap, with the sound at the tap", async () => {
    const { page, context, errors } = await openDrawScreen(browser(), "es-ES");
    expect(await page.inputValue('[data-object="Min"]')).toBe("1");
    expect(await page.inputValue('[data-object="Max"]')).toBe("49");

    await tap(page, "_6num");
    const shownBalls = BALLS.map((b) => `#stage [data-object="${b}"]:not([hidden])`).join(",");
    expect(await page.locator(shownBalls).count()).toBe(6);
    const tappedAt = await page.evaluate(() => performance.now());
    await tap(page, "BtnOK");
    expect(await balls(page)).toEqual(["1", "1", "1", "1", "1", "1"]);
    expect(await numbers(page)).toEqual(["", "", "", "", "", ""]);
    // The playback begins while the game's clock still stands just after the tap.
    expect(await soundStarts(page, 1)).toBe(1);
    const startedAt = await page.evaluate(() => window.soundStarts[0]);
    expect(startedAt - tappedAt).toBeLessThan(100);
    const howls = await page.evaluate(() => (window.Howler?._howls ?? []).map((h) => h._src));
    expect(String(howls)).toContain(SOUND);

    await page.clock.runFor(900);
    expect(await numbers(page)).toEqual(["", "", "", "", "", ""]);
    await page.clock.runFor(100 + REVEAL_SLACK_MS);
    expect(await balls(page)).toEqual(["0", "0", "0", "0", "0", "0"]);
    const shown = await numbers(page);
    expectDistinctWithin(shown, 1, 49);
    // As the eye reads the balls: b2 b1 b3 above b4 b6 b5.
    const read = [1, 0, 2, 3, 5, 4].map((i) => shown[i]);
    expect(await page.locator("#announcer").textContent()).toBe(`Números: ${read.join(", ")}`);
    expect(await textOf(page, "Titulo2")).toBe("49");
    await page.screenshot({ path: shotPath("draw-1-49.png") });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows only the chosen count of balls and numbers, though six are drawn", async () => {
    const { page, context } = await openDrawScreen(browser(), "es-ES");
    await tap(page, "_3num");
    await tap(page, "BtnOK");
    await page.clock.runFor(1000 + REVEAL_SLACK_MS);
    const seen = async (names: string[]) => {
      const shown: string[] = [];
      for (const n of names)
        if (await page.locator(`#stage [data-object="${n}"]`).isVisible()) shown.push(n);
      return shown;
    };
    expect(await seen(BALLS)).toEqual(["b1", "b2", "b3"]);
    expect(await seen(TEXTS)).toEqual(["NumAzar", "NumAzar2", "NumAzar3"]);
    // The hidden balls hold the other three of the six, and only the shown ones are said.
    const all = await numbers(page);
    expectDistinctWithin(all, 1, 49);
    const said = (await page.locator("#announcer").textContent())?.match(/^Números: (.*)$/)?.[1];
    expect(said?.split(", ").sort()).toEqual(all.slice(0, 3).sort());
    await context.close();
  });

  it("draws six different numbers from 1 to 1000000000000 as quickly", async () => {
    const { page, context, errors } = await openDrawScreen(browser(), "es-ES");
    await tap(page, "_6num");
    await page.fill('[data-object="Min"]', "1");
    await page.fill('[data-object="Max"]', "1000000000000");
    await tap(page, "BtnOK");
    await page.clock.runFor(1000 + REVEAL_SLACK_MS);
    const shown = await numbers(page);
    expectDistinctWithin(shown, 1, 1e12);
    const size = await page
      .locator('#stage [data-object="NumAzar"]')
      .evaluate((el) => getComputedStyle(el).fontSize);
    expect(size).toBe("25px");
    expect(await textOf(page, "Titulo2")).toBe("1000000000000");
    await page.screenshot({ path: shotPath("draw-wide.png") });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the sound on a phone", () => {
  it("is fetched at the first touch and its audio unlocked by the next, before any draw", async () => {
    const { page, context, errors } = await openApp(browser(), { initScript: SPY_ON_AUDIO });
    await waitForScene(page, "Hoy");
    const howls = () => page.evaluate(() => (window.Howler?._howls ?? []).map((h) => h._src));
    expect(await howls()).toEqual([]);
    await tap(page, "BtnHoy");
    await expect.poll(async () => String(await howls()), { timeout: 5000 }).toContain(SOUND);
    await tap(page, "BtnHoy");
    await expect
      .poll(() => page.evaluate(() => window.Howler?.ctx?.state), { timeout: 5000 })
      .toBe("running");
    expect(await page.evaluate(() => window.soundStarts.length)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
