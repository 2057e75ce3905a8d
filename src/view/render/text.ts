import type { Text } from "../../runtime/objects";
import { APP_FONT, rgb, textShadow } from "../css";
import { giveRole } from "./roles";
import { changeWriter, placeAt, type Renderer } from "./types";

/** A text whose element's content is exactly its text. */
export const renderText: Renderer<Text> = (inst, ctx) => {
  const el = document.createElement("div");
  const st = inst.style;
  const s = el.style;
  s.fontFamily = APP_FONT;
  s.fontWeight = st.bold ? "bold" : "normal";
  s.color = rgb(st.colour ?? "0;0;0");
  s.textShadow = textShadow(st);
  s.textAlign = st.align ?? "left";
  s.lineHeight = "1.15";
  el.className = "text";
  if (inst.box) {
    s.width = `${inst.box[0]}px`;
    s.height = `${inst.box[1]}px`;
    el.classList.add("boxed");
    if (st.valign === "center") el.classList.add("middle");
    const lines = inst.def.lines;
    if (lines !== undefined) {
      // As tall as its lines, up to `lines`, around the same middle as the box.
      el.classList.add("clamped");
      s.height = "auto";
      s.webkitLineClamp = String(lines);
      if (st.valign === "center") {
        s.top = `${inst.box[1] / 2}px`;
        s.translate = "0 -50%";
      }
    }
  }
  giveRole(el, inst.def, ctx, "text");
  const set = changeWriter();
  return {
    el,
    draw() {
      placeAt(set, el, inst);
      set("text", inst.text, (v) => {
        el.textContent = v;
      });
      set("fontSize", String(inst.size), (v) => {
        el.style.fontSize = `${v}px`;
      });
    },
  };
};
