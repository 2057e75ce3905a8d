import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import frases from "../data/frases.json";
import { frames, openApp, tap, useBrowser, waitForScene } from "./browser";

const browser = useBrowser();

const DAY = new Date(2025, 11, 19, 10, 0, 0);
const LATE_SAME_DAY = new Date(2025, 11, 19, 23, 55, 0);

const KEYS = [
  "diaA/dias",
  "diaA/fecha",
  "usuario/numeroSuerte",
  "usuario/numeroSuerte2",
  "galleta/galletaDiaria",
  "frase/fraseDiaria",
] as const;

/** The day's stored elements, parsed from their JSON. */
async function stored(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate((keys) => {
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      const raw = localStorage.getItem(key);
      if (raw !== null) out[key] = JSON.parse(raw);
    }
    return out;
  }, KEYS);
}

/** What the Cross screen shows of the day: the two balls and whether the cookie is closed. */
async function crossShows(page: Page) {
  await tap(page, "BtnAyer");
  await waitForScene(page, "Cruz", 100);
  const ball = (name: string) =>
    page.locator(`#stage [data-object="${name}"]`).first().getAttribute("data-animation");
  const cookie = page.locator('#stage [data-object="galleta"]');
  return {
    balls: [await ball("bola1"), await ball("bola2")],
    closed: (await cookie.count()) > 0 && !(await cookie.first().isHidden()),
  };
}

async function openToday(context: BrowserContext, url: string, errors: Error[]): Promise<Page> {
  const page = await context.newPage();
  page.on("pageerror", (e) => errors.push(e));
  await page.goto(url);
  await waitForScene(page, "Hoy");
  await frames(page, 3);
  return page;
}

describe("the day's values", () => {
  it("survive a reload later on the same day", async () => {
    const { page, context, errors } = await openApp(browser(), { time: DAY });
    await waitForScene(page, "Hoy");
    await frames(page, 3);
    const day = await stored(page);
    expect(day).toMatchObject({
      "diaA/dias": 19,
      "diaA/fecha": "2025-12-19",
      "galleta/galletaDiaria": "false",
    });
    expect(frases).toContain(day["frase/fraseDiaria"]);
    const shown = await crossShows(page);
    expect(shown).toEqual({
      balls: [String(day["usuario/numeroSuerte"]), String(day["usuario/numeroSuerte2"])],
      closed: true,
    });

    await page.clock.setSystemTime(LATE_SAME_DAY);
    await page.reload();
    await waitForScene(page, "Hoy");
    await frames(page, 3);
    expect(await stored(page)).toEqual(day);
    expect(await crossShows(page)).toEqual(shown);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ["the next day", new Date(2025, 11, 20, 0, 5, 0), 20, "2025-12-20"],
    ["the same day of the next month", new Date(2026, 0, 19, 10, 0, 0), 19, "2026-01-19"],
  ])("are drawn anew on %s, with the cookie closed again", async (_, later, dias, fecha) => {
    const { page, context, errors } = await openApp(browser(), { time: DAY });
    await waitForScene(page, "Hoy");
    await crossShows(page);
    await tap(page, "galleta");
    const before = await stored(page);
    expect(before["galleta/galletaDiaria"]).toBe("true");

    // From here the page's random words are all `word`, chosen so that every value of the
    // new day differs from the old one: a value read back instead of drawn would show.
    const oldDigits = [before["usuario/numeroSuerte"], before["usuario/numeroSuerte2"]];
    let word = 0;
    while (oldDigits.includes(word % 10) || frases[word % 145] === before["frase/fraseDiaria"]) {
      word++;
    }
    await context.addInitScript((w) => {
      Object.defineProperty(crypto, "getRandomValues", { value: (a: Uint32Array) => a.fill(w) });
    }, word);
    await page.clock.setSystemTime(later);
    const url = page.url();
    await page.close();
    const next = await openToday(context, url, errors);

    const digit = word % 10;
    expect(await stored(next)).toEqual({
      "diaA/dias": dias,
      "diaA/fecha": fecha,
      "usuario/numeroSuerte": digit,
      "usuario/numeroSuerte2": digit,
      "galleta/galletaDiaria": "false",
      "frase/fraseDiaria": frases[word % 145],
    });
    expect(await crossShows(next)).toEqual({ balls: [String(digit), String(digit)], closed: true });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("reads back a day stored by an older version, which kept no date, and stamps the date", async () => {
    const { page, context, errors } = await openApp(browser(), { time: DAY });
    const older = {
      "diaA/dias": 19,
      "usuario/numeroSuerte": 7,
      "usuario/numeroSuerte2": 2,
      "galleta/galletaDiaria": "true",
      "frase/fraseDiaria": frases[40],
    };
    await page.evaluate((values) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(key, JSON.stringify(value));
      }
    }, older);
    await page.reload();
    await waitForScene(page, "Hoy");
    await frames(page, 3);
    expect(await stored(page)).toEqual({ ...older, "diaA/fecha": "2025-12-19" });
    expect(await crossShows(page)).toEqual({ balls: ["7", "2"], closed: false });
    expect(errors).toEqual([]);
    await context.close();
  });
});
