import type { Browser, Page } from "playwright-core";
import { expect } from "vitest";
import { pastDrawDates } from "../src/lottery/draw-calendar";
import { gameOf, isNamed } from "../src/lottery/games";
import { euroMillionsDraws, fdjEuroMillions, fdjRow } from "../src/lottery/results/results-fixture";
import { closeAd, frames, type OpenOptions, openApp, START, tap, waitForScene } from "./browser";
import { obj, scene } from "./stage";

declare global {
  interface Window {
    /** The page's clock, in milliseconds, at each start of an audio buffer. */
    soundStarts: number[];
    Howler?: {
      _howls: { _src: string | string[]; state(): string }[];
      /** The audio as howler sees it: "running" once unlocked. */
      state: string;
    };
  }
}

/**
 * Howler plays through Web Audio, starting one AudioBufferSourceNode per playback once the file
 * has been fetched and decoded, which happens in real time beside the fake clock. Counting every
 * start() from before the app loads shows that a playback really began, and when.
 */
export const SPY_ON_AUDIO = `
  window.soundStarts = [];
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    // The one-sample buffer that unlocks the audio at the first touch is no playback.
    if ((this.buffer?.length ?? 0) > 1) window.soundStarts.push(performance.now());
    return start.apply(this, args);
  };
`;

/** Waits in real time, with the game's clock held still, for the decoded sound to start. */
export async function soundStarts(page: Page, count: number): Promise<number> {
  for (let i = 0; i < 100; i++) {
    const n = await page.evaluate(() => window.soundStarts.length);
    if (n >= count) return n;
    await new Promise((r) => setTimeout(r, 50));
  }
  return page.evaluate(() => window.soundStarts.length);
}

/**
 * Waits in real time until every sound is decoded and the audio runs. From then on a play starts
 * within the frame that asks for it, so a test can tell at once that none was asked for.
 */
export async function soundReady(page: Page): Promise<void> {
  const ready = () =>
    page.evaluate(() => {
      const howler = window.Howler;
      const howls = howler?._howls ?? [];
      return (
        howler?.state === "running" &&
        howls.length > 0 &&
        howls.every((h) => h.state() === "loaded")
      );
    });
  await expect.poll(ready, { timeout: 10_000 }).toBe(true);
}

export const attr = (page: Page, name: string, a: string) => obj(page, name).getAttribute(a);

export const textOf = (page: Page, name: string) => obj(page, name).textContent();

/** The draw's six balls, and the texts of their numbers, in the same order. */
export const BALLS = ["b1", "b2", "b3", "b4", "b5", "b6"];
export const TEXTS = ["NumAzar", "NumAzar2", "NumAzar3", "NumAzar4", "NumAzar5", "NumAzar6"];

/** Each ball's picture: 1 while it draws, 0 at rest. */
export const balls = (page: Page) => Promise.all(BALLS.map((b) => attr(page, b, "data-animation")));
export const numbers = (page: Page) => Promise.all(TEXTS.map((t) => textOf(page, t)));

/** A script run before the app's own that puts these entries in its draw history. */
export const storedHistory = (entries: unknown): string =>
  `localStorage.setItem("historial/sorteos", ${JSON.stringify(JSON.stringify(entries))});`;

/** A history entry: a ticket of the game known by name, bought for its latest draw before `now`. */
export function ticketForLatestDraw(
  juego: string,
  line: { numeros: number[]; extra: number[]; digito?: number },
  now: Date = START,
) {
  const game = gameOf(juego);
  if (!isNamed(game)) throw new Error(`${juego} is no named game`);
  const [sorteo] = pastDrawDates(game, now.getTime());
  return { fecha: "2024-03-01 10:00", juego, ...line, sorteo };
}

/** Sixty EuroMillions draws as the French operator publishes them, for a file input. */
export const SIXTY_EUROMILLIONS = {
  name: "euromillions.csv",
  mimeType: "text/csv",
  buffer: Buffer.from(fdjEuroMillions(euroMillionsDraws(60).map((d) => fdjRow(d)))),
};

/** The draw's numbers show a second after the press; this covers the frames around it. */
export const REVEAL_MS = 1300;

/** Picks the draw screen's game, as a player does, and lets the screen take it. */
export async function pickGame(page: Page, value: string): Promise<void> {
  await page.selectOption('#stage [data-object="Juego"]', value);
  await frames(page);
}

/** Generate pressed, and the clock run until its numbers show. */
export async function drawNow(page: Page): Promise<void> {
  await tap(page, "BtnOK");
  await page.clock.runFor(REVEAL_MS);
}

/** From Today, once it is up, to the Cross scene: past both entry flashes, the ad closed. */
export async function toCross(page: Page): Promise<void> {
  await waitForScene(page, "Hoy");
  await frames(page, 70);
  await closeAd(page);
  await tap(page, "BtnAyer");
  expect(await scene(page)).toBe("Cruz");
  await frames(page, 70);
}

/** From the app's start through the Cross scene to the draw screen, its entry flash over. */
export async function toDrawScreen(page: Page): Promise<void> {
  await waitForScene(page, "Hoy");
  await tap(page, "BtnAyer");
  await tap(page, "BtnGenerar");
  expect(await scene(page)).toBe("Cruz2");
  await frames(page, 70);
}

export async function openDrawScreen(browser: Browser, locale: string, o: OpenOptions = {}) {
  const opened = await openApp(browser, { locale, initScript: SPY_ON_AUDIO, ...o });
  await toDrawScreen(opened.page);
  return opened;
}
