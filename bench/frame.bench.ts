import { busyShare, sceneUp, stageMutations, withApp } from "./browser-session";
import type { Figure } from "./figure";

/** The idle Today scene (about 70 objects) on a phone-like CPU: frame cost and DOM writes. */
export async function run(): Promise<Figure[]> {
  return withApp(
    async ({ page, cdp, baseUrl }) => {
      await page.goto(baseUrl);
      await sceneUp(page, "Hoy");
      // Past the entry flash, the scene is idle.
      await page.waitForTimeout(1500);
      const objects = await page.locator("#stage [data-object]").count();
      const writes = await stageMutations(page, 2000);
      const share = await busyShare(page, cdp, 3000);
      return [
        {
          name: `idle Today scene (${objects} objects), DOM writes over 2 s`,
          value: writes,
          unit: "mutations",
          goal: "0",
          ok: writes === 0,
        },
        {
          name: "idle Today scene, main thread busy (4x CPU throttling)",
          value: share * 100,
          unit: "%",
          goal: "< 2 %",
          ok: share < 0.02,
        },
        {
          name: "idle Today scene, main-thread time per update, rules and view (4x CPU throttling)",
          value: (share * 1000) / 60,
          unit: "ms",
          goal: "",
          ok: null,
        },
      ];
    },
    { cpuThrottle: 4 },
  );
}
