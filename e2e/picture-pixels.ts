import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { LANGUAGES, wordedInAnother } from "../src/state/language";

const asset = (name: string) => readFileSync(new URL(`../assets/${name}`, import.meta.url));

const PICTURES = Object.keys(JSON.parse(asset("images.json").toString("utf8")));

/**
 * How many files a page in each language keeps offline: one for each picture it may show (none
 * with words in another language), except that pictures drawn alike (a word two languages spell
 * the same, "DATA") are one file under one URL.
 */
const PICTURE_COUNTS = Object.fromEntries(
  LANGUAGES.map((code) => [
    code,
    new Set(
      PICTURES.filter((name) => !wordedInAnother(name, code)).map((name) =>
        createHash("sha256").update(asset(name)).digest("hex"),
      ),
    ).size,
  ]),
);

/**
 * Waits until the service worker has its copy and the page has put a file of every picture it
 * may show in the pictures cache: from then on the app runs offline.
 */
export async function offlineCopyDone(page: Page): Promise<void> {
  const done = () =>
    page.evaluate(async (counts) => {
      const registration = await navigator.serviceWorker.ready;
      const held = await (await caches.open("pictures")).keys();
      const count = counts[document.documentElement.lang];
      return registration.active?.state === "activated" && held.length >= count;
    }, PICTURE_COUNTS);
  for (let tries = 0; !(await done()); tries++) {
    if (tries > 240) throw new Error("the offline copy was never complete");
    await page.waitForTimeout(250);
  }
}

export interface PicturePixels {
  url: string;
  /** The file's width in pixels over the device pixels its box spans on screen. */
  share: number;
}

/** Every picture the stage shows, with how well its file's pixels cover the screen's. */
export function picturePixels(page: Page): Promise<PicturePixels[]> {
  return page.evaluate(async () => {
    const shown = [...document.querySelectorAll<HTMLImageElement>("#stage img")].filter(
      (img) => img.checkVisibility() && img.getBoundingClientRect().width > 0,
    );
    return Promise.all(
      shown.map(async (img) => {
        // One whose file is still on its way has chosen it only once it is decoded.
        await img.decode().catch(() => {});
        // A fresh image without the declared density: its natural width is the file's own.
        const file = new Image();
        file.src = img.currentSrc;
        await file.decode().catch(() => {});
        const covered = img.getBoundingClientRect().width * window.devicePixelRatio;
        return { url: img.currentSrc, share: file.naturalWidth / covered };
      }),
    );
  });
}
