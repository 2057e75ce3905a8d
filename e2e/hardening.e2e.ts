/*
 * Puts the app under conditions it does not control: storage that fails or holds nonsense, a long
 * run of random taps, and a keyboard with no pointer. The storage scripts go in through `openApp`,
 * ahead of the app's code, and the tests then play through the scenes as usual. The first two
 * tests also require that the page reported no errors.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  closeAd,
  frames,
  openApp,
  PHONE,
  sceneShown,
  tap,
  useBrowser,
  waitForScene,
} from "./browser";
import { scene, tabTo } from "./stage";

const browser = useBrowser();

/** The lucky balls' pictures on the Cross screen. */
async function luckyBalls(page: Page): Promise<number[]> {
  // Today must be showing, and Cross is left showing, so a caller has to go back before calling
  // this again.
  await tap(page, "BtnAyer");
  return Promise.all(
    ["bola1", "bola2"].map(async (n) =>
      Number(await page.getAttribute(`[data-object="${n}"]`, "data-animation")),
    ),
  );
}

// Scripts that break storage in the ways phones do, run before the app's own code.
const BROKEN_STORAGE: Record<string, string> = {
  unavailable: `Object.defineProperty(window, "localStorage", { get() { throw new DOMException("denied", "SecurityError"); } });`,
  full: `Storage.prototype.setItem = function () { throw new DOMException("full", "QuotaExceededError"); };`,
  corrupt: `for (const [k, v] of [["diaA/dias", "{"], ["diaA/fecha", "5"], ["usuario/numeroSuerte", "\\"x\\""], ["usuario/numeroSuerte2", "12"], ["galleta/galletaDiaria", "\\"maybe\\""], ["frase/fraseDiaria", "7"]]) localStorage.setItem(k, v);`,
};

describe("hardening", () => {
  it.each(Object.keys(BROKEN_STORAGE))("keeps the day running with %s storage", async (kind) => {
    const { page, errors, context } = await openApp(browser(), {
      initScript: BROKEN_STORAGE[kind],
    });
    await waitForScene(page, "Hoy");
    const first = await luckyBalls(page);
    // An attribute that is not a number becomes NaN, which fails both bounds.
    for (const d of first) expect(d).toBeGreaterThanOrEqual(0);
    for (const d of first) expect(d).toBeLessThanOrEqual(9);
    // Within the session the day's values hold, storage or not.
    await tap(page, "BtnAtras");
    expect(await luckyBalls(page)).toEqual(first);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("survives 300 random taps over all three screens", async () => {
    const { page, errors, context } = await openApp(browser());
    await waitForScene(page, "Hoy");
    // A fixed seed makes the taps the same on each run, so a failure can be repeated. From 7 the
    // first seed is 1282168116, which gives about 0.597; results stay at or above 0 and below 1.
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    const seen = new Set<string>();
    for (let i = 0; i < 300; i++) {
      // Close can be hit by chance, and the ended page has no buttons left, so the app is loaded
      // afresh.
      if ((await scene(page)) === "ended") {
        await page.reload();
        await waitForScene(page, "Hoy");
      }
      await closeAd(page);
      seen.add((await scene(page)) ?? "");
      await page.touchscreen.tap(next() * PHONE.width, next() * PHONE.height);
      // Waits 1 to 40 frames, so taps also land in the middle of animations. Each round takes
      // three values in a fixed order: x, y, then the wait.
      await frames(page, 1 + Math.floor(next() * 40));
      if ((await scene(page)) === "Cruz2") {
        // Empty places are dropped first, or two of them would count as the same number drawn
        // twice.
        const shown = (await page.locator('[data-object^="NumAzar"]').allTextContents()).filter(
          Boolean,
        );
        expect(new Set(shown).size).toBe(shown.length);
      }
    }
    expect(errors).toEqual([]);
    // Only Today and Cross are required; the random road may or may not reach Cruz2.
    expect([...seen].sort()).toEqual(expect.arrayContaining(["Cruz", "Hoy"]));
    await context.close();
  });

  it("works with the keyboard alone: Tab to a button, Enter or Space presses it", async () => {
    const { page, context } = await openApp(browser(), { viewport: { width: 1280, height: 800 } });
    await waitForScene(page, "Hoy");
    await closeAd(page);
    // Enter is tried on this button and Space on the next, so both keys are covered on one road.
    await tabTo(page, "BtnAyer");
    await page.keyboard.press("Enter");
    await frames(page, 2);
    await sceneShown(page);
    expect(await scene(page)).toBe("Cruz");
    await tabTo(page, "BtnGenerar");
    await page.keyboard.press(" ");
    await frames(page, 2);
    await sceneShown(page);
    expect(await scene(page)).toBe("Cruz2");
    await context.close();
  });
});
