import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import frases from "../data/frases.json";
import frasesAleman from "../data/frasesAleman.json";
import frasesFrances from "../data/frasesFrances.json";
import frasesIngles from "../data/frasesIngles.json";
import frasesItaliano from "../data/frasesItaliano.json";
import frasesPortugues from "../data/frasesPortugues.json";
import { closeAd, frames, openApp, shotPath, tap, useBrowser, waitForScene } from "./browser";

const browser = useBrowser();

const longest = (phrases: string[]) => phrases.reduce((a, b) => (b.length > a.length ? b : a));

/** Today's cookie opened already, with the longest phrase of the language. */
const openedCookie = (phrase: string) => `
  localStorage.setItem("diaA/dias", "5");
  localStorage.setItem("usuario/numeroSuerte", "1");
  localStorage.setItem("usuario/numeroSuerte2", "2");
  localStorage.setItem("galleta/galletaDiaria", '"true"');
  localStorage.setItem("frase/fraseDiaria", ${JSON.stringify(JSON.stringify(phrase))});`;

interface Screen {
  screen: string;
  /** From Today's start to the screen: objects tapped, or fields filled with a text. */
  taps: (string | [field: string, text: string])[];
  /** Cookie opened, with the longest phrase. */
  opened?: boolean;
}

const SCREENS: Screen[] = [
  { screen: "Today", taps: [] },
  { screen: "Today with a sum explained", taps: ["f1"] },
  { screen: "Today with a digit explained", taps: ["F6_1"] },
  { screen: "the date dialog", taps: ["BtnManana"] },
  { screen: "the Cross screen", taps: ["BtnAyer"] },
  { screen: "the Cross screen with its phrase", taps: ["BtnAyer", "F8_4"], opened: true },
  { screen: "the draw screen", taps: ["BtnAyer", "BtnGenerar"] },
  { screen: "the draw screen after a draw", taps: ["BtnAyer", "BtnGenerar", "_6num", "BtnOK"] },
  {
    screen: "the draw screen with a notice",
    taps: ["BtnAyer", "BtnGenerar", ["Min", "9"], ["Max", "3"], "BtnOK"],
  },
  { screen: "the draw history", taps: ["BtnAyer", "BtnGenerar", "BtnOK", "BtnHistorial"] },
];

/** Each display language on a device of its own, with its phrase list. */
const PHRASES: Record<string, string[]> = {
  "es-ES": frases,
  "en-US": frasesIngles,
  "pt-BR": frasesPortugues,
  "it-IT": frasesItaliano,
  "fr-FR": frasesFrances,
  "de-DE": frasesAleman,
};

const CASES = Object.keys(PHRASES).flatMap((locale) => SCREENS.map((s) => ({ ...s, locale })));

/**
 * Every shown text on the stage, with the words that the page set across two lines and the
 * sides on which its lines stand out of its own box.
 */
function faults(page: Page) {
  return page.evaluate(() => {
    const found: { name: string; text: string; broken: string[]; out: string[] }[] = [];
    for (const el of document.querySelectorAll<HTMLElement>("#stage .text")) {
      if (!el.checkVisibility() || (el.textContent ?? "").trim() === "") continue;
      const node = el.firstChild;
      if (!(node instanceof Text)) continue;
      const broken: string[] = [];
      for (const m of node.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.bottom)));
        if (lines.size > 1) broken.push(m[0]);
      }
      const box = el.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(el);
      const rects = [...range.getClientRects()];
      const out: string[] = [];
      // A pixel for rounding.
      if (Math.min(...rects.map((r) => r.left)) < box.left - 1) out.push("left");
      if (Math.max(...rects.map((r) => r.right)) > box.right + 1) out.push("right");
      // Lines stand one line height apart, each as tall as the character size; a transform that
      // shrinks a text shrinks them with it.
      const lines = new Set(rects.map((r) => Math.round(r.bottom))).size;
      const style = getComputedStyle(el);
      const shrunk = box.width / el.offsetWidth;
      const size = Number.parseFloat(style.fontSize);
      const height = (size + (lines - 1) * Number.parseFloat(style.lineHeight)) * shrunk;
      if (height > box.height + 1) out.push(`${lines} lines`);
      if (broken.length || out.length) {
        found.push({ name: el.dataset.object ?? "", text: node.data, broken, out });
      }
    }
    return found;
  });
}

describe("words on every screen", () => {
  it.each(CASES)(
    "in $locale, $screen breaks no word and keeps its texts in their boxes",
    async (c) => {
      const phrase = longest(PHRASES[c.locale]);
      const { page, context, errors } = await openApp(browser(), {
        locale: c.locale,
        viewport: { width: 360, height: 640 },
        time: new Date(2024, 2, 5, 10, 0, 0),
        initScript: c.opened ? openedCookie(phrase) : undefined,
      });
      await waitForScene(page, "Hoy");
      await closeAd(page);
      for (const step of c.taps) {
        if (typeof step === "string") await tap(page, step);
        else await page.fill(`#stage [data-object="${step[0]}"]`, step[1]);
        await frames(page, 70);
      }
      if (c.opened) expect(await page.textContent('[data-object="textGalleta"]')).toBe(phrase);
      const slug = c.screen.replaceAll(" ", "-");
      await page.screenshot({ path: shotPath(`words-${c.locale}-${slug}.png`) });
      expect(await faults(page)).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
