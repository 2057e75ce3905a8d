import type { Page } from "playwright-core";
import UPNG from "upng-js";
import { describe, expect, it } from "vitest";
import { frames, type OpenOptions, openApp, tap, useBrowser, waitForScene } from "./browser";
import { openDrawScreen } from "./draw-screen";
import { obj } from "./stage";

const browser = useBrowser();

const REVEAL_MS = 1300;

const focused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute("data-object") ?? null);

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
    await tap(page, "BtnOK");
    await page.clock.runFor(REVEAL_MS);
    await tap(page, "BtnBoleto");
  },
  /** Open once a draw of the game picked is in the history. */
  Comprobar: async (page: Page) => {
    await tap(page, "BtnOK");
    await page.clock.runFor(REVEAL_MS);
    await tap(page, "BtnComprobar");
  },
  Historial: async (page: Page) => tap(page, "BtnHistorial"),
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
    await page.selectOption('#stage [data-object="Juego"]', "5/70+1/24");
    await frames(page);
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
  it.each(["Opciones", "Boleto", "Comprobar", "Historial"] as const)(
    "%s: with its own objects out of sight, nothing of the screen behind shows",
    async (name) => {
      const { page, context } = await openDialog(name);
      await page.screenshot({ path: `/tmp/dialog-${name}-390.png` });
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
