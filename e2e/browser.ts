import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, inject } from "vitest";
import { launch } from "./chromium";
import { offlineCopyDone } from "./picture-pixels";
import { scene } from "./stage";

/** One browser for the test file, opened before its tests and closed after them. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error("the browser is not open yet");
    return browser;
  };
}

/** Where a screenshot of that name goes: this run's folder under test-results/screenshots/. */
export const shotPath = (name: string): string => join(inject("screenshots"), name);

export const PHONE = { width: 390, height: 844 };

/** Where the fake clock starts unless a test says otherwise: Tuesday 5 March 2024, 10:00. */
export const START = new Date(2024, 2, 5, 10, 0, 0);

export interface OpenOptions {
  locale?: string;
  viewport?: { width: number; height: number };
  /** Local time the fake clock starts at. */
  time?: Date;
  reducedMotion?: "reduce" | "no-preference";
  /** The app's address; the preview server's unless given. */
  url?: string;
  /** Query string for the page. */
  query?: string;
  /** A script to run in the page before the app's own code. */
  initScript?: string;
}

/** A fresh context with a fake clock and the app loaded, not yet past its loading screen. */
export async function openApp(
  browser: Browser,
  o: OpenOptions = {},
): Promise<{ context: BrowserContext; page: Page; errors: Error[] }> {
  const context = await browser.newContext({
    locale: o.locale ?? "es-ES",
    viewport: o.viewport ?? PHONE,
    hasTouch: true,
    reducedMotion: o.reducedMotion ?? "no-preference",
    serviceWorkers: "block",
  });
  if (o.initScript) await context.addInitScript(o.initScript);
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on("pageerror", (e) => errors.push(e));
  // Time flows only when a test moves it, so every frame is the test's own doing.
  const time = o.time ?? START;
  // Installed a second early: the installed clock runs in real time until paused, and on a busy
  // machine more than a moment may pass before the pause, which can only go forward.
  await page.clock.install({ time: time.getTime() - 1000 });
  await page.clock.pauseAt(time.getTime() + 1);
  await page.goto((o.url ?? inject("baseUrl")) + (o.query ?? ""));
  return { context, page, errors };
}

/**
 * Runs the fake clock past the loading screen until the named scene is up, and a few frames into
 * it: what a scene loads after its first frame starts then, long before a finger could tap.
 */
export async function waitForScene(page: Page, name: string, ms = 2500): Promise<void> {
  // Past the loading screen's floor what is left is real work (pictures decoded, the font), which
  // a busy machine may take longer over: then the clock moves a frame at a time as real time passes.
  const deadline = Date.now() + 30_000;
  // The start-up waits for the loading screen's frames, which run on the page's clock, and then
  // its files come in real time, while the floor runs on the page's clock. Frames a few at a time
  // until the bar is full keep a phone's order: the files before the floor.
  const filling = page.locator('#loading:not([aria-valuenow="100"])');
  while (Date.now() < deadline && (await filling.count()) > 0) {
    await page.clock.runFor(17);
    await new Promise((r) => setTimeout(r, 20));
  }
  for (let waited = 0; Date.now() < deadline; waited += ms) {
    if ((await scene(page)) === name) return frames(page, 3);
    if (waited < 10_000) await page.clock.runFor(ms);
    else {
      await new Promise((r) => setTimeout(r, 50));
      await page.clock.runFor(17);
    }
  }
  throw new Error(`scene ${name} never started; it is ${await scene(page)}`);
}

/**
 * Closes the interstitial if one shows, as a user would before going on. The ad's picture loads in
 * real time, so this first waits until every ad asked for has shown or come to nothing.
 */
export async function closeAd(page: Page): Promise<void> {
  const requests = await page.getAttribute("#app", "data-ad-requests");
  if (requests) await page.locator(`#app[data-ad-settled="${requests}"]`).waitFor();
  const close = page.locator(".interstitial-close");
  if (await close.isVisible()) await close.tap();
}

/**
 * Waits for a scene the app is moving to: its code and pictures come in real time, however still
 * the page's clock, and it shows as soon as they are in.
 */
export async function sceneShown(page: Page): Promise<void> {
  await page.locator("#stage:not([data-waiting])").waitFor({ state: "attached" });
}

/**
 * Taps the first shown object of that name, as a finger would, then lets two frames run and
 * waits for any scene the tap moves to.
 */
export async function tap(page: Page, name: string): Promise<void> {
  await closeAd(page);
  await page.locator(`#stage [data-object="${name}"]:not([hidden])`).first().tap();
  await frames(page, 2);
  await sceneShown(page);
}

/** Lets the game run `frames` frames on the fake clock. */
export async function frames(page: Page, n = 2): Promise<void> {
  await page.clock.runFor(Math.ceil((n * 1000) / 60) + 1);
}

/**
 * Where objects added to a screen's base layer meet the screen's own objects or leave the stage,
 * as "A over B" and "A off the stage". Hidden ones are shown for the look.
 */
export function overlaps(
  page: Page,
  added: readonly string[],
  own: readonly string[],
): Promise<string[]> {
  return page.evaluate(
    ([added, own]) => {
      const rect = (name: string) => {
        const el = document.querySelector(`#stage [data-layer=""] [data-object="${name}"]`);
        if (!(el instanceof HTMLElement)) throw new Error(`no ${name}`);
        el.hidden = false;
        return el.getBoundingClientRect();
      };
      const meet = (a: DOMRect, b: DOMRect) =>
        a.left < b.right - 0.5 &&
        b.left < a.right - 0.5 &&
        a.top < b.bottom - 0.5 &&
        b.top < a.bottom - 0.5;
      const stage = document.getElementById("stage")?.getBoundingClientRect();
      return added.flatMap((n) => {
        const r = rect(n);
        const off =
          stage &&
          (r.left < stage.left ||
            r.right > stage.right ||
            r.top < stage.top ||
            r.bottom > stage.bottom);
        return [
          ...(off ? [`${n} off the stage`] : []),
          ...own.filter((p) => meet(r, rect(p))).map((p) => `${n} over ${p}`),
        ];
      });
    },
    [added, own] as const,
  );
}

/**
 * A first visit that has made its offline copy, then the page under the service worker's control
 * with time stopped a second on: the next reload may be offline.
 */
export async function afterFirstVisit(
  browser: Browser,
  o: { locale: string; url: string },
): Promise<{ context: BrowserContext; page: Page; errors: Error[] }> {
  const context = await browser.newContext({ viewport: PHONE, hasTouch: true, locale: o.locale });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on("pageerror", (e) => errors.push(e));
  await page.goto(o.url);
  // The worker caches the code on install, the page the pictures it has drawn.
  await offlineCopyDone(page);
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  return { context, page, errors };
}
