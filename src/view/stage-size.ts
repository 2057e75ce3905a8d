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

/** The narrowest phone the dialogs are laid out for draws them at this scale: 360 px across. */
const READABLE_SCALE = 360 / DESIGN_WIDTH;

/** A dialog's box in the stage's own units, from the stage's top left corner, and its page's zoom. */
export interface DialogFit {
  left: number;
  top: number;
  width: number;
  height: number;
  /** How many times the stage's scale the dialog's page is drawn at. */
  zoom: number;
}

/**
 * Where a dialog shows in a window the fitted stage leaves room beside: over the whole window,
 * which it dims. Its page, the scene's 720 units across, is centred there, at least as large as
 * on the narrowest phone so that its words and fields stay readable however low the window (it
 * then scrolls), but never wider than the window. None where the stage spans the window's width:
 * there a dialog is the stage's own layer.
 */
export function fitDialog(
  windowWidth: number,
  windowHeight: number,
  fit: StageFit,
): DialogFit | null {
  if (windowWidth <= DESIGN_WIDTH * fit.scale) return null;
  const scale = Math.min(windowWidth / DESIGN_WIDTH, Math.max(fit.scale, READABLE_SCALE));
  return {
    left: -fit.left / fit.scale,
    top: -fit.top / fit.scale,
    width: windowWidth / fit.scale,
    height: windowHeight / fit.scale,
    zoom: scale / fit.scale,
  };
}
