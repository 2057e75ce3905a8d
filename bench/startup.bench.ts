import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import type { CDPSession, Page } from "playwright-core";
import { offlineCopyDone, picturePixels } from "../e2e/picture-pixels";
import { LANGUAGES } from "../src/state/language";
import { type AppSession, sceneUp, withApp } from "./browser-session";
import type { Figure } from "./figure";
import { median } from "./median";

const LOADING_FLOOR_MS = 1500;
// What the app shipped before its later features; they are to fit within it.
const JS_GOAL_KIB = 34.7;
const REPEAT_VISITS = 5;

// A slow phone on a slow network: 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up.
const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

const ASSETS = new URL("../dist/assets/", import.meta.url);
const gzipped = (file: string) => gzipSync(readFileSync(new URL(file, ASSETS))).length;

/** Every script of the build, and those the first screen loads: the page's own and their imports. */
function jsShippedGzip(): { all: number; first: number } {
  const all = readdirSync(ASSETS).filter((f) => f.endsWith(".js"));
  const page = readFileSync(new URL("../index.html", ASSETS), "utf8");
  const first = new Set<string>();
  const visit = (file: string) => {
    if (first.has(file)) return;
    first.add(file);
    // Static imports only: what `import(...)` fetches comes with a later screen.
    const code = readFileSync(new URL(file, ASSETS), "utf8");
    for (const m of code.matchAll(/(?:from|import)\s*"\.\/([\w.-]+\.js)"/g)) visit(m[1]);
  };
  for (const m of page.matchAll(/src="\/assets\/([\w.-]+\.js)"/g)) visit(m[1]);
  // The start-up also awaits the phrase list, the text catalogue and the pictures with words of
  // the display language; the longest of each counts.
  const lazy = [
    /^frases\w*-[\w-]+\.js$/,
    new RegExp(`^(?:${LANGUAGES.join("|")})-[\\w-]+\\.js$`),
    /^worded-\w+-[\w-]+\.js$/,
  ];
  for (const chunk of lazy) {
    const files = all.filter((f) => chunk.test(f));
    const longest = files.sort((a, b) => gzipped(b) - gzipped(a))[0];
    if (longest) first.add(longest);
  }
  const sum = (files: Iterable<string>) => [...files].reduce((n, f) => n + gzipped(f), 0);
  return { all: sum(all), first: sum(first) };
}

interface Visit {
  /** Milliseconds from the loading screen's first paint to Today drawn, less the 1.5 s floor. */
  overFloor: number;
  /** Bytes that arrived before Today was drawn, the page itself included. */
  bytes: number;
  /** Milliseconds from navigation to the loading screen's first paint. */
  paint: number;
}

/**
 * Runs in the page from before its own scripts: when Today's first frame is in the DOM, waits
 * until every shown object's picture is decoded and the font loaded, and marks "drawn". Marked in
 * the page, on its own clock, so no round trip of the driver is counted. No named inner
 * functions: the bench's compiler would wrap them in a helper the page does not have.
 */
function markDrawn(): void {
  new MutationObserver((_, observer) => {
    const stage = document.getElementById("stage");
    if (stage?.dataset.scene !== "Hoy" || !stage.querySelector("[data-object]")) return;
    observer.disconnect();
    const urls = new Set<string>();
    for (const el of stage.querySelectorAll<HTMLElement>("[data-object]")) {
      if (!el.checkVisibility()) continue;
      const img = el.querySelector("img");
      if (img) urls.add(img.currentSrc || img.src);
      const bg = /url\("(.+)"\)/.exec(getComputedStyle(el).backgroundImage);
      if (bg) urls.add(bg[1]);
    }
    const decoded = [...urls].map((src) => {
      const img = new Image();
      img.src = src;
      return img.decode().catch(() => {});
    });
    void Promise.all([...decoded, document.fonts.load('16px "Nevan"')]).then(() =>
      performance.mark("drawn"),
    );
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

/** Navigates and waits until Today is drawn; times come from the page's paint and resource timing. */
async function visit(page: Page, url: string): Promise<Visit> {
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction(() => performance.getEntriesByName("drawn").length > 0, null, {
    timeout: 30_000,
  });
  return page.evaluate((floor) => {
    const drawn = performance.getEntriesByName("drawn")[0].startTime;
    const paint = performance.getEntriesByName("first-paint")[0]?.startTime ?? 0;
    const entries = [
      ...performance.getEntriesByType("navigation"),
      ...performance.getEntriesByType("resource"),
    ] as PerformanceResourceTiming[];
    const bytes = entries
      .filter((e) => e.responseEnd <= drawn)
      .reduce((sum, e) => sum + e.transferSize, 0);
    return { overFloor: drawn - paint - floor, bytes, paint };
  }, LOADING_FLOOR_MS);
}

/**
 * Everything a first visit costs the data plan: the page, what its first screens fetch, the
 * service worker and its offline copy, counted at the server, until the copy is complete.
 */
async function wholeVisit({ page, served }: AppSession): Promise<number> {
  await offlineCopyDone(page);
  return served();
}

/** The least share of its device pixels a shown picture's file covers, over every screen. */
async function leastPicturePixels(page: Page): Promise<number> {
  let least = Infinity;
  const look = async () => {
    for (const p of await picturePixels(page)) least = Math.min(least, p.share);
  };
  await look();
  await page.locator('#stage[data-scene="Hoy"] [data-object="BtnAyer"]').tap();
  await sceneUp(page, "Cruz");
  await page.waitForSelector("#stage:not([data-waiting])");
  await look();
  await page.locator('#stage[data-scene="Cruz"] [data-object="BtnGenerar"]').tap();
  await sceneUp(page, "Cruz2");
  await page.waitForSelector("#stage:not([data-waiting])");
  await look();
  return least;
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

async function trip(page: Page): Promise<void> {
  await page.locator('#stage[data-scene="Hoy"] [data-object="BtnAyer"]').tap();
  await page.locator('#stage[data-scene="Cruz"] [data-object="BtnAtras"]').tap();
  await sceneUp(page, "Hoy");
}

/** A fresh session's first visit on the phone profile: Today drawn, then the offline copy made. */
async function firstVisit(session: AppSession): Promise<{ first: Visit; whole: number }> {
  const { page, cdp, baseUrl } = session;
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", PHONE_NETWORK);
  await page.addInitScript(markDrawn);
  const first = await visit(page, baseUrl);
  return { first, whole: await wholeVisit(session) };
}

/** A first visit's figures at one device pixel ratio, against its goals (0: none). */
function firstVisitFigures(
  dpr: number,
  { first, whole }: { first: Visit; whole: number },
  goals: { overFloorMs: number; bytesKiB: number; wholeKiB: number },
): Figure[] {
  const at = dpr === 1 ? "" : ` at DPR ${dpr}`;
  const row = (name: string, value: number, unit: string, goal: number): Figure => ({
    name,
    value,
    unit,
    goal: goal ? `≤ ${goal} ${unit}` : "",
    ok: goal ? value <= goal : null,
  });
  return [
    row(
      `first visit${at}, phone profile: Today drawn after the loading screen's first paint, past the 1.5 s floor`,
      first.overFloor,
      "ms",
      goals.overFloorMs,
    ),
    row(
      `first visit${at}, phone profile: bytes transferred before Today is drawn`,
      first.bytes / 1024,
      "KiB",
      goals.bytesKiB,
    ),
    row(
      `whole first visit at DPR ${dpr}, phone profile: bytes served, service worker and its offline copy included`,
      whole / 1024,
      "KiB",
      goals.wholeKiB,
    ),
  ];
}

export async function run(): Promise<Figure[]> {
  const js = jsShippedGzip();
  const figures: Figure[] = [
    {
      name: "JS the first screen loads (gzip)",
      value: js.first / 1024,
      unit: "KiB",
      goal: `≤ ${JS_GOAL_KIB} KiB`,
      ok: js.first <= JS_GOAL_KIB * 1024,
    },
    {
      name: "JS shipped in all, later screens and sound included (gzip)",
      value: js.all / 1024,
      unit: "KiB",
      goal: "",
      ok: null,
    },
  ];
  await withApp(
    async (session) => {
      const { page, cdp, baseUrl } = session;
      // The offline copy is complete before the repeat visit.
      const dpr1 = await firstVisit(session);
      // A repeat visit is a few tens of milliseconds past the floor, which one sample on a
      // throttled CPU moves by a tenth either way: the middle of five.
      const repeats: number[] = [];
      for (let i = 0; i < REPEAT_VISITS; i++) repeats.push((await visit(page, baseUrl)).overFloor);
      const repeat = median(repeats);
      figures.push(
        {
          name: "first visit, phone profile: loading screen's first paint after navigation",
          value: dpr1.first.paint,
          unit: "ms",
          goal: "",
          ok: null,
        },
        ...firstVisitFigures(1, dpr1, { overFloorMs: 150, bytesKiB: 200, wholeKiB: 600 }),
        {
          name: "repeat visit, phone profile: Today drawn after the loading screen's first paint, past the 1.5 s floor (median of 5)",
          value: repeat,
          unit: "ms",
          goal: "≤ 50 ms",
          ok: repeat <= 50,
        },
      );
      await cdp.send("Network.emulateNetworkConditions", {
        ...PHONE_NETWORK,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      // Warm up, so that one-time allocations do not count as growth.
      for (let i = 0; i < 5; i++) await trip(page);
      const before = await heapUsed(cdp);
      for (let i = 0; i < 100; i++) await trip(page);
      const growth = (await heapUsed(cdp)) - before;
      figures.push({
        name: "heap growth over 100 trips Today → Cross → Today",
        value: growth / 1024,
        unit: "KiB",
        goal: "< 1024 KiB",
        ok: growth < 1024 * 1024,
      });
    },
    { cpuThrottle: 4 },
  );
  // A 390 x 844 phone at 3 device pixels per CSS pixel: the stage at 1.6 pixels a unit.
  await withApp(
    async (session) => {
      const dpr3 = await firstVisit(session);
      await session.cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      const least = await leastPicturePixels(session.page);
      figures.push(
        ...firstVisitFigures(3, dpr3, { overFloorMs: 250, bytesKiB: 0, wholeKiB: 1024 }),
        {
          name: "DPR 3, every screen: least share of the device pixels it covers that a shown picture's file has",
          value: least * 100,
          unit: "%",
          goal: "≥ 90 %",
          ok: least >= 0.9,
        },
      );
    },
    { cpuThrottle: 4, deviceScaleFactor: 3 },
  );
  return figures;
}
