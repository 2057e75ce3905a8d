import { describe, expect, it } from "vitest";
import { fitDialog, fitStage } from "./stage-size";

/** Where a dialog's page lands on the window, in CSS px: its left and right edges, its scale. */
function pageOnWindow(width: number, height: number) {
  const fit = fitStage(width, height);
  const d = fitDialog(width, height, fit);
  if (!d) return null;
  const scale = fit.scale * d.zoom;
  // The dialog's box on the window; the page is centred in it.
  const box = { left: fit.left + d.left * fit.scale, width: d.width * fit.scale };
  const left = box.left + (box.width - 720 * scale) / 2;
  return { box, top: fit.top + d.top * fit.scale, height: d.height * fit.scale, left, scale };
}

describe("a dialog's box", () => {
  it.each([
    [390, 844],
    [360, 640],
    [412, 915],
  ])("is the stage's own layer in a %i x %i portrait window", (w, h) => {
    expect(fitDialog(w, h, fitStage(w, h))).toBeNull();
  });

  it.each([
    { window: [844, 390], scale: 0.5 },
    { window: [640, 360], scale: 0.5 },
    { window: [1280, 800], scale: 0.625 },
    // The stage's own scale, whole pixels across: 607 of them.
    { window: [1920, 1080], scale: 607 / 720 },
    // Barely wider than 9:16: the stage's own scale, the window's width at most.
    { window: [370, 640], scale: 0.5 },
    // Too narrow for the readable size: as wide as the window.
    { window: [300, 200], scale: 300 / 720 },
  ])("covers the whole $window window, its page centred at $scale", ({ window: [w, h], scale }) => {
    const seen = pageOnWindow(w, h);
    expect(seen).not.toBeNull();
    if (!seen) return;
    expect(seen.box.left).toBeCloseTo(0, 9);
    expect(seen.box.width).toBeCloseTo(w, 9);
    expect(seen.top).toBeCloseTo(0, 9);
    expect(seen.height).toBeCloseTo(h, 9);
    expect(seen.scale).toBeCloseTo(scale, 3);
    expect(seen.left).toBeGreaterThanOrEqual(-1e-9);
    expect(seen.left * 2 + 720 * seen.scale).toBeCloseTo(w, 9);
  });

  it("never draws a page smaller than the stage", () => {
    for (const [w, h] of [
      [844, 390],
      [1280, 800],
      [2560, 1440],
      [700, 390],
    ]) {
      const d = fitDialog(w, h, fitStage(w, h));
      expect(d?.zoom).toBeGreaterThanOrEqual(1);
    }
  });
});
