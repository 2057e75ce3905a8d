import type { Sprite } from "../../runtime/objects";
import { playShake } from "../play-shake";
import { writeButtonState } from "./button-state";
import { changeWriter, type Renderer, sizeTo } from "./types";

/** A picture; a sprite with a label is a button, one with spoken words an image. */
export const renderSprite: Renderer<Sprite> = (inst, ctx) => {
  const el = document.createElement("div");
  const img = document.createElement("img");
  img.alt = "";
  img.draggable = false;
  el.append(img);
  const label = inst.def.label;
  if (label) {
    el.setAttribute("role", "button");
    el.tabIndex = 0;
    el.setAttribute("aria-label", ctx.spanish() ? label[0] : label[1]);
  } else if (inst.def.spoken) {
    el.setAttribute("role", "img");
  } else {
    el.setAttribute("aria-hidden", "true");
  }
  const set = changeWriter();
  return {
    el,
    draw() {
      const [ox, oy] = inst.origin;
      set("anim", String(inst.animation), (v) => {
        el.dataset.animation = v;
        const spoken = inst.def.spoken?.[inst.animation];
        if (spoken !== undefined) el.setAttribute("aria-label", spoken);
      });
      if (label) writeButtonState(set, el, inst);
      set("src", inst.image, (v) => {
        img.src = ctx.url(v);
      });
      sizeTo(set, el, inst);
      set("origin", `${ox}px ${oy}px`, (v) => {
        el.style.transformOrigin = v;
        img.style.transformOrigin = v;
      });
      set(
        "transform",
        `translate(${inst.x - ox}px,${inst.y - oy}px) rotate(${inst.angle}deg)`,
        (v) => {
          el.style.transform = v;
        },
      );
      const shake = inst.lastShake;
      set("shake", String(shake?.count ?? 0), () => {
        if (shake && !ctx.reducedMotion()) playShake(img, shake.settings);
      });
    },
  };
};
