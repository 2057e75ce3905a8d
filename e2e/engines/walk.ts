import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import frases from "../../data/frases.json";
import frasesAleman from "../../data/frasesAleman.json";
import frasesFrances from "../../data/frasesFrances.json";
import frasesIngles from "../../data/frasesIngles.json";
import frasesItaliano from "../../data/frasesItaliano.json";
import frasesPortugues from "../../data/frasesPortugues.json";
import { fdjEuroMillions, fdjRow, officialDraw } from "../../src/lottery/results/results-fixture";
import { isLanguage, type Language } from "../../src/state/language";
import { CATALOGUES } from "../../src/texts/all";
import type { Catalogue } from "../../src/texts/catalogues";
import type { Driver } from "./driver";

/** What e2e/engines/page-probe.js reports of the page. */
interface Seen {
  scene: string;
  waiting: string | null;
  scenes: { scene: string; at: number }[];
  loadingShown: boolean;
  ad: boolean;
  objects: Record<
    string,
    {
      shown: boolean;
      animation: string | null;
      text: string;
      value: string | null;
      pressed: string | null;
      entries: string[];
    }
  >;
  layers: Record<string, boolean>;
  /** What the live region said, in order. */
  said: string[];
  /** Each write to the clipboard: how long after the latest tap, and the engine's refusal if any. */
  copies: { afterTapMs: number; refused: string | null }[];
  picturesPending: number;
  picturesBroken: string[];
  size: { width: number; height: number };
  lang: string;
  date: [number, number, number];
  swReady: boolean;
  /** PNG files handed to the share sheet or to a download, with their size once decoded. */
  pictures: { name: string; type: string; width: number; height: number }[];
  /** Texts saved as files, such as the history's CSV. */
  texts: { type: string; text: string }[];
  controlled: boolean;
  errors: string[];
}

export interface Site {
  url: string;
  /** Stops the server, as a network gone away would. */
  stop(): Promise<void>;
}

// Generous: eight builds may share the machine.
const PATIENCE_MS = 60_000;
const LOADING_FLOOR_MS = 1500;
// 5 March 2024: date row 0 5 0 3 2 0 2 4, totals of rows 8 to 1.
const TYPED = { day: "05", month: "03", year: "2024" };
const TYPED_ROW = "05032024";
const TYPED_TOTALS = ["16", "28", "35", "22", "14", "21", "57", "79"];
const ROWS = [8, 7, 6, 5, 4, 3, 2, 1];
const cell = (row: number, k: number) => (row === 1 ? "F1" : `F${row}_${k}`);
const PRESET = { value: "5/50+2/12", max: 50, bonusMax: 12 };
const DRAWN = ["NumAzar", "NumAzar2", "NumAzar3", "NumAzar4", "NumAzar5"];
// The reading order of five balls: b2 b1 b3, then b4 b5.
const READING = ["NumAzar2", "NumAzar", "NumAzar3", "NumAzar4", "NumAzar5"];
const BONUS = ["Extra1", "Extra2"];

/** The catalogue of the language the page says it is in. */
function textsIn(s: Seen): Catalogue {
  check(isLanguage(s.lang), "the page in a display language", s.lang);
  return CATALOGUES[s.lang as Language];
}

function check(ok: boolean, what: string, seen?: unknown): void {
  if (!ok) throw new Error(seen === undefined ? what : `${what}: ${JSON.stringify(seen)}`);
}

/** One player going through the app, told by what the page shows. */
class Player {
  constructor(
    readonly driver: Driver,
    readonly site: Site,
  ) {}

  async look(): Promise<Seen | null> {
    return this.driver.evaluate<Seen | null>(
      "typeof engineProbe === 'function' ? engineProbe() : null",
    );
  }

  /** Looks again and again until the page shows what `test` wants. */
  async until(what: string, test: (s: Seen) => boolean): Promise<Seen> {
    const end = Date.now() + PATIENCE_MS;
    let last: Seen | null = null;
    for (;;) {
      last = await this.look().catch(() => null);
      if (last && test(last)) return last;
      if (Date.now() > end) {
        const brief = last && { scene: last.scene, waiting: last.waiting, errors: last.errors };
        throw new Error(
          `no ${what} after ${PATIENCE_MS / 1000} s; the page: ${JSON.stringify(brief)}`,
        );
      }
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  /** Asks the page again and again until `expression` is true there. */
  async untilTrue(what: string, expression: string): Promise<void> {
    const end = Date.now() + PATIENCE_MS;
    while (!(await this.driver.evaluate<boolean>(expression).catch(() => false))) {
      if (Date.now() > end) throw new Error(`no ${what} after ${PATIENCE_MS / 1000} s`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  onScene(scene: string): Promise<Seen> {
    return this.until(`scene ${scene}`, (s) => s.scene === scene && s.waiting === null);
  }

  async press(name: string): Promise<void> {
    await this.until(`${name} to tap`, (s) => s.objects[name]?.shown === true);
    await this.driver.tap(`#stage [data-object="${name}"]:not([hidden])`);
  }

  /** Today's interstitial comes once its picture has loaded; a player closes it. */
  async closeAd(): Promise<void> {
    await this.until("interstitial", (s) => s.ad);
    await this.driver.tap(".interstitial-close");
    await this.until("interstitial closed", (s) => !s.ad);
  }

  async noErrors(): Promise<void> {
    const seen = await this.until("probe", () => true);
    check(seen.errors.length === 0, "page errors", seen.errors);
  }

  /** Nothing of the browser's own, a downloads bar for one, took room from the page. */
  async keptSize(): Promise<void> {
    const { size } = await this.until("probe", () => true);
    const { width, height } = this.driver.viewport;
    check(
      size.width === width && size.height === height,
      `the page still ${width}x${height}`,
      size,
    );
  }

  /** The day's picture, named after the day, handed on at its full size. */
  async dayPicture(s: Seen): Promise<void> {
    const [d, m, y] = s.date;
    const name = `${textsIn(s).day.file}-${y}-${pad(m)}-${pad(d)}.png`;
    const shared = await this.until("the day's picture", (x) =>
      x.pictures.some((f) => f.name === name && f.width > 0),
    );
    const png = shared.pictures.find((f) => f.name === name);
    check(png?.width === 1080 && png.height === 1350, "a 1080 x 1350 picture", png);
  }

  /** Every picture of the page loaded. */
  async pictures(): Promise<Seen> {
    const seen = await this.until("pictures", (s) => s.picturesPending === 0);
    check(seen.picturesBroken.length === 0, "pictures that did not load", seen.picturesBroken);
    return seen;
  }

  /** Past the loading screen onto Today, its ad closed and every picture there. */
  async startToday(): Promise<Seen> {
    await this.onScene("Hoy");
    await this.closeAd();
    const seen = await this.pictures();
    check(!seen.loadingShown, "loading screen still there");
    const [first, next] = seen.scenes;
    check(
      seen.scenes.length === 2 && first.scene === "loading" && next.scene === "Hoy",
      "loading screen, then Today",
      seen.scenes,
    );
    check(next.at - first.at >= LOADING_FLOOR_MS, "loading screen shown its 1.5 s", seen.scenes);
    return seen;
  }
}

const digits = (s: Seen, row: number) =>
  Array.from({ length: row }, (_, k) => s.objects[cell(row, k + 1)]?.animation ?? "").join("");
const totals = (s: Seen) => ROWS.map((r) => s.objects[`f${r}`]?.text);
const pad = (n: number) => String(n).padStart(2, "0");
const numbers = (s: Seen, names: string[]) => names.map((n) => Number(s.objects[n]?.text || NaN));

function checkDrawn(drawn: number[], max: number, what: string): void {
  const ok = drawn.every((n) => Number.isInteger(n) && n >= 1 && n <= max);
  check(ok && new Set(drawn).size === drawn.length, `${what}: distinct, 1 to ${max}`, drawn);
}

export interface Step {
  name: string;
  run(p: Player): Promise<void>;
}

/** A landscape phone's window. */
const LANDSCAPE = { width: 844, height: 390 };

/**
 * What falls short in the open dialog `layer`, in the page: a box not over the whole window,
 * words under 12 px, fields and buttons under 40 px high, or anything out of the window's width.
 */
const dialogShortfalls = (layer: string) => `(() => {
  const faults = [];
  const dialog = document.querySelector('[data-layer="${layer}"]');
  const box = dialog.getBoundingClientRect();
  const near = (a, b) => Math.abs(a - b) < 1;
  if (!near(box.left, 0) || !near(box.top, 0) || !near(box.width, innerWidth) ||
      !near(box.height, innerHeight)) {
    faults.push("the dialog's box " + [box.left, box.top, box.width, box.height].join(" "));
  }
  for (const el of dialog.querySelectorAll("[data-object]")) {
    const r = el.getBoundingClientRect();
    if (el.closest("[hidden]") || r.width === 0) continue;
    const name = el.dataset.object;
    const words = el.textContent.trim() !== "" && !el.matches("input, select");
    const px = parseFloat(getComputedStyle(el).fontSize) * (r.width / el.offsetWidth);
    if (words && px < 12) faults.push(name + " at " + px.toFixed(1) + " px");
    if (el.matches('input, select, [role="button"]') && r.height < 40) {
      faults.push(name + " " + r.height.toFixed(1) + " px high");
    }
    if (r.left < -0.5 || r.right > innerWidth + 0.5) faults.push(name + " off the window's width");
  }
  return faults;
})()`;

/** Two frames on: the page has had its resize event, and the app fitted itself to the window. */
const TWO_FRAMES =
  "new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(true))))";

const landscapeDialog: Step = {
  name: "the check in a landscape window: over the whole window, readable, and taking taps",
  async run(p) {
    const upright = p.driver.viewport;
    const turned = await p.driver.resize(LANDSCAPE);
    check(turned.width > turned.height, "a landscape window", turned);
    try {
      await p.driver.evaluate(TWO_FRAMES);
      await p.press("BtnComprobar");
      await p.until("the check", (x) => x.layers.Comprobar);
      const faults = await p.driver.evaluate<string[]>(dialogShortfalls("Comprobar"));
      check(faults.length === 0, "the check laid out in the window", faults);
      await p.driver.type('#stage [data-object="Oficial"]', "7 1 2 3 4");
      await p.driver.type('#stage [data-object="OficialExtra"]', "1 2");
      await p.press("BtnVerificar");
      // The ticket's three lines, then the draw before it.
      await p.until("lines checked", (x) => x.objects.Aciertos?.entries.length === 4);
      await p.press("BtnCerrarComprobar");
      await p.until("check closed", (x) => !x.layers.Comprobar);
    } finally {
      await p.driver.resize(upright);
      // A busy engine takes its time to give the page its size back: wait for it, not for frames.
      await p.until(
        "the window upright again",
        (x) => x.size.width === upright.width && x.size.height === upright.height,
      );
    }
  },
};

const IMPORTED = officialDraw("2023-12-01", [3, 20, 30, 41, 50], [6, 7]);
/** The French operator's EuroMillions history as published: a byte-order mark, CRLF, a bad row. */
const FDJ_FILE = `\uFEFF${fdjEuroMillions([
  fdjRow(officialDraw("2023-12-05", [3, 7, 19, 40, 50], [4, 9]), "YYYYMMDD"),
  fdjRow(officialDraw("2023-12-08", [1, 2, 3, 4, 5], [1, 2]), "DD/MM/YYYY", { boule_1: "51" }),
  fdjRow(IMPORTED, "DD/MM/YY"),
])}`;
const CHECK = '#stage [data-layer="Comprobar"]';

const importedResults: Step = {
  name: "official results imported from a file: told, offered among the dates and filled in",
  async run(p) {
    const dir = await mkdtemp(join(tmpdir(), "digit-pyramid-results-"));
    const file = join(dir, "euromillions_202002.csv");
    await writeFile(file, FDJ_FILE);
    try {
      await p.driver.choose('#stage [data-object="Juego"]', "euromillones");
      await p.until("EuroMillions picked", (x) => x.objects.Juego?.value === "euromillones");
      await p.press("BtnComprobar");
      await p.until(
        "the check's import",
        (x) => x.layers.Comprobar && x.objects.BtnImportar?.shown,
      );
      await p.driver.upload(`${CHECK} [data-object="BtnImportar"] input[type="file"]`, file);
      const told = await p.until("the file told", (x) =>
        (x.objects.AvisoImportar?.text ?? "").includes(textsIn(x).results.drawsRead(2)),
      );
      const said = told.objects.AvisoImportar.text;
      const skipped = textsIn(told).results.rowsSkipped(1);
      check(said.endsWith(skipped), "the bad row skipped", said);
      const offered = `document.querySelector('${CHECK} [data-object="FechaOficial"] option[value="${IMPORTED.sorteo}"]') !== null`;
      await p.untilTrue("the imported draw's date offered", offered);
      await p.driver.choose(`${CHECK} [data-object="FechaOficial"]`, IMPORTED.sorteo);
      await p.until(
        "the draw's numbers filled in",
        (x) =>
          x.objects.Oficial?.value === IMPORTED.numeros.join(" ") &&
          x.objects.OficialExtra?.value === IMPORTED.extra.join(" "),
      );
      await p.press("BtnCerrarComprobar");
      await p.until("check closed", (x) => !x.layers.Comprobar);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  },
};

const refusedWorker: Step = {
  name: "the day's picture drawn on the page where the browser refuses a worker",
  async run(p) {
    await p.driver.reload();
    await p.startToday();
    // As a content policy refusing workers would have it, from before the picture is asked for.
    await p.driver.evaluate(`(window.Worker = function () {
      window.workerRefused = true;
      throw new DOMException("refused", "SecurityError");
    }, true)`);
    await p.press("BtnAyer");
    await p.onScene("Cruz");
    const s = await p.until("streak", (x) => x.objects.Racha?.shown);
    await p.press("BtnCompartirDia");
    await p.dayPicture(s);
    // Where workers cannot draw at all the worker is never asked for.
    const refused = await p.driver.evaluate<boolean>(
      "typeof OffscreenCanvas !== 'function' || window.workerRefused === true",
    );
    check(refused, "the worker asked for and refused");
  },
};

export const WALK: Step[] = [
  {
    name: "the loading screen, then Today with every cell, total and picture",
    async run(p) {
      await p.driver.goto(p.site.url);
      const s = await p.startToday();
      const [d, m, y] = s.date;
      check(digits(s, 8) === `${pad(d)}${pad(m)}${y}`, "today's date on row 8", digits(s, 8));
      for (const row of ROWS) {
        check(/^\d+$/.test(s.objects[`f${row}`]?.text ?? ""), `total of row ${row}`, totals(s));
        for (let k = 1; k <= row; k++) {
          const c = s.objects[cell(row, k)];
          check(c?.shown === true && /^\d$/.test(c.animation ?? ""), `digit in ${cell(row, k)}`, c);
        }
      }
      const title = textsIn(s).today.title;
      check(s.objects.Titulo?.text === title, `title in ${s.lang}`, s.objects.Titulo?.text);
    },
  },
  {
    name: "the date dialog, a typed date giving its pyramid",
    async run(p) {
      await p.press("BtnManana");
      const s = await p.until("date dialog", (x) => x.layers.Fecha && x.objects.T81.shown);
      const [d, m, y] = s.date;
      const offered = ["T81", "T82", "T83"].map((f) => s.objects[f].value);
      check(`${offered}` === `${pad(d)},${pad(m)},${y}`, "today's date offered", offered);
      await p.driver.type('[data-object="T81"]', TYPED.day);
      await p.driver.type('[data-object="T82"]', TYPED.month);
      await p.driver.type('[data-object="T83"]', TYPED.year);
      await p.press("BtnOK");
      const typed = await p.until(
        "typed date's pyramid",
        (x) => !x.layers.Fecha && digits(x, 8) === TYPED_ROW,
      );
      check(`${totals(typed)}` === `${TYPED_TOTALS}`, "typed date's totals", totals(typed));
    },
  },
  {
    name: "Cross, the cookie opened and its phrase shown",
    async run(p) {
      await p.press("BtnAyer");
      await p.onScene("Cruz");
      await p.press("galleta");
      const s = await p.until(
        "cookie's phrase",
        (x) => x.objects.textGalleta?.text !== "" && x.objects.cinta?.shown,
      );
      const phrase = s.objects.textGalleta.text;
      const lists = [
        frases,
        frasesIngles,
        frasesPortugues,
        frasesItaliano,
        frasesFrances,
        frasesAleman,
      ];
      check(lists.flat().includes(phrase), "a phrase of the lists", phrase);
      check(s.said.includes(phrase), "phrase read out", s.said);
    },
  },
  {
    name: "the streak counted by the opened cookie, and the day shared as a picture",
    async run(p) {
      const s = await p.until("streak", (x) => x.objects.Racha?.shown);
      const [before, copiesBefore] = [s.said.length, s.copies.length];
      const streak = textsIn(s).cross.streak(1);
      check(s.objects.Racha.text === streak, "a streak of one day", s.objects.Racha.text);
      await p.press("BtnCompartirDia");
      await p.dayPicture(s);
      // These engines have no share sheet for files: the picture is saved and the text copied.
      const copied = textsIn(s).day.copied;
      const told = await p.until("copied, or the copy refused", (x) => {
        const refused = x.copies.slice(copiesBefore).some((c) => c.refused);
        return refused || x.said.slice(before).includes(copied);
      });
      const copies = told.copies.slice(copiesBefore);
      check(!copies.some((c) => c.refused), "the engine let the text be copied", copies);
    },
  },
  {
    name: "the draw: a preset drawn, sorted, shared or copied, the history opened, exported and closed",
    async run(p) {
      await p.press("BtnGenerar");
      await p.onScene("Cruz2");
      await p.until("game picker", (x) => x.objects.Juego?.shown);
      await p.driver.choose('#stage [data-object="Juego"]', PRESET.value);
      await p.until("preset's bounds", (x) => x.objects.Max?.value === String(PRESET.max));
      await p.press("BtnOK");
      const shownNumbers = (x: Seen) =>
        [...DRAWN, ...BONUS].every((n) => x.objects[n]?.shown && /^\d+$/.test(x.objects[n].text));
      const drawn = await p.until("drawn numbers", shownNumbers);
      checkDrawn(numbers(drawn, DRAWN), PRESET.max, "numbers");
      checkDrawn(numbers(drawn, BONUS), PRESET.bonusMax, "bonus numbers");

      await p.press("BtnOrden");
      const sorted = await p.until("sorted", (x) => x.objects.BtnOrden.pressed === "true");
      const reading = numbers(sorted, READING);
      check(`${reading}` === `${[...reading].sort((a, b) => a - b)}`, "ascending", reading);

      const before = sorted.said.length;
      await p.press("BtnCompartir");
      await p.until("copied or shared", (x) =>
        x.said.slice(before).some((t) => t === textsIn(x).day.copied),
      );

      await p.press("BtnHistorial");
      const history = await p.until("history", (x) => x.layers.Historial);
      check(
        history.objects.Historial.entries.length === 1,
        "this draw in the history",
        history.objects.Historial,
      );
      await p.press("BtnExportar");
      // A byte-order mark, a header and this draw's row.
      const saved = await p.until("the history's CSV", (x) =>
        x.texts.some((t) => t.type.startsWith("text/csv") && t.text !== ""),
      );
      const csv = saved.texts.find((t) => t.type.startsWith("text/csv"))?.text ?? "";
      const rows = csv
        .replace(/^\uFEFF/, "")
        .trim()
        .split(/\r?\n/);
      check(csv.startsWith("\uFEFF") && rows.length === 2, "a CSV of this draw", rows);
      await p.press("BtnCerrarHistorial");
      await p.until("history closed", (x) => !x.layers.Historial);
    },
  },
  {
    name: "a ticket: three lines with a kept number, listed, and checked against an official draw",
    async run(p) {
      await p.press("BtnOpciones");
      await p.until("ticket options", (x) => x.layers.Opciones);
      await p.driver.choose('#stage [data-object="Lineas"]', "3");
      await p.driver.type('#stage [data-object="Fijos"]', "7");
      await p.press("BtnCerrarOpciones");
      await p.until(
        "options closed, the ticket told",
        (x) => !x.layers.Opciones && x.objects.Leyenda?.shown,
      );
      await p.press("BtnOK");
      await p.press("BtnBoleto");
      const ticket = await p.until("the ticket's lines", (x) => x.layers.Boleto);
      // "Línea 2: 7, 12, 23, 31, 40 + 3, 9"
      const lines = ticket.objects.Boleto.entries.map((e) =>
        e
          .replace(/^\D+\d+: /, "")
          .split(" + ")[0]
          .split(", ")
          .map(Number),
      );
      check(lines.length === 3, "three lines", lines);
      for (const line of lines) checkDrawn(line, PRESET.max, "a line");
      check(
        lines.every((l) => l.includes(7)),
        "7 in every line",
        lines,
      );
      await p.press("BtnCerrarBoleto");
      await p.until("ticket closed", (x) => !x.layers.Boleto);

      await p.press("BtnComprobar");
      await p.until("the check", (x) => x.layers.Comprobar);
      await p.driver.type('#stage [data-object="Oficial"]', "7 1 2 3 4");
      await p.driver.type('#stage [data-object="OficialExtra"]', "1 2");
      await p.press("BtnVerificar");
      // The ticket's three lines, then the draw before it.
      const checked = await p.until(
        "lines checked",
        (x) => x.objects.Aciertos?.entries.length === 4,
      );
      const hits = checked.objects.Aciertos.entries.map((e) => Number(e.split(" ")[0]));
      check(
        hits.slice(0, 3).every((n) => n >= 1 && n <= 5),
        "7 matched in every line",
        hits,
      );
      await p.press("BtnCerrarComprobar");
      await p.until("check closed", (x) => !x.layers.Comprobar);
    },
  },
  landscapeDialog,
  importedResults,
  refusedWorker,
  {
    name: "a game known by name: its next draw, a ticket with its digit, the check of its draw",
    async run(p) {
      // On from the Cross screen, where the step before left the player.
      await p.press("BtnGenerar");
      await p.onScene("Cruz2");
      await p.driver.choose('#stage [data-object="Juego"]', "primitiva");
      const picked = await p.until("the next draw", (x) => x.objects.ProximoSorteo?.shown);
      const t = textsIn(picked);
      // The catalogue's own wording, with any weekday, a DD/MM/YYYY date and a time in it.
      const next = t.dates
        .nextDraw(t.dates.drawDay("\u0001", "\u0002"), "\u0003")
        .replace(/[.*+?^${}()|[\]\\]/g, "\\$&")
        .replace("\u0001", "\\S+")
        .replace("\u0002", "\\d\\d/\\d\\d/\\d{4}")
        .replace("\u0003", "\\d\\d:\\d\\d");
      check(
        new RegExp(`^${next}$`).test(picked.objects.ProximoSorteo.text),
        "the next draw's day, date and time",
        picked.objects.ProximoSorteo.text,
      );
      await p.press("BtnOK");
      const drawn = await p.until("the ticket's reintegro", (x) => x.objects.Digito?.shown);
      check(
        new RegExp(`^${t.games.digits.reintegro} \\d$`, "i").test(drawn.objects.Digito.text),
        "Reintegro and one digit",
        drawn.objects.Digito.text,
      );
      await p.press("BtnComprobar");
      const opened = await p.until("the check", (x) => x.layers.Comprobar);
      check(
        /^\d{4}-\d\d-\d\d$/.test(opened.objects.FechaOficial?.value ?? ""),
        "a past draw picked",
        opened.objects.FechaOficial,
      );
      check(opened.objects.OficialDigito?.shown === true, "the reintegro's field");
      await p.driver.type('#stage [data-object="Oficial"]', "1 2 3 4 5 6");
      await p.driver.type('#stage [data-object="OficialExtra"]', "7");
      await p.driver.type('#stage [data-object="OficialDigito"]', "3");
      await p.press("BtnVerificar");
      // The ticket just drawn is for the next draw, not for the past one checked.
      await p.until(
        "no lines for that draw",
        (x) => x.objects.AvisoOficial?.text === t.check.noLinesForDraw,
      );
      await p.press("BtnCerrarComprobar");
      await p.until("check closed", (x) => !x.layers.Comprobar);
    },
  },
  {
    name: "a reload offline after the first visit",
    async run(p) {
      await p.until("offline worker", (x) => x.swReady);
      await p.driver.reload();
      await p.startToday();
      await p.until("page under the worker", (x) => x.controlled);
      await p.noErrors();
      // Firefox reports the worker's failed fetches for a moment when the server goes away
      // right under a reload.
      await new Promise((r) => setTimeout(r, 500));
      await p.site.stop();
      await p.driver.reload();
      await p.startToday();
      await p.press("BtnAyer");
      await p.onScene("Cruz");
      await p.pictures();
      await p.press("BtnGenerar");
      await p.onScene("Cruz2");
      await p.pictures();
    },
  },
];

export interface StepResult {
  name: string;
  status: "passed" | "failed" | "not run";
  ms: number;
  error?: string;
}

/**
 * The walk, step by step, each ending with no fault on the page and the page at its size; a
 * failed step ends it. After each step run, `shoot` gets what the page showed then.
 */
export async function walk(
  driver: Driver,
  site: Site,
  shoot: (step: number, png: Uint8Array) => Promise<void>,
): Promise<StepResult[]> {
  const player = new Player(driver, site);
  const results: StepResult[] = [];
  let failed = false;
  for (const step of WALK) {
    if (failed) {
      results.push({ name: step.name, status: "not run", ms: 0 });
      continue;
    }
    const start = Date.now();
    try {
      await step.run(player);
      await player.noErrors();
      await player.keptSize();
      results.push({ name: step.name, status: "passed", ms: Date.now() - start });
    } catch (e) {
      failed = true;
      const error = e instanceof Error ? e.message : String(e);
      results.push({ name: step.name, status: "failed", ms: Date.now() - start, error });
    }
    // A picture to look at, where the engine can still take one.
    await driver
      .screenshot()
      .then((png) => shoot(results.length, png))
      .catch(() => undefined);
  }
  return results;
}
