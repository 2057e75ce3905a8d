import { sceneUp, withApp } from "./browser-session";
import type { Figure } from "./figure";
import { median } from "./median";

const TIMES = 7;

// A share sheet that takes files and notes when it was handed one, the taps on the share
// button, and the page's long tasks.
const SHEET = `
  window.shares = [];
  window.tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.tasks.push([e.startTime, e.startTime + e.duration]);
  }).observe({ type: "longtask" });
  addEventListener("pointerup", () => { window.tappedAt = performance.now(); }, true);
  navigator.canShare = () => true;
  navigator.share = async () => { window.shares.push([window.tappedAt, performance.now()]); };`;

interface Noted {
  shares: [number, number][];
  tasks: [number, number][];
}

/** From a tap on the Cross screen's share button to the sheet holding the day's picture. */
export async function run(): Promise<Figure[]> {
  return withApp(
    async ({ page, baseUrl }) => {
      await page.addInitScript(SHEET);
      await page.goto(baseUrl);
      await sceneUp(page, "Hoy");
      await page.locator('#stage [data-object="BtnAyer"]').tap();
      await sceneUp(page, "Cruz");
      await page.locator('#stage [data-object="galleta"]').tap();
      // Past the confetti, so that only the picture is measured.
      await page.waitForSelector("#stage .emitter", { state: "detached", timeout: 10_000 });
      const button = page.locator('#stage [data-object="BtnCompartirDia"]');
      for (let i = 1; i <= TIMES; i++) {
        await button.tap();
        await page.waitForFunction((n) => (window as unknown as Noted).shares.length >= n, i, {
          timeout: 10_000,
        });
      }
      const { shares, tasks } = await page.evaluate(() => {
        const w = window as unknown as Noted;
        return { shares: w.shares, tasks: w.tasks };
      });
      const took = median(shares.map(([tap, handed]) => handed - tap));
      // The page's longest task while each picture was being made; 0 when none passed 50 ms.
      const held = median(
        shares.map(([tap, handed]) =>
          Math.max(0, ...tasks.filter(([s, e]) => s < handed && e > tap).map(([s, e]) => e - s)),
        ),
      );
      return [
        {
          name: `picture of the day, tap to share sheet, median of ${TIMES} (4x CPU throttling)`,
          value: took,
          unit: "ms",
          goal: "< 100 ms",
          ok: took < 100,
        },
        {
          name: "picture of the day, longest page task while it is made, median (4x CPU throttling)",
          value: held,
          unit: "ms",
          goal: "< 50 ms: no long task",
          ok: held < 50,
        },
      ];
    },
    { cpuThrottle: 4 },
  );
}
