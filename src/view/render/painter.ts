import type { ShapePainter } from "../../runtime/objects";
import { rgb } from "../css";
import { changeWriter, type Renderer } from "./types";

/** A layer over the whole view, painted with the flash's colour while one shows. */
export const renderPainter: Renderer<ShapePainter> = (inst) => {
  const el = document.createElement("div");
  el.className = "painter";
  const set = changeWriter();
  return {
    el,
    draw() {
      const paint = inst.paint;
      set("paint", paint ? `${paint.colour}@${paint.opacity.toFixed(3)}` : "", () => {
        el.style.display = paint ? "" : "none";
        if (paint) {
          el.style.backgroundColor = rgb(paint.colour);
          el.style.opacity = paint.opacity.toFixed(3);
        }
      });
    },
  };
};
