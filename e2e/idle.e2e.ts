/*
 * Checks that a resting scene leaves the stage untouched, by letting its entry play out and then
 * counting mutations over two seconds of the page's clock.
 */
import { describe, expect, it } from "vitest";
import { closeAd, openApp, tap, useBrowser, waitForScene } from "./browser";
import { scene, stageMutationsWhile } from "./stage";

const browser = useBrowser();

describe("an idle scene", () => {
  it.each([
    { screen: "Hoy", road: [] },
    { screen: "Cruz2", road: ["BtnAyer", "BtnGenerar"] },
  ])(
    "$screen writes nothing to the page once its entry flash is over",
    async ({ screen, road }) => {
      const { page, context, errors } = await openApp(browser());
      await waitForScene(page, "Hoy");
      await closeAd(page);
      for (const button of road) await tap(page, button);
      expect(await scene(page)).toBe(screen);
      // Without this run the entry flash's own changes would be counted below.
      await page.clock.runFor(1200);
      expect(await stageMutationsWhile(page, () => page.clock.runFor(2000))).toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
