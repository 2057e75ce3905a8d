import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { closeAd, frames, PHONE, shotPath, tap, useBrowser, waitForScene } from "./browser";
import { offlineCopyDone, picturePixels } from "./picture-pixels";

const browser = useBrowser();
const SOUND = "playful-casino-slot-machine-bonus-3-183920";

/** The shown pictures whose files have fewer pixels than 90 % of the screen's under them. */
async function blurred(page: Page): Promise<string[]> {
  // The 2x files are swapped in as they are decoded, in real time beside the fake clock.
  await frames(page, 2);
  const low = (await picturePixels(page)).filter((p) => p.share < 0.9);
  return low.map((p) => `${p.url.replace(/^.*\//, "")} at ${p.share.toFixed(2)}`);
}

const sharp = (page: Page) => expect.poll(() => blurred(page), { timeout: 15_000 }).toEqual([]);

/** Every screen, with its dialogs and the pictures that come after a tap. */
async function walkEveryScreen(page: Page): Promise<void> {
  await waitForScene(page, "Hoy");
  await closeAd(page);
  await frames(page, 70);
  await sharp(page);
  await tap(page, "BtnManana");
  await sharp(page);
  await tap(page, "BtnCerrar2");
  await tap(page, "BtnAyer");
  expect(await page.getAttribute("#stage", "data-scene")).toBe("Cruz");
  await frames(page, 70);
  await sharp(page);
  // Opened on the first walk, it stays open for the day.
  if (await page.locator('#stage [data-object="galleta"]:not([hidden])').count()) {
    await tap(page, "galleta");
    await frames(page, 120);
  }
  await sharp(page);
  await tap(page, "BtnGenerar");
  expect(await page.getAttribute("#stage", "data-scene")).toBe("Cruz2");
  await tap(page, "BtnOK");
  await frames(page, 90);
  await sharp(page);
}

describe("picture files", () => {
  it("at 3 device pixels per CSS pixel, every screen's pictures are sharp, online and offline", async () => {
    const context = await browser().newContext({
      viewport: PHONE,
      deviceScaleFactor: 3,
      hasTouch: true,
      locale: "en-US",
    });
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on("pageerror", (e) => errors.push(e));
    await page.goto(inject("baseUrl"));
    await offlineCopyDone(page);
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await page.reload();
    await walkEveryScreen(page);
    await page.screenshot({ path: shotPath("pictures-dpr3-online.png") });
    await context.setOffline(true);
    await page.reload();
    await walkEveryScreen(page);
    await page.screenshot({ path: shotPath("pictures-dpr3-offline.png") });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("are fetched in one format each on a first visit, the offline copy's fetches included", async () => {
    const context = await browser().newContext({ viewport: PHONE, hasTouch: true });
    const fetched = new Map<string, Set<string>>();
    // The page's requests and its service worker's alike.
    context.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      const file = /^\/assets\/(.+)-[\w-]{8}\.(png|jpg|webp|ttf|woff2|ogg|mp3)$/.exec(path);
      if (!file) return;
      const [, name, format] = file;
      fetched.set(name, (fetched.get(name) ?? new Set()).add(format));
    });
    const page = await context.newPage();
    await page.goto(inject("baseUrl"));
    await offlineCopyDone(page);
    await page.locator(".interstitial-close").tap();
    await page.locator('#stage[data-scene="Hoy"] [data-object="BtnAyer"]').tap();
    await page.waitForSelector('#stage[data-scene="Cruz"]:not([data-waiting])');
    await page.locator('#stage[data-scene="Cruz"] [data-object="BtnGenerar"]').tap();
    await page.waitForSelector('#stage[data-scene="Cruz2"]:not([data-waiting])');
    await page.locator('#stage [data-object="BtnOK"]').tap();
    await expect.poll(() => fetched.has(SOUND)).toBe(true);
    const twice = [...fetched].filter(([, formats]) => formats.size > 1);
    expect(twice).toEqual([]);
    // The loading picture, the font and the sound among them, each in the format preferred.
    const preferred = [
      ["BackgroundSODIMO", "webp"],
      ["Nevan", "woff2"],
      [SOUND, "mp3"],
    ];
    for (const [name, format] of preferred)
      expect([...(fetched.get(name) ?? [])]).toEqual([format]);
    await context.close();
  });
});
