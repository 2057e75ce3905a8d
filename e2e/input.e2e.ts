import { describe, expect, it } from "vitest";
import { closeAd, frames, openApp, useBrowser, waitForScene } from "./browser";

const browser = useBrowser();

describe("mouse input", () => {
  it.each([
    { release: "a left click", button: "left", focused: true, scene: "Cruz" },
    { release: "a right-button release", button: "right", focused: true, scene: "Hoy" },
    { release: "a middle-button release", button: "middle", focused: true, scene: "Hoy" },
    {
      release: "a left click on a window without focus",
      button: "left",
      focused: false,
      scene: "Hoy",
    },
  ] as const)(
    "$release over BtnAyer leaves the app on $scene",
    async ({ button, focused, scene }) => {
      const { page, context, errors } = await openApp(browser());
      await waitForScene(page, "Hoy");
      await closeAd(page);
      if (!focused)
        await page.evaluate(() => {
          document.hasFocus = () => false;
        });
      const box = await page.locator('#stage [data-object="BtnAyer"]').boundingBox();
      if (!box) throw new Error("BtnAyer is not on screen");
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down({ button });
      await page.mouse.up({ button });
      await frames(page, 2);
      expect(await page.getAttribute("#stage", "data-scene")).toBe(scene);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
