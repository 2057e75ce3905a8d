import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../runtime/anchor";

export interface StageFit {
  /** Height of the view in scene units; the width is always 720. */
  height: number;
  /** Screen pixels per scene unit. */
  scale: number;
  /** Left offset in screen pixels, centring a fitted stage. */
  left: number;
  top: number;
}

/**
 * A window taller than 9:16 keeps the width at 720 and lets the height follow it. A wider window
 * (landscape phone, tablet, desktop) would cut the lower part off under that rule, so there the
 * whole 720 x 1280 stage is fitted and centred instead.
 */
export function fitStage(windowWidth: number, windowHeight: number): StageFit {
  if (windowHeight * DESIGN_WIDTH >= windowWidth * DESIGN_HEIGHT) {
    const scale = windowWidth / DESIGN_WIDTH;
    return { height: windowHeight / scale, scale, left: 0, top: 0 };
  }
  // Whole pixels across and from the left, so that the stage's edges do not blur into a seam
  // against the background beside it.
  const scale = Math.floor((windowHeight / DESIGN_HEIGHT) * DESIGN_WIDTH) / DESIGN_WIDTH;
  return {
    height: DESIGN_HEIGHT,
    scale,
    left: Math.round((windowWidth - DESIGN_WIDTH * scale) / 2),
    top: 0,
  };
}
