/*
 * Checks which pointer releases count as a press of a button, depending on the mouse button, on
 * touch and on whether the window has focus. Each row of the table opens a fresh page on Today,
 * performs one gesture at the middle of `BtnAyer`, and expects either Cross or no change of scene.
 * Focus is simulated by overriding `document.hasFocus`, so its order relative to press and release
 * is part of the test.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { closeAd, frames, openApp, sceneShown, useBrowser, waitForScene } from "./browser";
import { obj } from "./stage";

const browser = useBrowser();

/** Makes the page report that its window has focus, or not, as a desktop browser's would. */
const setFocus = (page: Page, focused: boolean) =>
  page.evaluate((f) => {
    // Deleting the page's own property uncovers the browser's built-in method again.
    if (f) delete (document as { hasFocus?: unknown }).hasFocus;
    else document.hasFocus = () => false;
  }, focused);

describe("taps and clicks", () => {
  // `focus` is "both" when it is left alone, "none" when it is missing throughout, and "release"
  // when it returns between press and release. The pointer "press" goes down and never up.
  it.each([
    { release: "a left click", pointer: "mouse", button: "left", focus: "both", scene: "Cruz" },
    {
      release: "a right-button release",
      pointer: "mouse",
      button: "right",
      focus: "both",
      scene: "Hoy",
    },
    {
      release: "a middle-button release",
      pointer: "mouse",
      button: "middle",
      focus: "both",
      scene: "Hoy",
    },
    {
      release: "a left button held down",
      pointer: "press",
      button: "left",
      focus: "both",
      scene: "Hoy",
    },
    {
      release: "a left click on a window without focus",
      pointer: "mouse",
      button: "left",
      focus: "none",
      scene: "Hoy",
    },
    {
      release: "the left click that focuses the window",
      pointer: "mouse",
      button: "left",
      focus: "release",
      scene: "Hoy",
    },
    {
      release: "a touch on a page without focus",
      pointer: "touch",
      button: "left",
      focus: "none",
      scene: "Cruz",
    },
  ] as const)(
    "$release over BtnAyer leaves the app on $scene",
    async ({ pointer, button, focus, scene }) => {
      const { page, context, errors } = await openApp(browser());
      await waitForScene(page, "Hoy");
      await closeAd(page);
      const box = await obj(page, "BtnAyer").boundingBox();
      if (!box) throw new Error("BtnAyer is not on screen");
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      if (focus !== "both") await setFocus(page, false);
      if (pointer === "touch") {
        await page.touchscreen.tap(x, y);
      } else {
        await page.mouse.move(x, y);
        await page.mouse.down({ button });
        // Focus must return after the press and before the release. At the release the window then
        // looks focused, yet the app must still ignore the click.
        if (focus === "release") await setFocus(page, true);
        if (pointer === "mouse") await page.mouse.up({ button });
      }
      // Gives an unwanted scene change time to appear; checked at once, the rows that expect Today
      // could pass too early.
      await frames(page, 2);
      await sceneShown(page);
      expect(await page.getAttribute("#stage", "data-scene")).toBe(scene);
      // Held down, the button shows it is pressed and still waits for the release.
      if (pointer === "press")
        expect(await obj(page, "BtnAyer").getAttribute("data-pressed")).toBe("");
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
