import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import type { CDPSession, Page } from "playwright-core";
import { sceneUp, withApp } from "./browser-session";
import type { Figure } from "./figure";

const LOADING_FLOOR_MS = 1500;
// What the app shipped before its later features; they are to fit within it.
const JS_GOAL_KIB = 34.7;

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
    async ({ page, cdp, baseUrl }) => {
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", PHONE_NETWORK);
      await page.addInitScript(markDrawn);
      const first = await visit(page, baseUrl);
      // Let the offline worker finish caching before the repeat visit.
      await page.evaluate(() => navigator.serviceWorker?.ready);
      const repeat = await visit(page, baseUrl);
      figures.push(
        {
          name: "first visit, phone profile: loading screen's first paint after navigation",
          value: first.paint,
          unit: "ms",
          goal: "",
          ok: null,
        },
        {
          name: "first visit, phone profile: Today drawn after the loading screen's first paint, past the 1.5 s floor",
          value: first.overFloor,
          unit: "ms",
          goal: "≤ 150 ms",
          ok: first.overFloor <= 150,
        },
        {
          name: "first visit, phone profile: bytes transferred before Today is drawn",
          value: first.bytes / 1024,
          unit: "KiB",
          goal: "≤ 200 KiB",
          ok: first.bytes <= 200 * 1024,
        },
        {
          name: "repeat visit, phone profile: Today drawn after the loading screen's first paint, past the 1.5 s floor",
          value: repeat.overFloor,
          unit: "ms",
          goal: "≤ 50 ms",
          ok: repeat.overFloor <= 50,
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
  return figures;
}
