import type { Page } from "playwright-core";
import UPNG from "upng-js";
import { describe, expect, it } from "vitest";
import {
  frames,
  type OpenOptions,
  openApp,
  shotPath,
  tap,
  useBrowser,
  waitForScene,
} from "./browser";
import { drawNow, openDrawScreen, pickGame, SIXTY_EUROMILLIONS } from "./draw-screen";
import { focused, obj } from "./stage";

const browser = useBrowser();

/** Every dialog of the app, each with what opens it from a fresh start. */
const DIALOGS = {
  /** Today's date dialog. */
  Fecha: async (page: Page) => {
    await waitForScene(page, "Hoy");
    await tap(page, "BtnManana");
  },
  Opciones: async (page: Page) => tap(page, "BtnOpciones"),
  /** A ticket of two lines, drawn. */
  Boleto: async (page: Page) => {
    await tap(page, "BtnOpciones");
    await page.selectOption('#stage [data-object="Lineas"]', "2");
    await frames(page);
    await tap(page, "BtnCerrarOpciones");
    await drawNow(page);
    await tap(page, "BtnBoleto");
  },
  /** Open once a draw of the game picked is in the history. */
  Comprobar: async (page: Page) => {
    await drawNow(page);
    await tap(page, "BtnComprobar");
  },
  Historial: async (page: Page) => tap(page, "BtnHistorial"),
  /** Over the check of a game known by name, whose official results may be imported. */
  Estadisticas: async (page: Page) => {
    await pickGame(page, "euromillones");
    await tap(page, "BtnComprobar");
    await tap(page, "BtnEstadisticas");
  },
} as const;

type DialogName = keyof typeof DIALOGS;

/** The app at the screen of that dialog, with game "5 de 70 + 1 de 24" picked there, and it open. */
async function openDialog(name: DialogName, o: OpenOptions = {}) {
  const opened =
    name === "Fecha"
      ? await openApp(browser(), { locale: "es-ES", ...o })
      : await openDrawScreen(browser(), o.locale ?? "es-ES", o);
  const { page } = opened;
  if (name !== "Fecha") {
    await pickGame(page, "5/70+1/24");
  }
  await DIALOGS[name](page);
  expect(await page.locator(`[data-layer="${name}"]`).isVisible()).toBe(true);
  return opened;
}

/** Where focus is after each of `count` presses of `key`, and whether it stayed in `layer`. */
async function stopsAfter(page: Page, layer: string, key: string, count: number) {
  const stops: { name: string | null; inside: boolean }[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(key);
    stops.push(
      await page.evaluate(
        (layer) => ({
          name: document.activeElement?.getAttribute("data-object") ?? null,
          inside:
            document.activeElement?.closest(`[data-layer="${layer}"]`) !== null &&
            document.hasFocus(),
        }),
        layer,
      ),
    );
  }
  return stops;
}

describe("focus in a dialog", () => {
  it.each(Object.keys(DIALOGS) as DialogName[])(
    "%s: Tab and Shift+Tab go round its own controls, both ways, and never leave it",
    async (name) => {
      const { page, context, errors } = await openDialog(name);
      const first = await focused(page);
      // Twice round in each direction, whatever the number of stops.
      const forward = await stopsAfter(page, name, "Tab", 16);
      expect(forward.filter((s) => !s.inside)).toEqual([]);
      const names = forward.map((s) => s.name);
      const round = names.indexOf(first) + 1;
      expect(round).toBeGreaterThan(1);
      expect(names.slice(round, 2 * round)).toEqual(names.slice(0, round));
      const backward = await stopsAfter(page, name, "Shift+Tab", 16);
      expect(backward.filter((s) => !s.inside)).toEqual([]);
      // Back the same way round, from where the Tabs left focus.
      const cycle = names.slice(0, round);
      const at = (forward.length - 1) % round;
      const expected = backward.map((_, k) => cycle[(((at - k - 1) % round) + round) % round]);
      expect(backward.map((s) => s.name)).toEqual(expected);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it("keeps the window focused after Shift+Tab from Oficial, so the next click on BtnVerificar checks", async () => {
    const { page, context, errors } = await openDialog("Comprobar");
    expect(await focused(page)).toBe("Oficial");
    await page.keyboard.type("1 2 3 4 5");
    await page.keyboard.press("Tab");
    await page.keyboard.type("1");
    await page.keyboard.press("Shift+Tab");
    expect(await focused(page)).toBe("Oficial");
    await page.keyboard.press("Shift+Tab");
    expect(await focused(page)).toBe("BtnCerrarComprobar");
    expect(await page.evaluate(() => document.hasFocus())).toBe(true);
    await page.click('#stage [data-object="BtnVerificar"]');
    await frames(page);
    expect(await obj(page, "Aciertos").locator("[data-entry]").count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** The colours a screenshot of the window shows, and how many pixels each. */
function colours(png: Buffer): Map<string, number> {
  const image = UPNG.decode(new Uint8Array(png).buffer as ArrayBuffer);
  const rgba = new Uint8Array(UPNG.toRGBA8(image)[0]);
  const seen = new Map<string, number>();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = `${rgba[i]},${rgba[i + 1]},${rgba[i + 2]}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return seen;
}

describe("a dialog's backdrop", () => {
  it.each(["Opciones", "Boleto", "Comprobar", "Historial", "Estadisticas"] as const)(
    "%s: with its own objects out of sight, nothing of the screen behind shows",
    async (name) => {
      const { page, context } = await openDialog(name);
      await page.screenshot({ path: shotPath(`dialog-${name}-390.png`) });
      await page.locator(`[data-layer="${name}"] [data-object]`).evaluateAll((els) => {
        for (const el of els) (el as HTMLElement).style.visibility = "hidden";
      });
      // Whole pixels only: the last row of a stage whose height is no whole number of pixels
      // blends with the window's own background.
      const box = await page.locator(`[data-layer="${name}"]`).boundingBox();
      if (!box) throw new Error(`no box for ${name}`);
      const [x, y] = [Math.ceil(box.x), Math.ceil(box.y)];
      const clip = {
        x,
        y,
        width: Math.floor(box.x + box.width) - x,
        height: Math.floor(box.y + box.height) - y,
      };
      const seen = colours(await page.screenshot({ clip }));
      expect(seen.size).toBe(1);
      await context.close();
    },
  );
});

const LANDSCAPE = { width: 844, height: 390 };

/** What falls short in an open dialog: small words, low controls, anything out of the window. */
function shortfalls(page: Page, layer: string): Promise<string[]> {
  return page.evaluate(
    ({ layer, width, height }) => {
      const faults: string[] = [];
      const dialog = document.querySelector<HTMLElement>(`[data-layer="${layer}"]`);
      if (!dialog) return [`no ${layer}`];
      const name = (el: Element) => el.closest("[data-object]")?.getAttribute("data-object");
      const shown = (el: HTMLElement) => el.checkVisibility() && el.getClientRects().length > 0;
      // Each run of words at the size it is drawn at.
      const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const el = node.parentElement;
        if (!el || (node.textContent ?? "").trim() === "" || !shown(el)) continue;
        const box = el.closest<HTMLElement>("[data-object]") ?? el;
        const px =
          parseFloat(getComputedStyle(el).fontSize) *
          (box.getBoundingClientRect().width / box.offsetWidth);
        if (px < 12) faults.push(`"${node.textContent}" in ${name(el)} at ${px.toFixed(1)} px`);
      }
      const things = [...dialog.querySelectorAll<HTMLElement>("[data-object]")].filter(
        (el) => shown(el) && !el.matches(".tiled"),
      );
      for (const el of things) {
        const control = el.matches('input, select, [role="button"]');
        if (control && el.getBoundingClientRect().height < 40) {
          faults.push(`${name(el)} ${el.getBoundingClientRect().height.toFixed(1)} px high`);
        }
        // Brought into view as a finger or Tab would: then whole in the window.
        el.scrollIntoView({ block: "nearest", inline: "nearest" });
        const r = el.getBoundingClientRect();
        if (r.left < -0.5 || r.top < -0.5 || r.right > width + 0.5 || r.bottom > height + 0.5) {
          faults.push(`${name(el)} cut off: ${[r.left, r.top, r.right, r.bottom].map(Math.round)}`);
        }
      }
      dialog.scrollTop = 0;
      return faults;
    },
    { layer, ...LANDSCAPE },
  );
}

describe("a dialog in a landscape phone window", () => {
  it.each([
    { name: "Fecha", locale: "es-ES" },
    { name: "Opciones", locale: "en-US" },
    { name: "Boleto", locale: "es-ES" },
    { name: "Comprobar", locale: "es-ES" },
    { name: "Comprobar", locale: "en-US" },
    { name: "Historial", locale: "en-US" },
    { name: "Estadisticas", locale: "es-ES" },
  ] as const)(
    "$name ($locale) covers the window, readable and whole, and takes taps where it shows",
    async ({ name, locale }) => {
      const { page, context, errors } = await openDialog(name, { viewport: LANDSCAPE, locale });
      const dialog = page.locator(`[data-layer="${name}"]`);
      if (name === "Comprobar") {
        await page.fill('#stage [data-object="Oficial"]', "1 2 3 4 5");
        await page.fill('#stage [data-object="OficialExtra"]', "1");
        await tap(page, "BtnVerificar");
        expect(await obj(page, "Aciertos").locator("[data-entry]").count()).toBe(1);
      }
      if (name === "Estadisticas") {
        await page
          .locator('[data-layer="Estadisticas"] [data-object="BtnImportar"] input')
          .setInputFiles(SIXTY_EUROMILLIONS);
        // Read and stored in real time.
        await expect
          .poll(async () => {
            await frames(page);
            return obj(page, "Grafico").isVisible();
          })
          .toBe(true);
      }
      await page.screenshot({ path: shotPath(`dialog-${name}-${locale}-844.png`) });
      const box = await dialog.boundingBox();
      if (!box) throw new Error(`no box for ${name}`);
      expect([box.x, box.y, box.width, box.height].map(Math.round)).toEqual([0, 0, 844, 390]);
      expect(await shortfalls(page, name)).toEqual([]);
      // The dimming reaches the window's edges beside the dialog's page.
      const page0 = await dialog.locator(".dialog-page").boundingBox();
      if (!page0) throw new Error("no page");
      for (const x of [2, Math.floor(page0.x) - 2, Math.ceil(page0.x + page0.width) + 2, 841]) {
        const edge = colours(await page.screenshot({ clip: { x, y: 0, width: 1, height: 390 } }));
        expect([...edge.keys()]).toEqual(["4,10,26"]);
      }
      // Shift+Tab from the first control goes round to the last, brought into view.
      await page.keyboard.press("Shift+Tab");
      const last = await page.evaluate(() => document.activeElement?.getBoundingClientRect());
      expect(last && last.top >= 0 && last.bottom <= LANDSCAPE.height).toBe(true);
      const cancel = { Fecha: "BtnCerrar2" }[name as string] ?? `BtnCerrar${name}`;
      await tap(page, cancel);
      expect(await dialog.isVisible()).toBe(false);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each(["Fecha", "Comprobar"] as const)(
    "%s in a portrait window stays the stage's own layer",
    async (name) => {
      const { page, context } = await openDialog(name);
      const boxes = await page.evaluate((name) => {
        const box = (el: Element | null) => {
          const r = el?.getBoundingClientRect();
          return r && [r.left, r.top, r.width, r.height];
        };
        const layer = document.querySelector(`[data-layer="${name}"]`);
        return {
          wide: document.getElementById("stage")?.hasAttribute("data-wide"),
          stage: box(document.getElementById("stage")),
          layer: box(layer),
          page: box(layer?.querySelector(".dialog-page") ?? null),
        };
      }, name);
      expect(boxes.wide).toBe(false);
      expect(boxes.layer).toEqual(boxes.stage);
      expect(boxes.page).toEqual(boxes.stage);
      await context.close();
    },
  );
});
