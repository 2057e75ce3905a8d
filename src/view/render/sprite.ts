import type { Sprite } from "../../runtime/objects";
import { playShake } from "../play-shake";
import { writeButtonState } from "./button-state";
import { giveRole } from "./roles";
import { changeWriter, type Renderer, sizeTo } from "./types";

/** A picture; one with words or a role is met by screen readers, any other is decoration. */
export const renderSprite: Renderer<Sprite> = (inst, ctx) => {
  const el = document.createElement("div");
  const img = document.createElement("img");
  img.alt = "";
  img.draggable = false;
  el.append(img);
  const role = giveRole(el, inst.def, ctx, "decoration");
  const set = changeWriter();
  return {
    el,
    draw() {
      const [ox, oy] = inst.origin;
      set("anim", String(inst.animation), (v) => {
        el.dataset.animation = v;
      });
      if (role === "button") writeButtonState(set, el, inst);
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
