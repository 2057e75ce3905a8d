/*
 * Feeds lottery results files to the app's import button and checks what the player sees
 * afterwards: the notice, the matches of stored tickets, the official numbers filled in, and the
 * frequency chart and list. The draws declared first serve both as rows of the CSV and as the
 * source of the expected counts. A test opens the check dialog with `openCheck` and hands a file
 * to `importFile`, which returns the final notice. Reading and storing happen in real time while
 * the page's frames are run by the test, so results may be read only after that notice.
 */
import { zipSync } from "fflate";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { fdjEuroMillions, fdjRow, officialDraw } from "../src/lottery/results/results-fixture";
import { frames, useBrowser } from "./browser";
import { openDrawScreen, pickGame, storedHistory, toDrawScreen } from "./draw-screen";

const browser = useBrowser();

// EuroMillions draws before the page's day, Tuesday 5 March 2024: the two latest, which the
// calendar offers too, and one from before its reach.
const FRIDAY = officialDraw("2024-03-01", [3, 12, 25, 31, 40], [4, 11]);
const TUESDAY = officialDraw("2024-02-27", [3, 7, 19, 40, 50], [4, 9]);
const DECEMBER = officialDraw("2023-12-01", [3, 20, 30, 41, 50], [6, 7]);
/**
 * The draws that should survive the import of the CSV below. Of its five rows one repeats Tuesday
 * and one has ball 51, which leaves three draws and one skipped row; the repeat is not reported as
 * skipped.
 */
const DRAWS = [DECEMBER, TUESDAY, FRIDAY];

/**
 * The French operator's EuroMillions history as it is published: a byte-order mark, CRLF, newest
 * first, its dates in its three forms, with a row whose first ball is out of the game and a
 * row given twice.
 */
const FDJ = `\uFEFF${fdjEuroMillions([
  fdjRow(FRIDAY),
  fdjRow(TUESDAY, "YYYYMMDD"),
  fdjRow(TUESDAY, "YYYYMMDD"),
  fdjRow(officialDraw("2023-12-05", [1, 2, 3, 4, 5], [1, 2]), "DD/MM/YYYY", { boule_1: "51" }),
  fdjRow(DECEMBER, "DD/MM/YY"),
])}`;

const bytes = (text: string) => Buffer.from(new TextEncoder().encode(text));

/**
 * Each entry has the shape Playwright's `setFiles` takes for a file held in memory, so nothing is
 * read from disk.
 */
const FILES = {
  fdjCsv: { name: "euromillions_202002.csv", mimeType: "text/csv", buffer: bytes(FDJ) },
  // As the operator serves its history: the CSV in a ZIP.
  fdjZip: {
    name: "euromillions_202002.zip",
    mimeType: "application/zip",
    buffer: Buffer.from(zipSync({ "euromillions_202002.csv": bytes(FDJ) })),
  },
  // The National Lottery's Lotto history: draws on Wednesdays and Saturdays.
  ukLotto: {
    name: "lotto-draw-history.csv",
    mimeType: "text/csv",
    buffer: bytes(
      [
        "DrawDate,Ball 1,Ball 2,Ball 3,Ball 4,Ball 5,Ball 6,Bonus Ball,Ball Set,Machine,Raffles,DrawNumber",
        "02-Mar-2024,5,17,23,38,44,59,12,7,Lancelot,XKT 1234,3100",
        "28-Feb-2024,1,9,23,30,41,52,6,3,Arthur,XKT 1200,3099",
      ].join("\r\n"),
    ),
  },
  // New York's open data portal, as its JSON.
  nyPowerball: {
    name: "rows.json",
    mimeType: "application/json",
    buffer: bytes(
      JSON.stringify([
        {
          draw_date: "2024-03-02T00:00:00.000",
          winning_numbers: "01 12 20 33 66 21",
          multiplier: "2",
        },
        { draw_date: "2024-02-28T00:00:00.000", winning_numbers: "04 09 25 41 62 03" },
      ]),
    ),
  },
};

type PickedFile = (typeof FILES)[keyof typeof FILES];

/** In the dialog that shows: an object, or a list's entries. */
const shown = (page: Page, layer: string, name: string) =>
  page.locator(`#stage [data-layer="${layer}"] [data-object="${name}"]`);

/**
 * Runs two frames after the tap so that the scene can react before the caller looks.
 */
const tapIn = async (page: Page, layer: string, name: string) => {
  await shown(page, layer, name).tap();
  await frames(page, 2);
};

/**
 * The progress notice in both languages. `noticeOnce` skips these texts, so a change of wording in
 * the app must be made here too, or the progress text is returned as the result.
 */
const READING = ["Leyendo el archivo…", "Reading the file…"];

/** Runs frames while the file is read and stored in real time, until its notice says so. */
async function noticeOnce(page: Page, layer: string): Promise<string> {
  const notice = shown(page, layer, "AvisoImportar");
  // With 25 ms of real waiting per turn, 400 turns give the import at least 10 seconds before the
  // test gives up.
  for (let i = 0; i < 400; i++) {
    await frames(page, 2);
    const said = (await notice.isVisible()) ? await notice.textContent() : null;
    // A hidden or empty notice counts as not told yet, just like the progress text.
    if (said && !READING.includes(said)) return said;
    // Running frames does not wait for the file work, so real time has to pass as well.
    await new Promise((r) => setTimeout(r, 25));
  }
  throw new Error("the file was never told of");
}

/**
 * Taps the import button, or presses Enter on it, as a player does, and picks the file in the
 * picker that opened then and there.
 */
async function importFile(
  page: Page,
  layer: string,
  file: PickedFile,
  by: "tap" | "Enter" = "tap",
): Promise<string> {
  // The wait starts before the press and is awaited after it; started later, it could miss a
  // picker that opens at once.
  const chooser = page.waitForEvent("filechooser");
  if (by === "tap") await tapIn(page, layer, "BtnImportar");
  else {
    // Enter goes to the focused element, so the button must hold the focus first.
    await shown(page, layer, "BtnImportar").focus();
    await page.keyboard.press("Enter");
  }
  await (await chooser).setFiles(file);
  return noticeOnce(page, layer);
}

async function openCheck(page: Page, game: string): Promise<void> {
  await pickGame(page, game);
  await page.locator('#stage [data-object="BtnComprobar"]').tap();
  await frames(page, 2);
}

describe("official results imported from a file, as a player meets them", () => {
  it.each([
    {
      what: "the French operator's CSV",
      locale: "es-ES",
      game: "euromillones",
      file: FILES.fdjCsv,
      said: "EuroMillones: 3 sorteos leídos · 1 fila descartada",
    },
    {
      what: "the same, zipped",
      locale: "en-US",
      game: "euromillones",
      file: FILES.fdjZip,
      said: "EuroMillions: 3 draws read · 1 row skipped",
    },
    {
      what: "the UK National Lottery's Lotto history",
      locale: "en-US",
      game: "uk-lotto",
      file: FILES.ukLotto,
      said: "UK Lotto: 2 draws read",
      by: "Enter" as const,
    },
    {
      what: "New York's Powerball, with another game picked",
      locale: "es-ES",
      game: "euromillones",
      file: FILES.nyPowerball,
      said: "Este archivo es de Powerball: 2 sorteos leídos",
    },
  ])("$what: the notice says what was read", async ({ locale, game, file, said, by }) => {
    const { page, context, errors } = await openDrawScreen(browser(), locale);
    await openCheck(page, game);
    // Rows without `by` pass undefined, which makes `importFile` fall back to a tap.
    expect(await importFile(page, "Comprobar", file, by)).toBe(said);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("checks the tickets of the draws read at once, each line to its category", async () => {
    // The first ticket takes its numbers from Friday's draw, so it matches 5 + 2. The second is
    // for Tuesday, 3 7 19 40 50 with stars 4 9: its first line shares only the 3, and its second
    // shares 3 7 19 40 and star 4, which is 4 + 1, the fifth category.
    const entries = [
      { fecha: "2024-02-29 10:00", juego: "euromillones", ...FRIDAY, digito: undefined },
      {
        fecha: "2024-02-26 10:00",
        juego: "euromillones",
        numeros: [1, 2, 3, 4, 5],
        extra: [1, 2],
        lineas: [
          { numeros: [1, 2, 3, 4, 5], extra: [1, 2] },
          { numeros: [3, 7, 19, 40, 44], extra: [4, 12] },
        ],
        sorteo: TUESDAY.sorteo,
      },
    ];
    const { page, context } = await openDrawScreen(browser(), "es-ES", {
      initScript: storedHistory(entries),
    });
    await openCheck(page, "euromillones");
    await importFile(page, "Comprobar", FILES.fdjCsv);
    const listed = shown(page, "Comprobar", "Aciertos").locator("[data-entry]");
    expect(
      await listed.evaluateAll((items) =>
        items.map((e) => {
          // Data attributes are strings, hence "5" rather than 5 below; a line that wins nothing
          // has an empty `tier`.
          const { line, hits, extraHits, tier } = (e as HTMLElement).dataset;
          return [line, hits, extraHits, tier];
        }),
      ),
    ).toEqual([
      ["1", "5", "2", "1"],
      ["1", "1", "0", ""],
      ["2", "4", "1", "5"],
    ]);
    expect((await listed.first().innerText()).split("\n")[0]).toBe(
      "1ª categoría · 5 + 2 estrellas",
    );
    // The lines with 5 + 2 and 4 + 1 win; the one with a single match does not.
    expect(await shown(page, "Comprobar", "Premios").textContent()).toBe("2 líneas premiadas de 3");
    await context.close();
  });

  it("keeps the draws read through a reload, and fills the check with the one picked", async () => {
    const { page, context } = await openDrawScreen(browser(), "en-US");
    await openCheck(page, "euromillones");
    await importFile(page, "Comprobar", FILES.fdjCsv);
    // The reload drops whatever the page held in memory, so the draws offered afterwards must come
    // from storage. The December draw is the telling one, because the calendar does not reach back
    // to it.
    await page.reload();
    await toDrawScreen(page);
    await page.locator('#stage [data-object="BtnComprobar"]').tap();
    const dates = shown(page, "Comprobar", "FechaOficial");
    // The database is read in real time once the check opens.
    await expect
      .poll(async () => {
        // Each poll runs a frame as well, so that the page can show what the database has
        // delivered since the last look.
        await frames(page);
        return dates.locator(`option[value="${DECEMBER.sorteo}"]`).count();
      })
      .toBe(1);
    // The oldest draw is expected at the end of the list, with its weekday in the page's language.
    expect(await dates.locator("option").last().textContent()).toBe("Friday 01/12/2023");
    // The option's value is the draw's `sorteo`; picking it should fill both number fields without
    // any typing.
    await dates.selectOption(DECEMBER.sorteo);
    await frames(page);
    expect(await shown(page, "Comprobar", "Oficial").inputValue()).toBe("3 20 30 41 50");
    expect(await shown(page, "Comprobar", "OficialExtra").inputValue()).toBe("6 7");
    await context.close();
  });
});

/** How often each number of the file's draws came out, as the list and the chart must show. */
function counts(drum: "numeros" | "extra", last: number): number[] {
  // Index i stands for number i + 1, and numbers that were not drawn keep a 0. For the main
  // numbers, 3 is in all three draws and gives 3, 40 is in Tuesday's and Friday's and gives 2, and
  // 1 gives 0.
  return Array.from(
    { length: last },
    (_, i) => DRAWS.filter((d) => d[drum].includes(i + 1)).length,
  );
}

describe("how often each number came out, as a player reads it", () => {
  it.each([
    {
      locale: "es-ES",
      empty: /^Aún no hay resultados de EuroMillones\. Descarga el archivo de resultados/,
      said: "Más frecuente: 3 (3 veces) · Menos: 1 (0 veces). Estrellas: Más frecuente: 4 (2 veces) · Menos: 1 (0 veces)",
      first: "3 · 3 veces · en el último sorteo",
    },
    {
      locale: "en-US",
      empty: /^No results of EuroMillions yet\. Download your lottery's results file/,
      said: "Hottest: 3 (3 times) · Coldest: 1 (0 times). Stars: Hottest: 4 (2 times) · Coldest: 1 (0 times)",
      first: "3 · 3 times · in the latest draw",
    },
  ])("$locale: says how to get a file, then charts and lists it", async (c) => {
    const { page, context } = await openDrawScreen(browser(), c.locale, {
      viewport: { width: 360, height: 640 },
    });
    await openCheck(page, "euromillones");
    await tapIn(page, "Comprobar", "BtnEstadisticas");
    await frames(page, 4);
    const empty = shown(page, "Estadisticas", "EstadisticasVacio");
    // Polled, since the dialog may still be looking for stored draws when it opens.
    await expect.poll(() => empty.isVisible()).toBe(true);
    expect(await empty.textContent()).toMatch(c.empty);
    expect(await shown(page, "Estadisticas", "Grafico").isVisible()).toBe(false);

    // The statistics dialog has an import button and a notice under the same object names, so only
    // the layer changes.
    await importFile(page, "Estadisticas", FILES.fdjZip);
    await frames(page);
    const chart = shown(page, "Estadisticas", "Grafico");
    expect(await chart.getAttribute("role")).toBe("img");
    expect(await chart.getAttribute("aria-label")).toBe(c.said);
    const box = await chart.boundingBox();
    expect(box && box.width >= 280 && box.height >= 120).toBe(true);
    // The bars, main numbers first: each as tall, against the tallest, as its count.
    const heights = await chart
      .locator("rect")
      .evaluateAll((bars) => bars.map((b) => Number(b.getAttribute("height"))));
    const main = counts("numeros", 50);
    const stars = counts("extra", 12);
    // Dividing by the largest count makes the comparison independent of the chart's height in
    // pixels. Main numbers and stars are scaled apart, because their peaks differ: 3 and 2.
    const scaled = (list: number[]) => list.map((n) => n / Math.max(...list));
    // Rounds to whole percent to absorb fractions of a pixel. A main number drawn twice should
    // stand at 67, a star drawn once at 50.
    const drawn = (list: number[]) => list.map((h) => Math.round((h / Math.max(...list)) * 100));
    // The first 50 rectangles are the main numbers and the rest the stars, so one more `rect` in
    // the chart, such as a background, would shift the slices.
    expect(drawn(heights.slice(0, 50))).toEqual(scaled(main).map((n) => Math.round(n * 100)));
    expect(drawn(heights.slice(50))).toEqual(scaled(stars).map((n) => Math.round(n * 100)));

    const list = shown(page, "Estadisticas", "Frecuencias").locator("[data-entry]");
    // A function rather than a value, because the list is read again after its order changes.
    const entries = () =>
      list.evaluateAll((items) =>
        items.map((e) => [
          Number((e as HTMLElement).dataset.number),
          Number((e as HTMLElement).dataset.count),
        ]),
      );
    expect(await entries()).toEqual(main.map((n, i) => [i + 1, n]));
    await shown(page, "Estadisticas", "OrdenFrecuencias").selectOption("count");
    await frames(page);
    const byCount = await entries();
    // Equal counts fall back to the smaller number first, which puts 40 before 50.
    expect(byCount.slice(0, 3)).toEqual([
      [3, 3],
      [40, 2],
      [50, 2],
    ]);
    // The 3 is also in Friday's draw, the newest in the file, which accounts for the last part of
    // the text.
    expect(await list.first().innerText()).toBe(c.first);
    await context.close();
  });
});
