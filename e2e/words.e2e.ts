import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import frases from "../data/frases.json";
import frasesAleman from "../data/frasesAleman.json";
import frasesFrances from "../data/frasesFrances.json";
import frasesIngles from "../data/frasesIngles.json";
import frasesItaliano from "../data/frasesItaliano.json";
import frasesPortugues from "../data/frasesPortugues.json";
import { MOST_LINES } from "../src/lottery/ticket";
import { closeAd, frames, openApp, shotPath, tap, useBrowser, waitForScene } from "./browser";
import { SIXTY_EUROMILLIONS, storedHistory, ticketForLatestDraw } from "./draw-screen";
import { obj } from "./stage";

const browser = useBrowser();

const longest = (phrases: string[]) => phrases.reduce((a, b) => (b.length > a.length ? b : a));

/** The page's clock, as each case starts it. */
const TIME = new Date(2024, 2, 5, 10, 0, 0);

/** Today's cookie opened already, with the longest phrase of the language. */
const openedCookie = (phrase: string) => `
  localStorage.setItem("diaA/dias", "5");
  localStorage.setItem("usuario/numeroSuerte", "1");
  localStorage.setItem("usuario/numeroSuerte2", "2");
  localStorage.setItem("galleta/galletaDiaria", '"true"');
  localStorage.setItem("frase/fraseDiaria", ${JSON.stringify(JSON.stringify(phrase))});`;

/** A ticket of the game drawn for its latest draw, so the check has lines to weigh. */
const ticketFor = (juego: string, line: Parameters<typeof ticketForLatestDraw>[1]) =>
  storedHistory([ticketForLatestDraw(juego, line, TIME)]);

/** Without a share sheet a draw's text is copied, and the screen says so. */
const CLIPBOARD = `
  Object.defineProperty(navigator, "share", { value: undefined });
  Object.defineProperty(navigator, "clipboard", { value: { writeText: async () => {} } });`;

type Step =
  | string
  | { fill: string; text: string }
  | { pick: string; value: string }
  /** The results file picked with the import button of that dialog. */
  | { results: string };

const fill = (name: string, text: string): Step => ({ fill: name, text });
const pick = (name: string, value: string): Step => ({ pick: name, value });

/** The shown element of an object: dialogs may have their own of the same name. */
const shown = (page: Page, name: string) => obj(page, name).filter({ visible: true }).first();

async function take(page: Page, step: Step): Promise<void> {
  if (typeof step === "string") return tap(page, step);
  if ("fill" in step) await shown(page, step.fill).fill(step.text);
  else if ("pick" in step) await shown(page, step.pick).selectOption(step.value);
  else {
    const notice = page.locator(`[data-layer="${step.results}"] [data-object="AvisoImportar"]`);
    await page
      .locator(`[data-layer="${step.results}"] [data-object="BtnImportar"] input`)
      .setInputFiles(SIXTY_EUROMILLIONS);
    // Read and stored in real time; the notice says when.
    await expect
      .poll(async () => {
        await frames(page);
        return notice.textContent();
      })
      .toMatch(/60/);
  }
}

interface Screen {
  screen: string;
  /** From Today's start to the screen: objects tapped, fields filled, options picked. */
  taps: Step[];
  /** Cookie opened, with the longest phrase. */
  opened?: boolean;
  /** A script run before the app's own: what the store holds, what the browser offers. */
  before?: string;
}

const DRAW = ["BtnAyer", "BtnGenerar"];
const EURO = [...DRAW, pick("Juego", "euromillones")];
const LOTTO = [...DRAW, pick("Juego", "lotto6aus49")];

const SCREENS: Screen[] = [
  { screen: "Today", taps: [] },
  { screen: "Today with a sum explained", taps: ["f1"] },
  { screen: "Today with a digit explained", taps: ["F6_1"] },
  { screen: "the date dialog", taps: ["BtnManana"] },
  { screen: "Today for a date", taps: ["BtnManana", "BtnOK"] },
  { screen: "the language picker", taps: ["BtnIdioma"] },
  { screen: "the closed app", taps: ["BtnCerrar"] },
  { screen: "the Cross screen", taps: ["BtnAyer"] },
  { screen: "the Cross screen with its phrase", taps: ["BtnAyer", "F8_4"], opened: true },
  { screen: "the draw screen", taps: DRAW },
  { screen: "the draw screen after a draw", taps: [...DRAW, "_6num", "BtnOK"] },
  {
    screen: "the draw screen with a notice",
    taps: [...DRAW, fill("Min", "9"), fill("Max", "3"), "BtnOK"],
  },
  {
    screen: "the draw screen with its draw copied",
    taps: [...DRAW, "BtnOK", "BtnCompartir"],
    before: CLIPBOARD,
  },
  { screen: "the draw screen of El Gordo", taps: [...DRAW, pick("Juego", "gordo")] },
  { screen: "the EuroMillions draw", taps: [...EURO, "BtnOK"] },
  { screen: "the Lotto 6aus49 draw", taps: [...LOTTO, "BtnOK"] },
  { screen: "the options dialog", taps: [...DRAW, "BtnOpciones"] },
  { screen: "the options dialog of EuroMillions", taps: [...EURO, "BtnOpciones"] },
  {
    screen: "the ticket dialog of EuroMillions",
    taps: [
      ...EURO,
      "BtnOpciones",
      pick("Lineas", String(MOST_LINES)),
      "BtnCerrarOpciones",
      "BtnOK",
      "BtnBoleto",
    ],
  },
  { screen: "the draw history", taps: [...DRAW, "BtnOK", "BtnHistorial"] },
  {
    screen: "the draw history after an export",
    taps: [...DRAW, "BtnOK", "BtnHistorial", "BtnExportar"],
  },
  {
    screen: "the draw history cleared",
    taps: [...DRAW, "BtnOK", "BtnHistorial", "BtnBorrar", "BtnBorrar"],
  },
  {
    screen: "the history of named games, asked to clear",
    taps: [...EURO, "BtnOK", pick("Juego", "lotto6aus49"), "BtnOK", "BtnHistorial", "BtnBorrar"],
  },
  {
    screen: "the EuroMillions check with its result",
    taps: [
      ...EURO,
      "BtnComprobar",
      fill("Oficial", "3 12 25 31 40"),
      fill("OficialExtra", "4 11"),
      "BtnVerificar",
    ],
    before: ticketFor("euromillones", { numeros: [3, 12, 25, 31, 40], extra: [4, 11] }),
  },
  {
    screen: "the Lotto 6aus49 check with its result",
    taps: [
      ...LOTTO,
      "BtnComprobar",
      fill("Oficial", "3 12 25 1 2 4"),
      fill("OficialDigito", "7"),
      "BtnVerificar",
    ],
    before: ticketFor("lotto6aus49", { numeros: [3, 12, 25, 31, 40, 47], extra: [], digito: 7 }),
  },
  {
    screen: "the check with a fault",
    taps: [
      ...EURO,
      "BtnComprobar",
      fill("Oficial", "3 12 25 31 77"),
      fill("OficialExtra", "4 11"),
      "BtnVerificar",
    ],
  },
  {
    screen: "the check after an import",
    taps: [...EURO, "BtnComprobar", { results: "Comprobar" }],
  },
  { screen: "the empty statistics", taps: [...EURO, "BtnComprobar", "BtnEstadisticas"] },
  {
    screen: "the statistics of imported results",
    taps: [...EURO, "BtnComprobar", "BtnEstadisticas", { results: "Estadisticas" }],
  },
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

interface Fault {
  name: string;
  text: string;
  /** Words the page set across two lines. */
  broken: string[];
  /** Sides on which the text stands out of its box, or how many lines overfill it. */
  out: string[];
}

/**
 * Every shown text holder: the stage's texts, its fields' values, examples and options, list
 * entries, chart labels, and the page's own buttons and notes. Each with the words the page set
 * across two lines and where it stands out of its box.
 */
function faults(page: Page): Promise<Fault[]> {
  return page.evaluate(() => {
    const found: Fault[] = [];
    const note = (el: Element, text: string, broken: string[], out: string[]) => {
      if (broken.length || out.length) {
        const name = el.closest<HTMLElement>("[data-object]")?.dataset.object ?? el.className;
        found.push({ name, text, broken, out });
      }
    };
    const shown = <E extends HTMLElement>(selector: string) =>
      [...document.querySelectorAll<E>(selector)].filter(
        (el) => el.checkVisibility() && (el.textContent ?? "").trim() !== "",
      );
    const linesOf = (rects: DOMRect[]) => new Set(rects.map((r) => Math.round(r.bottom))).size;
    const rangeOf = (node: Node, start?: number, end?: number) => {
      const range = document.createRange();
      if (start === undefined || end === undefined) range.selectNodeContents(node);
      else {
        range.setStart(node, start);
        range.setEnd(node, end);
      }
      return [...range.getClientRects()];
    };
    /**
     * Words of the element's own texts, those for screen readers only aside, split in two. A
     * compound may end a line after one of its hyphens ("Open-Data-/Portal"), as typeset.
     */
    const brokenWords = (el: Element) => {
      const broken: string[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!(node instanceof Text) || node.parentElement?.closest(".sr-only")) continue;
        for (const m of node.data.matchAll(/\S+/g)) {
          let start = m.index;
          for (const piece of m[0].split(/(?<=\p{L}-)(?=\p{L})/u)) {
            if (linesOf(rangeOf(node, start, start + piece.length)) > 1) broken.push(piece);
            start += piece.length;
          }
        }
      }
      return broken;
    };
    /** Sides on which ink runs past the box, a pixel allowed for rounding. */
    const sidesOut = (rects: DOMRect[], box: { left: number; right: number }) => {
      const out: string[] = [];
      if (rects.length === 0) return out;
      if (Math.min(...rects.map((r) => r.left)) < box.left - 1) out.push("left");
      if (Math.max(...rects.map((r) => r.right)) > box.right + 1) out.push("right");
      return out;
    };

    for (const el of shown("#stage .text")) {
      const node = el.firstChild;
      if (!(node instanceof Text)) continue;
      const box = el.getBoundingClientRect();
      const rects = rangeOf(el);
      const style = getComputedStyle(el);
      const shrunk = box.width / el.offsetWidth;
      // A line shrunk as a whole shrinks with its element, about the side it is aligned to: its
      // box is where the element stood before that.
      const stage = document.getElementById("stage") as HTMLElement;
      const unit = stage.getBoundingClientRect().width / stage.offsetWidth;
      const origin = Number.parseFloat(style.transformOrigin);
      const left = box.left + origin * (shrunk - unit);
      // One without a box of its own has the stage's width to stand in.
      const bounds = el.classList.contains("fit")
        ? { left, right: left + el.offsetWidth * unit }
        : el.classList.contains("boxed")
          ? box
          : stage.getBoundingClientRect();
      const out = sidesOut(rects, bounds);
      // Lines stand one line height apart, each as tall as the character size; a transform that
      // shrinks a text shrinks them with it.
      const lines = linesOf(rects);
      const size = Number.parseFloat(style.fontSize);
      const height = (size + (lines - 1) * Number.parseFloat(style.lineHeight)) * shrunk;
      if (height > box.height + 1) out.push(`${lines} lines`);
      note(el, node.data, brokenWords(el), out);
    }

    // A closed picker shows the option picked. The picker as wide as that option alone needs
    // is what the option takes.
    for (const select of shown<HTMLSelectElement>("#stage select")) {
      const picked = select.selectedOptions[0];
      if (!picked) continue;
      const alone = select.cloneNode(false) as HTMLSelectElement;
      alone.append(picked.cloneNode(true));
      alone.style.width = "auto";
      select.after(alone);
      const needs = alone.offsetWidth;
      alone.remove();
      if (needs > select.offsetWidth + 1) note(select, picked.text, [], [`${needs} px`]);
    }

    // A field shows its value, or its example while empty, on one line in its padded box.
    const measure = document.createElement("canvas").getContext("2d");
    for (const input of document.querySelectorAll<HTMLInputElement>("#stage input.obj")) {
      if (!measure || !input.checkVisibility()) continue;
      const example = input.value === "";
      const text = example ? input.placeholder : input.value;
      if (text === "") continue;
      const style = getComputedStyle(input, example ? "::placeholder" : null);
      measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const own = getComputedStyle(input);
      const room =
        input.clientWidth -
        Number.parseFloat(own.paddingLeft) -
        Number.parseFloat(own.paddingRight);
      const needs = Math.ceil(measure.measureText(text).width);
      if (needs > room + 1) note(input, text, [], [`${needs} of ${room} px`]);
    }

    // List entries wrap at spaces and scroll down, never across.
    for (const list of shown("#stage .list")) {
      const style = getComputedStyle(list);
      const left = list.getBoundingClientRect().left + list.clientLeft;
      const box = {
        left: left + Number.parseFloat(style.paddingLeft),
        right: left + list.clientWidth - Number.parseFloat(style.paddingRight),
      };
      for (const entry of list.querySelectorAll<HTMLElement>("[data-entry]")) {
        for (const line of entry.querySelectorAll(".line")) {
          note(line, line.textContent ?? "", brokenWords(line), sidesOut(rangeOf(line), box));
        }
      }
    }

    // A chart's titles and numbers within its picture.
    for (const chart of shown("#stage .chart")) {
      const box = chart.getBoundingClientRect();
      for (const label of chart.querySelectorAll("text")) {
        note(label, label.textContent ?? "", [], sidesOut([label.getBoundingClientRect()], box));
      }
    }

    // The page's own words: buttons, the closed app's note.
    for (const el of shown("button, .ended")) {
      const out = el.scrollWidth > el.clientWidth + 1 ? ["right"] : [];
      note(el, el.textContent ?? "", brokenWords(el), out);
    }
    return found;
  });
}

describe("words on every screen and dialog", () => {
  it.each(CASES)(
    "in $locale, $screen breaks no word and keeps its texts in their boxes",
    async (c) => {
      const phrase = longest(PHRASES[c.locale]);
      const before = [c.opened ? openedCookie(phrase) : "", c.before ?? ""].join("\n");
      const { page, context, errors } = await openApp(browser(), {
        locale: c.locale,
        viewport: { width: 360, height: 640 },
        time: TIME,
        initScript: before.trim() === "" ? undefined : before,
      });
      await waitForScene(page, "Hoy");
      await closeAd(page);
      for (const step of c.taps) {
        await take(page, step);
        await frames(page, 70);
      }
      if (c.opened) expect(await page.textContent('[data-object="textGalleta"]')).toBe(phrase);
      const slug = c.screen.replaceAll(" ", "-").replaceAll(",", "");
      await page.screenshot({ path: shotPath(`words-${c.locale}-${slug}.png`) });
      expect(await faults(page)).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
