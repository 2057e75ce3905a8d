import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import type { CDPSession, Page } from "playwright-core";
import { sceneUp, withApp } from "./browser-session";
import type { Figure } from "./figure";

const LOADING_FLOOR_MS = 1500;

// A slow phone on a slow network: 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up.
const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

function jsShippedGzip(): number {
  const dir = new URL("../dist/assets/", import.meta.url);
  return readdirSync(dir)
    .filter((f) => f.endsWith(".js"))
    .reduce((sum, f) => sum + gzipSync(readFileSync(new URL(f, dir))).length, 0);
}

/** Milliseconds from navigation to the Today scene's first drawn frame. */
async function timeToToday(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: "commit" });
  await sceneUp(page, "Hoy");
  await page.waitForSelector('#stage [data-object="BtnAyer"]');
  return page.evaluate(() => performance.now());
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
    { name: "JS shipped (gzip)", value: js / 1024, unit: "KiB", goal: "", ok: null },
  ];
  await withApp(
    async ({ page, cdp, baseUrl }) => {
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", PHONE_NETWORK);
      const first = (await timeToToday(page, baseUrl)) - LOADING_FLOOR_MS;
      // Let the offline worker finish caching before the repeat visit.
      await page.evaluate(() => navigator.serviceWorker?.ready);
      const repeat = (await timeToToday(page, baseUrl)) - LOADING_FLOOR_MS;
      figures.push(
        {
          name: "navigation to usable Today, first visit, phone profile, minus 1.5 s floor",
          value: first,
          unit: "ms",
          goal: "",
          ok: null,
        },
        {
          name: "navigation to usable Today, repeat visit, phone profile, minus 1.5 s floor",
          value: repeat,
          unit: "ms",
          goal: "",
          ok: null,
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
