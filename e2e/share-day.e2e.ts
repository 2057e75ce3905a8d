import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import UPNG from "upng-js";
import { describe, expect, it } from "vitest";
import { frames, type OpenOptions, openApp, overlaps, shotPath, tap, useBrowser } from "./browser";
import { toCross } from "./draw-screen";
import { obj } from "./stage";

const browser = useBrowser();

// 19/12/2025: cross 4 0 4 9 (top, left, right, bottom).
const DAY = new Date(2025, 11, 19, 10, 0, 0);
const ASSETS = join(import.meta.dirname, "..", "assets");

const shownText = async (page: Page, name: string) =>
  (await obj(page, name).isHidden()) ? null : await obj(page, name).textContent();
const storedJson = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null") as unknown, key);

async function openCross(o: OpenOptions) {
  const opened = await openApp(browser(), { time: DAY, ...o });
  await toCross(opened.page);
  return opened;
}

/**
 * Runs the fake clock until the page says `ready`. The picture is made by real work beside the
 * page (a worker, the encoder), so real time passes between the looks too.
 */
async function until(page: Page, ready: () => Promise<boolean>): Promise<void> {
  for (const start = Date.now(); Date.now() - start < 40_000; ) {
    if (await ready()) return;
    await page.clock.runFor(50);
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error("the page never got there");
}

interface Handed {
  text: string;
  files: { name: string; type: string; base64: string }[];
}

/** A share sheet that takes files, keeping what it was handed in `window.handed`. */
const SHEET = `
  navigator.canShare = (data) => Array.isArray(data?.files);
  navigator.share = async (data) => {
    const files = [];
    for (const f of data.files ?? []) {
      const bytes = new Uint8Array(await f.arrayBuffer());
      let s = "";
      for (const b of bytes) s += String.fromCharCode(b);
      files.push({ name: f.name, type: f.type, base64: btoa(s) });
    }
    window.handed = { text: data.text, files };
  };`;

/** RGBA pixels of a PNG. */
function pixels(png: Buffer) {
  const image = UPNG.decode(new Uint8Array(png).buffer as ArrayBuffer);
  return { width: image.width, height: image.height, rgba: new Uint8Array(UPNG.toRGBA8(image)[0]) };
}

/**
 * The share of an asset's opaque pixels, sampled outside `skip`, that the card shows in their
 * colour where it draws the asset at (x, y), `scale` times its size.
 */
function likeness(
  card: ReturnType<typeof pixels>,
  asset: string,
  at: { x: number; y: number; scale: number },
  skip: (ax: number, ay: number) => boolean = () => false,
): number {
  const a = pixels(readFileSync(join(ASSETS, asset)));
  let seen = 0;
  let alike = 0;
  for (let ay = 2; ay < a.height; ay += 6) {
    for (let ax = 2; ax < a.width; ax += 6) {
      const i = (ay * a.width + ax) * 4;
      if (a.rgba[i + 3] < 255 || skip(ax, ay)) continue;
      const cx = Math.floor(at.x + (ax + 0.5) * at.scale);
      const cy = Math.floor(at.y + (ay + 0.5) * at.scale);
      const j = (cy * card.width + cx) * 4;
      seen++;
      if ([0, 1, 2].every((c) => Math.abs(a.rgba[i + c] - card.rgba[j + c]) <= 24)) alike++;
    }
  }
  return alike / seen;
}

/** Where the card draws the clover medallion, and the digits of the cross over it. */
const CLOVER = { x: 384, y: 713, scale: 1.3 };
const underTile = (ax: number, ay: number) =>
  [
    [120, 26],
    [26, 120],
    [214, 120],
    [120, 214],
  ].some(([tx, ty]) => Math.abs(ax - tx) < 42 && Math.abs(ay - ty) < 42);

describe("sharing the day", () => {
  it.each([
    {
      locale: "es-ES",
      open: true,
      name: "suerte-2025-12-19.png",
      lines: ["Suerte del 19/12/2025", "Combinación Ganadora: 4 0 4 9", "Números de la suerte: "],
    },
    {
      locale: "en-US",
      open: false,
      name: "luck-2025-12-19.png",
      lines: ["Luck for 19/12/2025", "Winning Combination: 4 0 4 9", "Lucky numbers: "],
    },
  ])("hands the share sheet a PNG of the day and its text in $locale", async (c) => {
    const { page, context, errors } = await openCross({ locale: c.locale, initScript: SHEET });
    if (c.open) await tap(page, "galleta");
    await frames(page, 10);
    await tap(page, "BtnCompartirDia");
    await until(page, () => page.evaluate(() => "handed" in window));
    const handed = await page.evaluate(() => (window as unknown as { handed: Handed }).handed);

    const [lucky1, lucky2] = [
      await storedJson(page, "usuario/numeroSuerte"),
      await storedJson(page, "usuario/numeroSuerte2"),
    ];
    const phrase = String(await storedJson(page, "frase/fraseDiaria")).trim();
    const and = c.locale === "es-ES" ? "y" : "and";
    expect(handed.text.split("\n")).toEqual([
      c.lines[0],
      c.lines[1],
      `${c.lines[2]}${lucky1} ${and} ${lucky2}`,
      ...(c.open ? [phrase] : []),
      "Digit Pyramid",
    ]);
    expect(handed.files.map((f) => [f.name, f.type])).toEqual([[c.name, "image/png"]]);
    const png = Buffer.from(handed.files[0].base64, "base64");
    const card = pixels(png);
    expect([card.width, card.height]).toEqual([1080, 1350]);
    writeFileSync(shotPath(`share-day-${c.locale}.png`), png);

    // The artwork where the card draws it: the first lucky ball, and the clover medallion
    // between the digits of the cross.
    expect(likeness(card, `bola${lucky1}.png`, { x: 355.4, y: 346.6, scale: 1.3 })).toBeGreaterThan(
      0.9,
    );
    expect(likeness(card, "circulo_trebol.png", CLOVER, underTile)).toBeGreaterThan(0.9);
    expect(await shownText(page, "Copiado")).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    {
      why: "a browser whose sheet takes no files, and whose page draws it without a worker",
      sheet: "navigator.canShare = () => false; window.Worker = undefined;",
    },
    {
      why: "a share sheet that fails",
      sheet: `navigator.canShare = () => true;
        navigator.share = async () => { throw new DOMException("no", "NotAllowedError"); };`,
    },
  ])("downloads the picture and copies the text on $why", async ({ sheet }) => {
    const copy = `Object.defineProperty(navigator, "clipboard", {
      value: { writeText: async (t) => localStorage.setItem("copied", t) },
    });`;
    const { page, context, errors } = await openCross({
      locale: "en-US",
      initScript: sheet + copy,
    });
    const download = page.waitForEvent("download");
    await tap(page, "BtnCompartirDia");
    const saved = await download;
    expect(saved.suggestedFilename()).toBe("luck-2025-12-19.png");
    const card = pixels(readFileSync(await saved.path()));
    expect([card.width, card.height]).toEqual([1080, 1350]);
    expect(likeness(card, "circulo_trebol.png", CLOVER, underTile)).toBeGreaterThan(0.9);
    await until(page, async () => (await shownText(page, "Copiado")) !== null);
    expect(await shownText(page, "Copiado")).toBe("Copied");
    expect(await page.locator("#announcer").textContent()).toBe("Copied");
    expect(await page.evaluate(() => localStorage.getItem("copied"))).toMatch(
      /^Luck for 19\/12\/2025\nWinning Combination: 4 0 4 9\n/,
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it("takes a cancelled share sheet as it is: nothing saved, copied or said", async () => {
    const cancel = `navigator.canShare = () => true;
      navigator.share = async () => { window.cancelled = true; throw new DOMException("x", "AbortError"); };
      Object.defineProperty(navigator, "clipboard", {
        value: { writeText: async (t) => localStorage.setItem("copied", t) },
      });`;
    const { page, context, errors } = await openCross({ locale: "es-ES", initScript: cancel });
    let downloads = 0;
    page.on("download", () => downloads++);
    // By keyboard, as a screen reader user presses it.
    await obj(page, "BtnCompartirDia").focus();
    await page.keyboard.press("Enter");
    await until(page, () => page.evaluate(() => "cancelled" in window));
    await frames(page, 10);
    expect([downloads, await page.evaluate(() => localStorage.getItem("copied"))]).toEqual([
      0,
      null,
    ]);
    expect(await shownText(page, "Copiado")).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    { locale: "es-ES", label: "Compartir el día", viewport: { width: 360, height: 640 } },
    { locale: "en-US", label: "Share the day", viewport: { width: 390, height: 844 } },
  ])("is a button named in $locale, big enough and clear of the screen's own", async (c) => {
    const { page, context } = await openCross({ locale: c.locale, viewport: c.viewport });
    await tap(page, "galleta");
    await frames(page, 10);
    const button = obj(page, "BtnCompartirDia");
    expect([await button.getAttribute("role"), await button.getAttribute("aria-label")]).toEqual([
      "button",
      c.label,
    ]);
    const box = await button.boundingBox();
    expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(44);
    const parts = [
      ...["Titulo2", "bola1", "bola2", "moneda", "duende", "Titulo", "circulo", "F8_4", "F8_2"],
      ...["cinta", "migas", "textGalleta", "BtnAtras", "BtnGenerar"],
    ];
    expect(await overlaps(page, ["Racha", "BtnCompartirDia", "Copiado"], parts)).toEqual([]);
    await context.close();
  });
});

describe("the streak", () => {
  /**
   * Opens the app on `day` and goes to the Cross screen: what the streak reads there, and after
   * opening the cookie where it is still closed.
   */
  async function openOn(page: Page, day: Date) {
    await page.clock.setSystemTime(day);
    await page.reload();
    await toCross(page);
    const before = await shownText(page, "Racha");
    if (await obj(page, "galleta").isHidden()) return [before, "open already"];
    await tap(page, "galleta");
    return [before, await shownText(page, "Racha")];
  }

  it("counts the days in a row the cookie is opened, and starts again after a missed day", async () => {
    const { page, context, errors } = await openApp(browser(), { time: DAY });
    await toCross(page);
    expect(await shownText(page, "Racha")).toBeNull();
    await tap(page, "galleta");
    expect(await shownText(page, "Racha")).toBe("Racha: 1 día");
    for (const [day, before, after] of [
      // Opening the app again the same day counts nothing.
      [new Date(2025, 11, 19, 22, 0, 0), "Racha: 1 día", "open already"],
      [new Date(2025, 11, 20, 8, 0, 0), "Racha: 1 día", "Racha: 2 días"],
      [new Date(2025, 11, 21, 23, 50, 0), "Racha: 2 días", "Racha: 3 días"],
      // The 22nd is missed.
      [new Date(2025, 11, 23, 9, 0, 0), "Racha: 0 días", "Racha: 1 día"],
    ] as const) {
      expect(await openOn(page, day), day.toDateString()).toEqual([before, after]);
    }
    expect([await storedJson(page, "racha/dias"), await storedJson(page, "racha/ultimo")]).toEqual([
      1,
      "2025-12-23",
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("reads a tampered streak as none, and the next opening starts at 1", async () => {
    const { page, context, errors } = await openCross({
      locale: "en-US",
      initScript: `localStorage.setItem("racha/dias", '"<b>99</b>"');
        localStorage.setItem("racha/ultimo", '"2025-12-18"');`,
    });
    expect(await shownText(page, "Racha")).toBeNull();
    await tap(page, "galleta");
    expect(await shownText(page, "Racha")).toBe("Streak: 1 day");
    expect(await obj(page, "Racha").evaluate((el) => el.children.length)).toBe(0);
    expect(await storedJson(page, "racha/dias")).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
