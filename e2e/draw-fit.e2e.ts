import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { frames, PHONE, shotPath, tap, useBrowser } from "./browser";
import { BALLS, drawNow, openDrawScreen, pickGame, textOf } from "./draw-screen";

const browser = useBrowser();

const SMALL_PHONE = { width: 360, height: 640 };
const WIDEST = "9007199254740991";

async function typeBounds(page: Page, min: string, max: string): Promise<void> {
  await page.fill('[data-object="Min"]', min);
  await page.fill('[data-object="Max"]', max);
  await frames(page);
}

/** What a person sees of each shown number: its ink, its size in CSS px, and its ball's disc. */
function numbersSeen(page: Page) {
  return page.evaluate(() => {
    const stage = document.getElementById("stage") as HTMLElement;
    const unit = stage.getBoundingClientRect().width / 720;
    const seen = [];
    for (let i = 0; i < 6; i++) {
      const text = stage.querySelector(`[data-object="NumAzar${i === 0 ? "" : i + 1}"]`);
      const ball = stage.querySelector(`[data-object="b${i + 1}"]`);
      if (!(text instanceof HTMLElement) || !(ball instanceof HTMLElement) || text.hidden) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const r = range.getBoundingClientRect();
      const b = ball.getBoundingClientRect();
      // The white disc of a ball picture: centre (75, 71), radius 36, in picture units.
      const disc = { x: b.left + 75 * unit, y: b.top + 71 * unit, r: 36 * unit };
      const px =
        parseFloat(getComputedStyle(text).fontSize) *
        (text.getBoundingClientRect().width / text.offsetWidth);
      // The digits' own height, about 0.7 of the character size, about the line's middle: the
      // range gives the whole line, taller than what is drawn.
      const middle = (r.top + r.bottom) / 2;
      seen.push({
        text: text.textContent ?? "",
        px,
        ink: { left: r.left, right: r.right, top: middle - 0.36 * px, bottom: middle + 0.36 * px },
        disc,
        ballBottom: b.top + 130 * unit,
        ballCentre: b.left + 75 * unit,
      });
    }
    return { seen, stageWidth: stage.getBoundingClientRect().width };
  });
}

describe("numbers on the balls", () => {
  it.each([
    { viewport: PHONE, count: "_6num", min: `-${WIDEST}`, max: WIDEST },
    { viewport: PHONE, count: "_5num", min: `-${WIDEST}`, max: WIDEST },
    { viewport: PHONE, count: "_6num", min: "-9999", max: "99999" },
    { viewport: PHONE, count: "_6num", min: "-999", max: "999" },
    { viewport: SMALL_PHONE, count: "_6num", min: `-${WIDEST}`, max: WIDEST },
  ])(
    "$min to $max, $count, $viewport.width px: each number in its disc or on a label under its ball",
    async ({ viewport, count, min, max }) => {
      const { page, context } = await openDrawScreen(browser(), "es-ES", { viewport });
      await tap(page, count);
      await typeBounds(page, min, max);
      for (const field of ["Min", "Max"]) {
        const whole = await page
          .locator(`[data-object="${field}"]`)
          .evaluate((el) => el.scrollWidth <= el.clientWidth);
        expect(whole).toBe(true);
      }
      await drawNow(page);
      const { seen, stageWidth } = await numbersSeen(page);
      expect(seen).toHaveLength(count === "_5num" ? 5 : 6);
      // Readable at 12 px on a 390 px phone, and in proportion on a smaller one.
      const least = (12 * viewport.width) / PHONE.width - 0.05;
      const faults: string[] = [];
      for (const n of seen) {
        if (!/^-?\d{1,16}$/.test(n.text)) faults.push(`"${n.text}" is no number`);
        if (n.px < least) faults.push(`${n.text} at ${n.px.toFixed(1)} px`);
        const corners = [
          [n.ink.left, n.ink.top],
          [n.ink.right, n.ink.top],
          [n.ink.left, n.ink.bottom],
          [n.ink.right, n.ink.bottom],
        ];
        const inDisc = corners.every(
          ([x, y]) => Math.hypot(x - n.disc.x, y - n.disc.y) <= n.disc.r + 1,
        );
        const underBall =
          n.ink.top >= n.ballBottom - 1 &&
          n.ink.left < n.ballCentre &&
          n.ink.right > n.ballCentre &&
          n.ink.left >= -0.5 &&
          n.ink.right <= stageWidth + 0.5;
        if (!inDisc && !underBall) faults.push(`${n.text} neither in its disc nor under its ball`);
        if (inDisc !== n.text.length <= 4) faults.push(`${n.text} in the wrong place`);
      }
      seen.forEach((a, i) => {
        for (const b of seen.slice(i + 1)) {
          const meet =
            a.ink.left < b.ink.right &&
            b.ink.left < a.ink.right &&
            a.ink.top < b.ink.bottom &&
            b.ink.top < a.ink.bottom;
          if (meet) faults.push(`${a.text} meets ${b.text}`);
        }
      });
      expect(faults).toEqual([]);
      if (min === `-${WIDEST}`) expect(await textOf(page, "Titulo2")).toBe("18014398509481983");
      await page.screenshot({ path: shotPath(`draw-fit-${count}-${max}-${viewport.width}.png`) });
      await context.close();
    },
  );

  it.each(["es-ES", "en-US"])(
    "stands five balls four in a row and the fifth centred under them (%s)",
    async (locale) => {
      const { page, context } = await openDrawScreen(browser(), locale);
      await pickGame(page, "5/50+2/12");
      const balls = await page.evaluate(
        (five) =>
          five.map((b) => {
            const r = (
              document.querySelector(`#stage [data-object="${b}"]`) as HTMLElement
            ).getBoundingClientRect();
            return { x: r.left + r.width / 2, top: r.top, bottom: r.bottom };
          }),
        BALLS.slice(0, 5),
      );
      const [fifth, ...four] = [balls[4], ...balls.slice(0, 4)];
      for (const b of four) expect(b.top).toBeCloseTo(four[0].top, 0);
      const middle = four.reduce((sum, b) => sum + b.x, 0) / 4;
      expect(fifth.x).toBeCloseTo(middle, 0);
      expect(fifth.top).toBeGreaterThanOrEqual(Math.max(...four.map((b) => b.bottom)));
      await context.close();
    },
  );
});

describe("the count and the notice", () => {
  it.each([
    { locale: "es-ES", min: "10", max: "3", why: "El máximo debe ser mayor o igual que el mínimo" },
    {
      locale: "en-US",
      min: "0.2",
      max: "0.7",
      why: "There is no whole number between the minimum and the maximum",
    },
  ])(
    "$min to $max in $locale: no count, and the notice at 14 px or more in its place",
    async ({ locale, min, max, why }) => {
      const { page, context } = await openDrawScreen(browser(), locale, {
        viewport: SMALL_PHONE,
      });
      await typeBounds(page, min, max);
      await drawNow(page);
      expect(await textOf(page, "Titulo2")).toBe("");
      expect(await page.locator('[data-object="Posibles"]').isVisible()).toBe(false);
      const notice = page.locator('[data-object="Aviso"]');
      expect(await notice.textContent()).toBe(why);
      const seen = await notice.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const ink = range.getBoundingClientRect();
        const below = (name: string) =>
          (
            document.querySelector(`#stage [data-object="${name}"]`) as HTMLElement
          ).getBoundingClientRect();
        return {
          px:
            parseFloat(getComputedStyle(el).fontSize) *
            (el.getBoundingClientRect().width / (el as HTMLElement).offsetWidth),
          clear: ink.top >= below("Min").bottom && ink.bottom <= below("_1num").top,
          width: ink.right - ink.left,
        };
      });
      expect(seen.px).toBeGreaterThanOrEqual(14);
      expect(seen.clear).toBe(true);
      expect(seen.width).toBeLessThanOrEqual(SMALL_PHONE.width);
      await page.screenshot({ path: shotPath(`draw-notice-${locale}.png`) });
      await context.close();
    },
  );
});

describe("targets", () => {
  it.each(["es-ES", "en-US"])(
    "gives every control beside the screen's own 44 px each way on a 360 px phone (%s)",
    async (locale) => {
      const { page, context } = await openDrawScreen(browser(), locale, {
        viewport: SMALL_PHONE,
      });
      await drawNow(page);
      const sizes = async (names: string[]) =>
        Promise.all(
          names.map(async (name) => {
            const box = await page.locator(`#stage [data-object="${name}"]`).boundingBox();
            return { name, small: !box || box.width < 44 || box.height < 44 };
          }),
        );
      const scene = await sizes(["BtnOrden", "BtnSonido", "BtnCompartir", "BtnHistorial", "Juego"]);
      await tap(page, "BtnHistorial");
      const history = await sizes(["BtnBorrar", "BtnExportar", "BtnCerrarHistorial"]);
      expect([...scene, ...history].filter((s) => s.small)).toEqual([]);
      await page.screenshot({ path: shotPath(`draw-history-${locale}-360.png`) });
      await context.close();
    },
  );
});
