import type { Scene } from "../../runtime/scene";

/** Every scene comes out of black: a one-second black flash run backward at its start. */
export function entryFlash<V, G>(scene: Scene<V, G>): void {
  for (const painter of scene.each("painter", "NewShapePainter")) {
    painter.flash("0;0;0", 1, "Backward");
  }
}
