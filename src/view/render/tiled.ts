import type { TiledSprite } from "../../runtime/objects";
import { changeWriter, placeAt, type Renderer, sizeTo } from "./types";

/** A picture repeated over the instance's size. */
export const renderTiled: Renderer<TiledSprite> = (inst, ctx) => {
  const el = document.createElement("div");
  // The URL comes encoded already ("New image.png" holds a space); only the CSS string's own
  // quote and backslash need escaping.
  const url = ctx.picture(inst.image).url.replace(/["\\]/g, "\\$&");
  el.style.backgroundImage = `url("${url}")`;
  el.setAttribute("aria-hidden", "true");
  const set = changeWriter();
  return {
    el,
    draw() {
      placeAt(set, el, inst);
      sizeTo(set, el, inst);
    },
  };
};
