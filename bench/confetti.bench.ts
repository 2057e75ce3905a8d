import type { Page } from "playwright-core";
import { busyShare, sceneUp, stageMutations, withApp } from "./browser-session";
import type { Figure } from "./figure";

const cookie = (page: Page) => page.locator('#stage [data-object="galleta"]');

/**
 * DOM writes over `ms` once the closed cookie's pulse has just ended, so the window falls in the
 * half second it rests before the next one; -1 when no pulse is seen.
 */
async function mutationsBetweenPulses(page: Page, ms: number): Promise<number> {
  const rested = await page.evaluate(async () => {
    const picture = document.querySelector('#stage [data-object="galleta"] img');
    for (let waited = 0; picture && waited < 6000; waited += 50) {
      const [pulse] = picture.getAnimations();
      if (pulse) {
        await pulse.finished;
        return true;
      }
      await new Promise((r) => setTimeout(r, 50));
    }
    // A cookie that never pulses gives no rest to measure.
    return false;
  });
  return rested ? stageMutations(page, ms) : -1;
}

/** The cookie's confetti on a phone-like CPU, and a scene that is quiet when nothing moves. */
export async function run(): Promise<Figure[]> {
  return withApp(
    async ({ page, cdp, baseUrl }) => {
      await page.goto(baseUrl);
      await sceneUp(page, "Hoy");
      await page.locator('#stage [data-object="BtnAyer"]').tap();
      await sceneUp(page, "Cruz");
      const pulsing = await busyShare(page, cdp, 3000);
      const resting = await mutationsBetweenPulses(page, 350);

      // From the tap on, so that the frames launching the burst count too; its particles live
      // 2.5 to 3.5 s, so the first 3 s hold all 100 of them.
      const [burst] = await Promise.all([busyShare(page, cdp, 3000), cookie(page).tap()]);
      await page.waitForSelector("#stage .emitter", { state: "detached", timeout: 10_000 });
      const after = await stageMutations(page, 2000);
      return [
        {
          name: "closed cookie pulsing every 1.5 s, main thread busy (4x CPU throttling)",
          value: pulsing * 100,
          unit: "%",
          goal: "",
          ok: null,
        },
        {
          name: "confetti burst (4 x 25 particles), main thread busy (4x CPU throttling)",
          value: burst * 100,
          unit: "%",
          goal: "< 25 %",
          ok: burst < 0.25,
        },
        {
          name: "closed cookie resting between pulses, DOM writes over 0.35 s",
          value: resting,
          unit: "mutations",
          goal: "0",
          ok: resting === 0,
        },
        {
          name: "opened cookie after the confetti, DOM writes over 2 s",
          value: after,
          unit: "mutations",
          goal: "0",
          ok: after === 0,
        },
      ];
    },
    { cpuThrottle: 4 },
  );
}
