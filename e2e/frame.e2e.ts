import { describe, expect, inject, it } from "vitest";
import { frames, openApp, PHONE, tap, useBrowser, waitForScene } from "./browser";

const browser = useBrowser();

const scene = (page: import("playwright-core").Page) => page.getAttribute("#stage", "data-scene");

describe("app frame", () => {
  it("shows the loading screen for at least 1.5 s, then Today coming out of a black flash", async () => {
    const { page, errors, context } = await openApp(browser());
    await page.waitForSelector(".loading .loading-bar");
    await page.clock.runFor(1400);
    expect(await scene(page)).toBe("loading");
    await waitForScene(page, "Hoy", 200);
    expect(await page.locator(".loading").count()).toBe(0);
    const flash = page.locator('[data-layer="Transicion"] [data-object="NewShapePainter"]');
    const early = Number(await flash.evaluate((el) => getComputedStyle(el).opacity));
    expect(early).toBeGreaterThan(0.8);
    await frames(page, 70);
    expect(await flash.evaluate((el) => getComputedStyle(el).display)).toBe("none");
    expect(errors).toEqual([]);
    await context.close();
  });

  // Paint timing runs on the real clock, so this one does too. The stylesheet comes late, as on a
  // slow link, and the page paints long after navigation began.
  it("counts the loading screen's 1.5 s from its first paint", async () => {
    const context = await browser().newContext({ viewport: PHONE, serviceWorkers: "block" });
    await context.addInitScript(`
      new MutationObserver((_, observer) => {
        if (document.getElementById("stage")?.dataset.scene !== "Hoy") return;
        observer.disconnect();
        window.loadingGone = performance.now();
      }).observe(document, { subtree: true, childList: true, attributes: true });
    `);
    const page = await context.newPage();
    await page.route("**/*.css", async (route) => {
      await new Promise((r) => setTimeout(r, 800));
      await route.continue();
    });
    await page.goto(inject("baseUrl"));
    await page.waitForFunction(() => "loadingGone" in window, null, { timeout: 10_000 });
    const { paint, gone } = await page.evaluate(() => ({
      paint: performance.getEntriesByName("first-paint")[0].startTime,
      gone: (window as unknown as { loadingGone: number }).loadingGone,
    }));
    expect(paint).toBeGreaterThan(800);
    expect(gone - paint).toBeGreaterThanOrEqual(1500);
    await context.close();
  });

  it("moves between the scenes by real taps and ends on Close", async () => {
    const { page, errors, context } = await openApp(browser());
    await waitForScene(page, "Hoy");
    const road: [string, string][] = [
      ["BtnAyer", "Cruz"],
      ["BtnGenerar", "Cruz2"],
      ["BtnAtras", "Cruz"],
      ["BtnAtras", "Hoy"],
      ["BtnAyer", "Cruz"],
      ["BtnAtras", "Hoy"],
    ];
    for (const [button, next] of road) {
      await tap(page, button);
      expect(await scene(page)).toBe(next);
    }
    await tap(page, "BtnCerrar");
    expect(await scene(page)).toBe("ended");
    expect(await page.locator("#stage [data-object]").count()).toBe(0);
    await expect(page.locator("#stage .ended").textContent()).resolves.toMatch(/cerrar/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ["a tall phone", { width: 390, height: 844 }, 1558, 0],
    ["a landscape window", { width: 1280, height: 720 }, 1280, 438],
  ])("fits the stage on %s", async (_, viewport, height, left) => {
    const { page, context } = await openApp(browser(), { viewport });
    await waitForScene(page, "Hoy");
    await tap(page, "BtnAyer");
    const box = await page.locator("#stage").evaluate((el) => ({
      height: Number.parseFloat(el.style.height),
      rect: el.getBoundingClientRect(),
    }));
    expect(box.height).toBeCloseTo(height, 0);
    expect(box.rect.left).toBeCloseTo(left, 0);
    expect(box.rect.bottom).toBeLessThanOrEqual(viewport.height + 1);
    // The bottom buttons keep their share of the height, so they stay on screen.
    const back = await page.locator('[data-object="BtnAtras"]').boundingBox();
    expect(back).not.toBeNull();
    if (back) expect(back.y + back.height).toBeLessThanOrEqual(viewport.height + 1);
    expect(back && back.y + back.height).toBeGreaterThan(viewport.height * 0.9);
    await page.screenshot({ path: `/tmp/frame-${viewport.width}x${viewport.height}.png` });
    await context.close();
  });
});
