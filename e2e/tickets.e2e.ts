import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { STORED_TICKETS } from "../src/lottery/ticket-fixture";
import { frames, shotPath, tap, useBrowser } from "./browser";
import {
  attr,
  drawNow,
  openDrawScreen,
  pickGame,
  storedHistory,
  TEXTS,
  textOf,
  toDrawScreen,
} from "./draw-screen";
import { focused } from "./stage";

const browser = useBrowser();

const field = (name: string) => `#stage [data-object="${name}"]`;

/** Every ticket control a finger or a keyboard reaches, by dialog: none under 44 CSS px. */
async function smallTargets(page: Page, names: string[]): Promise<string[]> {
  const small: string[] = [];
  for (const name of names) {
    const box = await page
      .locator(`${field(name)}:not([hidden])`)
      .first()
      .boundingBox();
    if (!box || box.width < 44 || box.height < 44) small.push(`${name} ${JSON.stringify(box)}`);
  }
  return small;
}

describe("a ticket of several lines", () => {
  it("is set in its dialog, drawn, listed, shared and kept over a restart", async () => {
    const shared: string[] = [];
    const { page, context, errors } = await openDrawScreen(browser(), "es-ES", {
      viewport: { width: 360, height: 640 },
    });
    await page.exposeFunction("recordShare", (text: string) => shared.push(text));
    await page.evaluate(() => {
      const record = (window as unknown as { recordShare(t: string): Promise<void> }).recordShare;
      Object.defineProperty(navigator, "share", {
        value: async ({ text }: { text: string }) => record(text),
      });
    });
    await pickGame(page, "6/49");
    expect(await smallTargets(page, ["BtnOpciones", "BtnComprobar"])).toEqual([]);
    await tap(page, "BtnOpciones");
    const options = page.locator('[data-layer="Opciones"]');
    expect([await options.getAttribute("role"), await options.getAttribute("aria-label")]).toEqual([
      "dialog",
      "Opciones del boleto",
    ]);
    expect(await focused(page)).toBe("Lineas");
    expect(
      await smallTargets(page, [
        "Lineas",
        "Fijos",
        "Excluidos",
        "BtnCerrarOpciones",
        "BtnCerrarOpcionesX",
      ]),
    ).toEqual([]);
    await page.selectOption(field("Lineas"), "3");
    await page.fill(field("Fijos"), "7, 13");
    await page.fill(field("Excluidos"), "1 2;3");
    await frames(page);
    await page.keyboard.press("Escape");
    await frames(page);
    expect([await options.isVisible(), await focused(page)]).toEqual([false, "BtnOpciones"]);
    expect(await textOf(page, "Leyenda")).toBe("3 líneas · fijos 7 13 · sin 1 2 3");

    await drawNow(page);
    const lastStops = await page.evaluate(() =>
      [...document.querySelectorAll('[data-layer=""] [role="button"]:not([hidden])')]
        .map((el) => el.getAttribute("data-object"))
        .slice(-4),
    );
    expect(lastStops).toEqual(["BtnHistorial", "BtnBoleto", "BtnOK", "BtnAtras"]);
    await tap(page, "BtnBoleto");
    expect(await focused(page)).not.toBeNull();
    const lines = page.locator(`${field("Boleto")} [data-entry]`);
    expect(await lines.count()).toBe(3);
    const numbers = await lines.evaluateAll((els) =>
      els.map((el) => (el as HTMLElement).dataset.numbers ?? ""),
    );
    const main = [];
    for (const t of TEXTS) main.push(Number(await textOf(page, t)));
    expect(numbers[0]).toBe(main.join(" "));
    for (const [i, line] of numbers.entries()) {
      const drawn = line.split(" ").map(Number);
      expect(drawn.slice(0, 2)).toEqual([7, 13]);
      expect(drawn.some((n) => n <= 3)).toBe(false);
      expect(await lines.nth(i).textContent()).toBe(`Línea ${i + 1}: ${drawn.join(", ")}`);
    }
    expect(await page.locator(field("Boleto")).getAttribute("role")).toBe("list");
    await page.screenshot({ path: shotPath("ticket-lines.png") });
    await page.keyboard.press("Escape");
    await frames(page);
    expect(await focused(page)).toBe("BtnBoleto");
    await tap(page, "BtnCompartir");
    await frames(page);
    expect(shared).toEqual([`6 de 49 · 05/03/2024:\n${numbers.join("\n")}`]);

    await page.reload();
    await toDrawScreen(page);
    expect(await textOf(page, "Leyenda")).toBe("3 líneas · fijos 7 13 · sin 1 2 3");
    await tap(page, "BtnOpciones");
    expect(await page.inputValue(field("Lineas"))).toBe("3");
    expect(await page.inputValue(field("Fijos"))).toBe("7, 13");
    expect(await page.inputValue(field("Excluidos"))).toBe("1 2;3");
    await tap(page, "BtnCerrarOpciones");
    await tap(page, "BtnHistorial");
    expect(await page.locator(`${field("Historial")} [data-entry]`).allInnerTexts()).toEqual([
      ["05/03/2024 10:00 · 6 de 49", ...numbers].join("\n"),
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("checking lines against the official draw", () => {
  it("marks every line's matches by keyboard, and says what is wrong with an official draw", async () => {
    const { page, context, errors } = await openDrawScreen(browser(), "en-US", {
      viewport: { width: 360, height: 640 },
      initScript: storedHistory(STORED_TICKETS),
    });
    expect(await attr(page, "BtnComprobar", "aria-disabled")).toBe("true");
    await pickGame(page, "5/50+2/12");
    expect(await attr(page, "BtnComprobar", "aria-disabled")).toBeNull();
    await page.focus(field("BtnComprobar"));
    await page.keyboard.press("Enter");
    await frames(page);
    const check = page.locator('[data-layer="Comprobar"]');
    expect(await check.getAttribute("aria-label")).toBe("Check against the official draw");
    expect(await focused(page)).toBe("Oficial");
    expect(
      await smallTargets(page, ["Oficial", "OficialExtra", "BtnVerificar", "BtnCerrarComprobar"]),
    ).toEqual([]);
    await page.keyboard.type("1 2 3 4 5");
    await page.keyboard.press("Tab");
    await page.keyboard.type("1,2");
    await page.keyboard.press("Enter");
    await frames(page);
    const entries = page.locator(`${field("Aciertos")} [data-entry]`);
    const facts = await entries.evaluateAll((els) =>
      els.map((el) => {
        const d = (el as HTMLElement).dataset;
        return [d.hits, d.extraHits, [...el.querySelectorAll("mark")].map((m) => m.textContent)];
      }),
    );
    expect(facts).toEqual([
      ["2", "1", ["1", "2", "2"]],
      ["5", "2", ["5", "4", "3", "2", "1", "1", "2"]],
      ["1", "0", ["3"]],
    ]);
    expect(await entries.nth(0).innerText()).toBe(
      // The marks are named in words too, for those who cannot see them.
      "2 matches + 1 bonus · 21/12/2026 10:00\nLine 1: 1 2 9 10 11 + 2 3\nMatched: 1, 2 · bonus: 2",
    );
    await page.screenshot({ path: shotPath("ticket-check.png") });

    await page.fill(field("OficialExtra"), "1 13");
    await page.keyboard.press("Enter");
    await frames(page);
    expect(await textOf(page, "AvisoOficial")).toBe("Bonus: 13 is outside 1–12");
    expect(await page.locator("#announcer").textContent()).toBe("Bonus: 13 is outside 1–12");
    expect(await entries.count()).toBe(0);
    await page.keyboard.press("Escape");
    await frames(page);
    expect([await check.isVisible(), await focused(page)]).toEqual([false, "BtnComprobar"]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
