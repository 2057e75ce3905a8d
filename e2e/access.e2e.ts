import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  closeAd,
  frames,
  type OpenOptions,
  openApp,
  shotPath,
  tap,
  useBrowser,
  waitForScene,
} from "./browser";
import { drawNow, storedHistory, TEXTS } from "./draw-screen";
import { focused, obj, scene, tabTo } from "./stage";

const browser = useBrowser();

// 7 January 2020: date row 0 7 0 1 2 0 2 0, rows 7 7 1 3 2 2 2 / 4 8 4 5 4 4 / 2 2 9 9 8 / 4 1 8
// 7 / 5 9 5 / 4 4 / 8, totals 12 24 29 30 20 19 69 65; cross 3 7 8 7; small numbers 4 10 2.
const DAY = new Date(2020, 0, 7, 10, 0, 0);

const digit = async (page: Page, name: string) =>
  Number(await obj(page, name).getAttribute("data-animation"));
const highlighted = (page: Page) =>
  page
    .locator("#stage [data-highlight]")
    .evaluateAll((els) => els.map((el) => el.getAttribute("data-object")));

/** Up on the screen at the end of `road`, past its entry flash, with the ad closed. */
async function open(locale: string, road: string[] = [], o: OpenOptions = {}) {
  const opened = await openApp(browser(), { locale, time: DAY, ...o });
  await waitForScene(opened.page, "Hoy");
  await frames(opened.page, 70);
  await closeAd(opened.page);
  for (const button of road) await tap(opened.page, button);
  await frames(opened.page, 70);
  return opened;
}

describe("screens to a screen reader", () => {
  it.each([
    {
      scene: "Hoy",
      locale: "es-ES",
      road: [],
      headings: ["Pirámide de hoy"],
      groups: [
        "Pirámide del 07/01/2020",
        "Fila 1: 0 7 0 1 2 0 2 0, suma 12",
        "Fila 2: 7 7 1 3 2 2 2, suma 24",
        "Fila 3: 4 8 4 5 4 4, suma 29",
        "Fila 4: 2 2 9 9 8, suma 30",
        "Fila 5: 4 1 8 7, suma 20",
        "Fila 6: 5 9 5, suma 19",
        "Fila 7: 4 4, suma de las filas 4 a 6: 69",
        "Fila 8: 8, suma de las filas 1 a 3: 65",
      ],
      named: ["3. Pulsa para ver de dónde sale.", "Suma 12. Pulsa para ver de dónde sale."],
    },
    {
      scene: "Hoy",
      locale: "en-US",
      road: [],
      headings: ["Today's Pyramid"],
      groups: ["Pyramid of 07/01/2020", "Row 1: 0 7 0 1 2 0 2 0, sum 12"],
      named: ["3. Press to see where it comes from.", "Sum 65. Press to see where it comes from."],
    },
    {
      scene: "Hoy",
      locale: "fr-FR",
      road: [],
      headings: ["Pyramide du jour"],
      groups: ["Pyramide du 07/01/2020"],
      named: ["Calculer par date", "Fermer l’appli", "Somme 12. Touche pour voir d’où il vient."],
    },
    {
      scene: "Cruz",
      locale: "es-ES",
      road: ["BtnAyer"],
      headings: ["Tus números de suerte", "Combinación Ganadora", "Galleta de la fortuna"],
      groups: [],
      named: [
        "Número de la pirámide de hoy: 4",
        "Número de la pirámide de hoy: 10",
        "Arriba: 3. Pulsa para ver de dónde sale.",
        "Abajo: 7. Pulsa para ver de dónde sale.",
      ],
    },
    {
      scene: "Cruz",
      locale: "en-US",
      road: ["BtnAyer"],
      headings: ["Your lucky numbers", "Winning Combination", "Fortune cookie"],
      groups: [],
      named: ["Number from today's pyramid: 2", "Right: 8. Press to see where it comes from."],
    },
    {
      scene: "Cruz2",
      locale: "en-US",
      road: ["BtnAyer", "BtnGenerar"],
      headings: ["Generate Numbers"],
      groups: [],
      named: [],
    },
  ])("$scene in $locale: titles, rows and words", async (c) => {
    const { page, context, errors } = await open(c.locale, c.road);
    expect(await scene(page)).toBe(c.scene);
    const tree = await page.locator("#stage").ariaSnapshot();
    const headings = [...tree.matchAll(/heading "(.*)" \[level=1\]/g)].map((m) => m[1]);
    expect(headings).toEqual(c.headings);
    // Whatever screen it came from, focus is on the screen's first title.
    expect(await focused(page)).toBe(c.scene === "Cruz" ? "Titulo2" : "Titulo");
    for (const name of c.groups) expect(tree).toContain(`group "${name}"`);
    for (const name of c.named)
      expect(await page.getByLabel(name, { exact: true }).count()).toBe(1);
    if (c.scene === "Cruz") {
      // The day's lucky digits are drawn at random, and may be equal.
      const lucky = c.locale === "es-ES" ? "Número de la suerte" : "Lucky number";
      for (const ball of ["bola1", "bola2"]) {
        expect(tree).toContain(`img "${lucky}: ${await digit(page, ball)}"`);
      }
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it("is one Tab stop for the pyramid, moved over by the arrow keys, and explains on Enter", async () => {
    const { page, context } = await open("es-ES", [], { viewport: { width: 1280, height: 800 } });
    await tabTo(page, "F8_1");
    await page.keyboard.press("Tab");
    // The next Tab stop after the pyramid is the first button under it.
    expect(await focused(page)).toBe("BtnHoy");
    await page.keyboard.press("Shift+Tab");
    expect(await focused(page)).toBe("F8_1");
    // Down from a cell, between two cells of the row below, goes to the left one.
    for (const key of ["ArrowDown", "ArrowRight", "ArrowDown", "ArrowRight", "ArrowUp"]) {
      await page.keyboard.press(key);
    }
    expect(await focused(page)).toBe("F7_2");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowRight");
    expect(await focused(page)).toBe("F6_2");
    await page.keyboard.press("End");
    expect(await focused(page)).toBe("f6");
    await page.keyboard.press("Enter");
    await frames(page, 2);
    const row = await Promise.all([1, 2, 3, 4, 5, 6].map((k) => digit(page, `F6_${k}`)));
    const total = await obj(page, "f6").textContent();
    const said = `${row.join(" + ")} = ${Number(total)}`;
    expect(await obj(page, "Explicacion").textContent()).toBe(said);
    expect(await page.textContent("#announcer")).toBe(said);
    // The stop stays where focus was, and the announcement goes at the next key.
    await page.keyboard.press("Tab");
    await page.keyboard.press("Shift+Tab");
    expect(await focused(page)).toBe("f6");
    expect(await page.textContent("#announcer")).toBe("");
    await context.close();
  });
});

describe("the cookie with the keyboard alone", () => {
  it.each([
    { locale: "es-ES", key: "Enter" },
    { locale: "en-US", key: " " },
  ])("in $locale, opened by $key, hands focus to its phrase and Tab on from there", async (c) => {
    const { page, context } = await open(c.locale, ["BtnAyer"]);
    await tabTo(page, "galleta");
    await page.keyboard.press(c.key);
    await frames(page, 2);
    const phrase = await obj(page, "textGalleta").textContent();
    expect(phrase).not.toBe("");
    expect(await focused(page)).toBe("textGalleta");
    // Focus reads the phrase out; the live region does not say it a second time.
    expect(await page.textContent("#announcer")).toBe("");
    // The phrase is no Tab stop of its own: Tab goes on to the screen's next control.
    await page.keyboard.press("Tab");
    expect(
      await page.evaluate(() => document.activeElement?.closest("#stage [role=button]") !== null),
    ).toBe(true);
    await context.close();
  });
});

describe("the date dialog with the keyboard alone", () => {
  it("opens on Enter, closes on Escape, and applies a date on Enter in a field", async () => {
    const { page, context } = await open("es-ES", [], { viewport: { width: 1280, height: 800 } });
    const dialog = page.getByRole("dialog", { name: "Calcular por fecha" });
    const beneath = () =>
      page
        .locator('#stage [data-layer]:not([data-layer="Fecha"])')
        .evaluateAll((els) => els.map((el) => (el as HTMLElement).inert));
    await tabTo(page, "BtnManana");
    await page.keyboard.press("Enter");
    await frames(page, 2);
    expect(await dialog.getAttribute("aria-modal")).toBe("true");
    expect(await focused(page)).toBe("T81");
    expect(await beneath()).toEqual([true, true, true, true, true]);
    // Tab goes round the dialog's own fields and buttons only.
    const stops = [];
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press("Tab");
      stops.push(await focused(page));
    }
    expect(stops.slice(0, 4)).toEqual(["T82", "T83", "BtnOK", "BtnCerrar2"]);
    await page.keyboard.press("Escape");
    await frames(page, 2);
    expect(await dialog.count()).toBe(0);
    expect(await beneath()).toEqual([false, false, false, false, false]);
    expect(await focused(page)).toBe("BtnManana");

    await page.keyboard.press(" ");
    await frames(page, 2);
    for (const [i, typed] of ["29", "9", "1987"].entries()) {
      if (i > 0) await page.keyboard.press("Tab");
      await page.keyboard.press("Control+A");
      await page.keyboard.type(typed);
    }
    await page.keyboard.press("Enter");
    await frames(page, 2);
    expect(await dialog.count()).toBe(0);
    expect(await focused(page)).toBe("BtnManana");
    const dateRow = await Promise.all([1, 2, 3, 4, 5, 6, 7, 8].map((k) => digit(page, `F8_${k}`)));
    expect(dateRow).toEqual([2, 9, 0, 9, 1, 9, 8, 7]);
    expect(await page.textContent("#announcer")).toBe("Pirámide del 29/09/1987");
    await context.close();
  });
});

describe("a dialog in another language", () => {
  it("is named, and names its fields, in the display language", async () => {
    const { page, context } = await open("fr-FR", ["BtnManana"]);
    const dialog = page.getByRole("dialog", { name: "Calculer par date" });
    expect(await dialog.count()).toBe(1);
    const fields = await Promise.all(
      ["Jour", "Mois", "Année"].map((name) => dialog.getByLabel(name, { exact: true }).count()),
    );
    expect(fields).toEqual([1, 1, 1]);
    await context.close();
  });
});

describe("the house interstitial", () => {
  it("keeps focus on itself, leaves the app beneath out of reach and closes on Escape", async () => {
    const { page, context } = await openApp(browser(), { time: DAY });
    await waitForScene(page, "Hoy");
    await page.waitForSelector(".interstitial");
    const ad = page.getByRole("dialog", { name: "Anuncio" });
    const stageInert = () => page.locator("#stage").evaluate((el) => (el as HTMLElement).inert);
    expect(await stageInert()).toBe(true);
    for (const key of ["Tab", "Tab", "Shift+Tab"]) {
      await page.keyboard.press(key);
      expect(await focused(page)).toBe("interstitial-close");
    }
    // Not even a script reaches the buttons beneath.
    await obj(page, "BtnCerrar").evaluate((el) => (el as HTMLElement).focus());
    expect(await focused(page)).toBe("interstitial-close");
    await page.keyboard.press("Escape");
    expect(await ad.count()).toBe(0);
    expect(await stageInert()).toBe(false);
    expect(await focused(page)).toBe("Titulo");
    await tabTo(page, "BtnAyer");
    await context.close();
  });
});

describe("explanations", () => {
  it("explain a cell and a total of Hoy from its own digits, and go on a tap elsewhere", async () => {
    const { page, context } = await open("es-ES");
    const explanation = () => obj(page, "Explicacion").textContent();
    await tap(page, "F6_1");
    const [a, b, kept] = await Promise.all(["F7_1", "F7_2", "F6_1"].map((n) => digit(page, n)));
    expect(a + b).toBeGreaterThan(9);
    expect(await explanation()).toBe(`${a} + ${b} = ${a + b} → ${kept}`);
    expect(await highlighted(page)).toEqual(["F7_1", "F7_2", "F6_1"]);
    await page.screenshot({ path: shotPath("access-es-ES-explained.png") });

    await tap(page, "f1");
    const totals = await Promise.all(["f8", "f7", "f6"].map((n) => obj(page, n).textContent()));
    const sum = totals.map(Number).reduce((x, y) => x + y);
    expect(await explanation()).toBe(`${totals.map(Number).join(" + ")} = ${sum}`);
    expect(await obj(page, "f1").textContent()).toBe(String(sum));
    expect(await highlighted(page)).toEqual(["f8", "f7", "f6", "f1"]);

    await page.touchscreen.tap(20, 20);
    await frames(page, 2);
    expect(await highlighted(page)).toEqual([]);
    expect(await explanation()).toBe("Toca un número para ver de dónde sale");
    await context.close();
  });

  it("explain the top of the cross from today's date", async () => {
    const { page, context } = await open("en-US", ["BtnAyer"]);
    await tap(page, "F8_4");
    const top = await digit(page, "F8_4");
    // 0+7+0+1+2+0+2+0 = 12, and 1 + 2 is the digit on top.
    expect(top).toBe(3);
    expect(await obj(page, "Explicacion").textContent()).toBe(
      `0+7+0+1+2+0+2+0 = 12 → 1+2 = ${top}`,
    );
    expect(await highlighted(page)).toEqual(["F8_4"]);
    await page.screenshot({ path: shotPath("access-en-US-cross-explained.png") });
    await context.close();
  });
});

describe("the Cross screen's small numbers and phrase", () => {
  it.each(["es-ES", "en-US"])(
    "prints 4, 10 and 2 as three numbers centred on the sign (%s)",
    async (locale) => {
      const { page, context } = await open(locale, ["BtnAyer"]);
      const { boxes, scale } = await page.evaluate(() => {
        const stage = document.getElementById("stage") as HTMLElement;
        const ink = (name: string) => {
          const range = document.createRange();
          range.selectNodeContents(stage.querySelector(`[data-object="${name}"]`) as HTMLElement);
          const r = range.getBoundingClientRect();
          return { left: r.left, right: r.right, text: range.toString() };
        };
        return {
          boxes: ["numero1", "numero2", "numero3"].map(ink),
          scale: stage.getBoundingClientRect().width / 720,
        };
      });
      expect(boxes.map((b) => b.text)).toEqual(["4", "10", "2"]);
      // In scene units: at least a third of the character size apart, around x = 380.
      const gaps = [boxes[1].left - boxes[0].right, boxes[2].left - boxes[1].right];
      for (const gap of gaps) expect(gap / scale).toBeGreaterThan(10);
      expect((boxes[0].left + boxes[2].right) / 2 / scale).toBeCloseTo(380, -1);
      await page.screenshot({ path: shotPath(`access-${locale}-small-numbers.png`) });
      await context.close();
    },
  );

  it.each([
    { phrase: "x ".repeat(5000), clipped: true },
    { phrase: '"Haz una lista de lo bueno: saldrá más larga de lo que crees."', clipped: false },
  ])(
    "keeps a stored phrase of $phrase.length characters in its strip",
    async ({ phrase, clipped }) => {
      const stored = `localStorage.setItem("diaA/dias", "7");
      localStorage.setItem("usuario/numeroSuerte", "1");
      localStorage.setItem("usuario/numeroSuerte2", "2");
      localStorage.setItem("galleta/galletaDiaria", '"true"');
      localStorage.setItem("frase/fraseDiaria", ${JSON.stringify(JSON.stringify(phrase))});`;
      const { page, context } = await open("es-ES", ["BtnAyer"], { initScript: stored });
      const text = obj(page, "textGalleta");
      expect(await text.textContent()).toBe(phrase);
      const strip = await obj(page, "cinta").boundingBox();
      const box = await text.boundingBox();
      if (!strip || !box) throw new Error("the strip is not on screen");
      expect(box.y).toBeGreaterThanOrEqual(strip.y);
      expect(box.y + box.height).toBeLessThanOrEqual(strip.y + strip.height);
      // Lines of 35 units at a line height of 1.15: as many as the text has, three at most.
      const { lines, height } = await text.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        const scale =
          (document.getElementById("stage") as HTMLElement).getBoundingClientRect().width / 720;
        return { lines: tops.size, height: el.getBoundingClientRect().height / scale };
      });
      expect(lines > 3).toBe(clipped);
      expect(height).toBeCloseTo(Math.min(lines, 3) * 35 * 1.15, 0);
      await page.screenshot({
        path: shotPath(`access-phrase-${clipped ? "long" : "longest"}.png`),
      });
      await context.close();
    },
  );
});

describe("feedback and dead ends", () => {
  it.each([
    { motion: "no-preference", translate: "0px 3px" },
    { motion: "reduce", translate: "none" },
  ] as const)("shows a press while the pointer is down ($motion motion)", async (c) => {
    const { page, context } = await open("es-ES", [], { reducedMotion: c.motion });
    const button = obj(page, "BtnAyer");
    const box = await button.boundingBox();
    if (!box) throw new Error("BtnAyer is not on screen");
    const pressed = () => button.evaluate((el) => el.hasAttribute("data-pressed"));
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    expect(await pressed()).toBe(true);
    const look = await button.evaluate((el) => {
      const img = getComputedStyle(el.querySelector("img") as Element);
      return { translate: img.translate, filter: img.filter };
    });
    expect(look).toEqual({ translate: c.translate, filter: "brightness(0.85)" });
    // Leaving takes the press away, and a release elsewhere taps nothing.
    await page.mouse.move(box.x - 8, box.y + box.height / 2);
    expect(await pressed()).toBe(false);
    await page.mouse.up();
    await frames(page, 2);
    expect(await scene(page)).toBe("Hoy");
    // Down and up over it: the press goes with the lift, and the tap lands.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    expect(await pressed()).toBe(false);
    await frames(page, 2);
    expect(await scene(page)).toBe("Cruz");
    await context.close();
  });

  it.each([
    { locale: "es-ES", again: "Abrir de nuevo" },
    { locale: "en-US", again: "Open again" },
  ])("offers to open again after Close, in $locale", async ({ locale, again }) => {
    const { page, context } = await open(locale);
    await tap(page, "BtnCerrar");
    expect(await scene(page)).toBe("ended");
    const button = page.getByRole("button", { name: again });
    expect(await focused(page)).toBe("restart");
    await Promise.all([page.waitForEvent("load"), button.click()]);
    expect(await scene(page)).toBe("loading");
    await waitForScene(page, "Hoy");
    await context.close();
  });

  it("replaces a draw's announcement with the notice of a press that draws nothing, then lets it go", async () => {
    const { page, context } = await open("en-US", ["BtnAyer", "BtnGenerar"]);
    await drawNow(page);
    expect(await page.textContent("#announcer")).toMatch(/^Numbers: \d+$/);
    await obj(page, "Min").fill("9");
    await obj(page, "Max").fill("3");
    await drawNow(page);
    expect(await page.textContent("#announcer")).toBe("The maximum must be at least the minimum");
    // Read by now, with no input since: it goes, and the same press says it again.
    await page.clock.runFor(7000);
    expect(await page.textContent("#announcer")).toBe("");
    await drawNow(page);
    expect(await page.textContent("#announcer")).toBe("The maximum must be at least the minimum");
    await context.close();
  });
});

describe("the draw screen to a keyboard and a screen reader", () => {
  const DRAW = ["BtnAyer", "BtnGenerar"];
  const history = (n: number) =>
    storedHistory(
      Array.from({ length: n }, (_, i) => ({
        fecha: "2020-01-06 09:30",
        juego: "6/49",
        numeros: [i + 1],
        extra: [],
      })),
    );

  it.each(["es-ES", "en-US"])("takes Tab down the screen as it reads (%s)", async (locale) => {
    const { page, context } = await open(locale, DRAW);
    expect(await focused(page)).toBe("Titulo");
    const stops: (string | null)[] = [];
    while (stops.at(-1) !== "BtnAtras" && stops.length < 20) {
      await page.keyboard.press("Tab");
      stops.push(await focused(page));
    }
    expect(stops).toEqual([
      ...["BtnOpciones", "BtnComprobar", "Min", "Max", "_1num", "_3num", "_5num", "_6num"],
      ...["Juego", "BtnOrden", "BtnSonido"],
      ...["BtnCompartir", "BtnHistorial", "BtnOK", "BtnAtras"],
    ]);
    await context.close();
  });

  it.each([
    { locale: "es-ES", main: "Números", bonus: "Extra", field: "Número mínimo" },
    { locale: "en-US", main: "Numbers", bonus: "Bonus", field: "Minimum number" },
  ])(
    "reads the numbers as shown, the bonus ones by their word, and each name once ($locale)",
    async ({ locale, main, bonus, field }) => {
      const { page, context } = await open(locale, DRAW);
      await page.selectOption('[data-object="Juego"]', "5/50+2/12");
      await tap(page, "BtnOrden");
      await drawNow(page);
      const tree = await page.locator("#stage").ariaSnapshot();
      const numbers = await Promise.all(
        TEXTS.slice(0, 5).map(async (n) => Number(await obj(page, n).textContent())),
      );
      const extra = await Promise.all(
        ["Extra1", "Extra2"].map(async (n) => Number(await obj(page, n).textContent())),
      );
      const asc = (list: number[]) => [...list].sort((a, b) => a - b).join(", ");
      const said = `${main}: ${asc(numbers)} · ${bonus}: ${asc(extra)}`;
      expect(tree).toContain(`img "${said}"`);
      expect(await page.textContent("#announcer")).toBe(said);
      // No drawn number is read again on its own, and no field's name twice.
      const alone = await page
        .locator('#stage [data-object^="NumAzar"], #stage [data-object^="Extra"]')
        .evaluateAll((els) => els.filter((el) => el.closest('[aria-hidden="true"]') === null));
      expect(alone).toEqual([]);
      expect(tree.toLowerCase().split(field.toLowerCase()).length - 1).toBe(1);
      await context.close();
    },
  );

  it.each([
    { locale: "es-ES", entries: 2, opensOn: "Historial", cleared: "Historial borrado" },
    { locale: "en-US", entries: 2, opensOn: "Historial", cleared: "History cleared" },
    { locale: "es-ES", entries: 0, opensOn: "BtnCerrarHistorial", cleared: null },
  ])(
    "opens the history on its list or its close button, never on clearing ($locale, $entries entries)",
    async ({ locale, entries, opensOn, cleared }) => {
      const { page, context } = await open(locale, DRAW, { initScript: history(entries) });
      await tabTo(page, "BtnHistorial");
      await page.keyboard.press("Enter");
      await frames(page, 2);
      expect(await focused(page)).toBe(opensOn);
      if (cleared) {
        await tabTo(page, "BtnBorrar");
        await page.keyboard.press("Enter");
        await frames(page, 2);
        await page.keyboard.press("Enter");
        await frames(page, 2);
        expect(await page.textContent("#announcer")).toBe(cleared);
        expect(await obj(page, "BtnBorrar").getAttribute("aria-disabled")).toBe("true");
        expect(await focused(page)).toBe("BtnCerrarHistorial");
      }
      await page.keyboard.press("Enter");
      await frames(page, 2);
      expect(await focused(page)).toBe("BtnHistorial");
      await context.close();
    },
  );
});
