import type { Locator, Page } from "playwright-core";

/** The stage's elements for the scene object of that name. */
export const obj = (page: Page, name: string): Locator =>
  page.locator(`#stage [data-object="${name}"]`);

/** The running scene's name, `loading` or `ended`. */
export const scene = (page: Page): Promise<string | null> =>
  page.getAttribute("#stage", "data-scene");

/** The focused element's object name, else its class name (the app's own controls), else null. */
export const focused = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el?.getAttribute("data-object") ?? (el?.className || null);
  });

/** Presses Tab until the named object has the focus. */
export async function tabTo(page: Page, name: string): Promise<void> {
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press("Tab");
    if ((await focused(page)) === name) return;
  }
  throw new Error(`Tab never reached ${name}`);
}

declare global {
  interface Window {
    /** Mutations of the stage seen since the observer was set up. */
    stageMutations?: () => number;
  }
}

/** Counts every change to the stage's elements, attributes and texts while `pass` lets time run. */
export async function stageMutationsWhile(page: Page, pass: () => Promise<void>): Promise<number> {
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
    window.stageMutations = () => {
      seen += observer.takeRecords().length;
      observer.disconnect();
      return seen;
    };
  });
  await pass();
  return page.evaluate(() => window.stageMutations?.() ?? Number.NaN);
}
