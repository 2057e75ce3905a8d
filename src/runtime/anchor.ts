import type { Instance } from "./objects";

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/** Puts an anchored instance where its anchor wants it in a view `viewHeight` units tall. */
export function applyAnchor(instance: Instance, viewHeight: number): void {
  if (!instance.anchor || instance.anchor === "top-fixed") return;
  // The bottom edge of the picture, measured on the design position.
  const below = instance.height - instance.origin[1];
  const designBottom = instance.designY + below;
  const bottom =
    instance.anchor === "bottom-proportional"
      ? (designBottom * viewHeight) / DESIGN_HEIGHT
      : viewHeight - (DESIGN_HEIGHT - designBottom);
  instance.y = bottom - below;
}
