import type { Instance } from "./objects";

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/** Puts an anchored instance where its anchor wants it in a view `viewHeight` units tall. */
export function applyAnchor(instance: Instance, viewHeight: number): void {
  if (!instance.anchor) return;
  // The bottom edge of the picture (or of its group), measured on the design position.
  const designBottom =
    instance.anchorEdge ?? instance.designY + instance.height - instance.origin[1];
  const bottom =
    instance.anchor === "bottom-proportional"
      ? (designBottom * viewHeight) / DESIGN_HEIGHT
      : viewHeight - (DESIGN_HEIGHT - designBottom);
  instance.y = instance.designY + bottom - designBottom;
}
