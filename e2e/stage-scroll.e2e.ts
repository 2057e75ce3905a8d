import { describe, expect, it } from "vitest";
import { useBrowser } from "./browser";
import { openDrawScreen } from "./draw-screen";

const browser = useBrowser();

describe("a tap after something scrolled the stage", () => {
  it.each([
    { stage: "as styled", overflow: "", scrolls: false },
    { stage: "in a browser that lets it scroll", overflow: "hidden", scrolls: true },
  ])("lands on what is drawn under the finger, the stage $stage", async (c) => {
    const { page, context, errors } = await openDrawScreen(browser(), "es-ES");
    const scrolled = await page.evaluate((overflow) => {
      const stage = document.getElementById("stage") as HTMLElement;
      stage.style.overflow = overflow;
      // Content reaching past the stage, as a layout for a taller window leaves it for a moment.
      const tall = document.createElement("div");
      tall.style.cssText = "position: absolute; left: 0; top: 0; width: 2000px; height: 5000px";
      stage.append(tall);
      stage.scrollTop = 400;
      stage.scrollLeft = 300;
      return [stage.scrollLeft, stage.scrollTop];
    }, c.overflow);
    expect(scrolled).toEqual(c.scrolls ? [300, 400] : [0, 0]);
    const box = await page.locator('#stage [data-object="BtnAtras"]').boundingBox();
    if (!box) throw new Error("BtnAtras is not drawn");
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.clock.runFor(100);
    expect(await page.getAttribute("#stage", "data-scene")).toBe("Cruz");
    expect(errors).toEqual([]);
    await context.close();
  });
});
