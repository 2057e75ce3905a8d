import type { Sprite } from "../../runtime/objects";
import { playShake } from "../play-shake";
import { writeButtonState } from "./button-state";
import { opensFilePicker } from "./file-picker";
import { giveRole } from "./roles";
import { changeWriter, type Renderer } from "./types";

/**
 * A picture; one with words or a role is met by screen readers, any other is decoration. The
 * element covers what a tap must fall in (the picture, or its own box where it has one), so a
 * focus ring shows where a finger lands; the picture sits at its place inside.
 */
export const renderSprite: Renderer<Sprite> = (inst, ctx) => {
  const el = document.createElement("div");
  const img = document.createElement("img");
  img.alt = "";
  img.draggable = false;
  el.append(img);
  const role = giveRole(el, inst.def, "decoration");
  if (inst.def.picks) opensFilePicker(el, inst, inst.def.picks);
  const set = changeWriter();
  return {
    el,
    draw() {
      const [ox, oy] = inst.origin;
      const [left, top, right, bottom] = inst.def.box ?? [0, 0, inst.width, inst.height];
      set("anim", String(inst.animation), (v) => {
        el.dataset.animation = v;
      });
      if (role === "button") writeButtonState(set, el, inst);
      const { url, density } = ctx.picture(inst.image);
      set("src", url, () => {
        img.src = url;
        // Its density declared: the stage's scale hides from tools that the box is drawn smaller
        // or larger than its CSS size, so only this tells them how many pixels a unit gets.
        img.srcset = `${url} ${density}x`;
      });
      set("size", `${inst.width}x${inst.height} ${left} ${top} ${right} ${bottom}`, () => {
        el.style.width = `${right - left}px`;
        el.style.height = `${bottom - top}px`;
        img.style.width = `${inst.width}px`;
        img.style.height = `${inst.height}px`;
        img.style.left = `${-left}px`;
        img.style.top = `${-top}px`;
      });
      set("origin", `${ox - left}px ${oy - top}px`, (v) => {
        el.style.transformOrigin = v;
        img.style.transformOrigin = `${ox}px ${oy}px`;
      });
      set(
        "transform",
        `translate(${inst.x - ox + left}px,${inst.y - oy + top}px) rotate(${inst.angle}deg)`,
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
