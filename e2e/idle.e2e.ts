import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { closeAd, openApp, tap, useBrowser, waitForScene } from "./browser";

const browser = useBrowser();

declare global {
  interface Window {
    /** Mutations of the stage seen since the observer was set up. */
    stageMutations?: () => number;
  }
}

/** Counts every change to the stage's elements, attributes and texts while `ms` of clock run. */
async function stageMutationsOver(page: Page, ms: number): Promise<number> {
  await page.evaluate(() => {
    const stage = document.getElementById("stage");
    if (!stage) throw new Error("no stage");
    let seen = 0;
    const observer = new MutationObserver((records) => {
      seen += records.length;
    });
    observer.observe(stage, {
      subtree: true,
      attributes: true,
      childList: true,
      characterData: true,
    });
    window.stageMutations = () => seen + observer.takeRecords().length;
  });
  await page.clock.runFor(ms);
  return page.evaluate(() => window.stageMutations?.() ?? Number.NaN);
}

describe("an idle scene", () => {
  it.each([
    { scene: "Hoy", road: [] },
    { scene: "Cruz2", road: ["BtnAyer", "BtnGenerar"] },
  ])("$scene writes nothing to the page once its entry flash is over", async ({ scene, road }) => {
    const { page, context, errors } = await openApp(browser());
    await waitForScene(page, "Hoy");
    await closeAd(page);
    for (const button of road) await tap(page, button);
    expect(await page.getAttribute("#stage", "data-scene")).toBe(scene);
    await page.clock.runFor(1200);
    expect(await stageMutationsOver(page, 2000)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
