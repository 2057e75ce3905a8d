import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import frases from "../data/frases.json";
import frasesIngles from "../data/frasesIngles.json";
import { frames, openApp, shotPath, tap, useBrowser, waitForScene } from "./browser";
import { toCross } from "./draw-screen";
import { obj } from "./stage";

const browser = useBrowser();

// 19/12/2025: cross 4 0 4 9 (top, left, right, bottom), small numbers 2 9 3.
const DAY = new Date(2025, 11, 19, 10, 0, 0);
const NEXT_DAY = new Date(2025, 11, 20, 10, 0, 0);

const isShown = async (page: Page, name: string) =>
  (await obj(page, name).count()) > 0 && !(await obj(page, name).first().isHidden());

async function cookieState(page: Page) {
  return {
    closed: await isShown(page, "galleta"),
    open: [
      await isShown(page, "cinta"),
      await isShown(page, "galletaAbierta2"),
      await isShown(page, "migas"),
    ],
    phrase: await obj(page, "textGalleta").textContent(),
  };
}

const storedPhrase = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("frase/fraseDiaria") ?? '""') as string);

describe("Cross screen", () => {
  it.each([
    {
      locale: "es-ES",
      headings: ["Tus números de suerte", "Combinación Ganadora", "Galleta de la fortuna"],
      generar: "0",
      cookie: "Abrir la galleta de la fortuna",
      phrases: frases,
    },
    {
      locale: "en-US",
      headings: ["Your lucky numbers", "Winning Combination", "Fortune cookie"],
      generar: "1",
      cookie: "Open the fortune cookie",
      phrases: frasesIngles,
    },
  ])(
    "opens from Today in $locale with today's cross and numbers, and a phrase in its language",
    async ({ locale, headings, generar, cookie, phrases }) => {
      const { page, context, errors } = await openApp(browser(), { locale, time: DAY });
      await toCross(page);

      const texts = await Promise.all(
        ["Titulo2", "Titulo", "Titulo3"].map((n) => obj(page, n).textContent()),
      );
      expect(texts).toEqual(headings);
      expect(await obj(page, "BtnGenerar").getAttribute("data-animation")).toBe(generar);
      expect(await obj(page, "BtnAtras").getAttribute("data-animation")).toBe("0");
      const cross = await Promise.all(
        ["F8_4", "F8_6", "F8_2", "F8_7"].map((n) => obj(page, n).getAttribute("data-animation")),
      );
      expect(cross).toEqual(["4", "0", "4", "9"]);
      const small = await Promise.all(
        ["numero1", "numero2", "numero3"].map((n) => obj(page, n).textContent()),
      );
      expect(small).toEqual(["2", "9", "3"]);
      // The balls show the digits the day's roll-over stored.
      const lucky = await page.evaluate(() => [
        localStorage.getItem("usuario/numeroSuerte"),
        localStorage.getItem("usuario/numeroSuerte2"),
      ]);
      expect([
        await obj(page, "bola1").getAttribute("data-animation"),
        await obj(page, "bola2").getAttribute("data-animation"),
      ]).toEqual(lucky);

      expect(await cookieState(page)).toEqual({
        closed: true,
        open: [false, false, false],
        phrase: "",
      });
      await expect(page.getByRole("button", { name: cookie }).count()).resolves.toBe(1);
      await page.screenshot({ path: shotPath(`cross-${locale}-closed.png`) });

      await tap(page, "galleta");
      await frames(page, 4 * 60);
      const phrase = await storedPhrase(page);
      expect(phrases).toContain(phrase);
      expect(await obj(page, "textGalleta").textContent()).toBe(phrase);
      await page.screenshot({ path: shotPath(`cross-${locale}-open.png`) });
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it("keeps the opened cookie for the rest of the day, and closes it the next day", async () => {
    const { page, context, errors } = await openApp(browser(), { time: DAY });
    await toCross(page);
    const phrase = await storedPhrase(page);
    expect(frases).toContain(phrase);

    await tap(page, "galleta");
    // The open state follows a frame later; a wake-up tick may be one the frame cap skips.
    await frames(page, 1);
    await page.screenshot({ path: shotPath("cross-es-confetti.png") });
    expect(await page.locator("#stage .emitter").count()).toBe(4);
    // All 25 particles of each are launched within the first two frames.
    expect(await page.locator("#stage .emitter > * > *").count()).toBe(100);
    expect(await page.textContent("#announcer")).toBe(phrase);
    expect(await obj(page, "galleta").count()).toBe(0);
    expect(await cookieState(page)).toEqual({ closed: false, open: [true, true, true], phrase });
    expect(await page.evaluate(() => localStorage.getItem("galleta/galletaDiaria"))).toBe(
      JSON.stringify("true"),
    );
    // The confetti is over after at most 3.5 s, and its emitters are gone.
    await frames(page, 4 * 60);
    expect(await page.locator("#stage .emitter").count()).toBe(0);
    await page.screenshot({ path: shotPath("cross-es-open.png") });

    const openAgain = { closed: false, open: [true, true, true], phrase };
    await tap(page, "BtnAtras");
    await waitForScene(page, "Hoy", 100);
    await toCross(page);
    expect(await cookieState(page)).toEqual(openAgain);
    // A screen reader user finds the phrase on the strip; the cookie is out of the tab order.
    await expect(page.getByRole("button", { name: /galleta/ }).count()).resolves.toBe(0);
    expect(await page.textContent("#announcer")).not.toBe(phrase);

    await page.reload();
    await toCross(page);
    expect(await cookieState(page)).toEqual(openAgain);

    await page.clock.setSystemTime(NEXT_DAY);
    const tomorrow = await context.newPage();
    await tomorrow.goto(page.url());
    await page.close();
    await toCross(tomorrow);
    expect(await cookieState(tomorrow)).toEqual({
      closed: true,
      open: [false, false, false],
      phrase: "",
    });
    expect(await tomorrow.evaluate(() => localStorage.getItem("galleta/galletaDiaria"))).toBe(
      JSON.stringify("false"),
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it("for users who ask for less motion, opens without confetti", async () => {
    const { page, context } = await openApp(browser(), { time: DAY, reducedMotion: "reduce" });
    await toCross(page);
    await tap(page, "galleta");
    await frames(page, 2);
    // The bursts still run and end; none of their particles is drawn.
    expect(await page.locator("#stage .emitter > * > *").count()).toBe(0);
    expect((await cookieState(page)).open).toEqual([true, true, true]);
    await context.close();
  });

  it("pulses the closed cookie 1.5 s after the screen starts, then every 1.5 s", async () => {
    // Page times of the screen's start and of every animation the cookie's picture plays.
    const watch = `addEventListener("DOMContentLoaded", () => {
      window.pulses = [];
      const stage = document.getElementById("stage");
      new MutationObserver(() => {
        if (stage.dataset.scene === "Cruz" && window.cruzAt === undefined) window.cruzAt = performance.now();
      }).observe(stage, { attributes: true, attributeFilter: ["data-scene"] });
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (...args) {
        if (this.closest('[data-object="galleta"]')) window.pulses.push(performance.now());
        return animate.apply(this, args);
      };
    });`;
    const { page, context } = await openApp(browser(), { time: DAY, initScript: watch });
    await waitForScene(page, "Hoy");
    await tap(page, "BtnAyer");
    // Small steps, so that each timer fires at its own time.
    for (let ms = 0; ms < 5000; ms += 10) await page.clock.runFor(10);
    const { cruzAt, pulses } = await page.evaluate(() => {
      const w = window as unknown as { cruzAt: number; pulses: number[] };
      return { cruzAt: w.cruzAt, pulses: w.pulses };
    });
    const seconds = pulses.map((t) => (t - cruzAt) / 1000);
    expect(seconds.length).toBe(3);
    // Each pulse comes on the first frame its 1.5 s are over, and the next 1.5 s count from that
    // frame; scene time itself starts on the first frame after the screen shows.
    const frame = 1 / 60;
    const gaps = seconds.map((at, i) => at - (i === 0 ? 0 : seconds[i - 1]));
    expect(gaps[0]).toBeGreaterThanOrEqual(1.5 - 1e-3);
    expect(gaps[0]).toBeLessThan(1.5 + 2 * frame);
    for (const gap of gaps.slice(1)) {
      expect(gap).toBeGreaterThanOrEqual(1.5 - 1e-3);
      expect(gap).toBeLessThan(1.5 + frame);
    }
    await context.close();
  });
});
