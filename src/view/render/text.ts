import type { Text } from "../../runtime/objects";
import { fontStack, rgb, textShadow } from "../css";
import { changeWriter, placeAt, type Renderer } from "./types";

/** A text whose element's content is exactly its text. */
export const renderText: Renderer<Text> = (inst) => {
  const el = document.createElement("div");
  const st = inst.style;
  const s = el.style;
  s.fontFamily = fontStack(st.font);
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
  }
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
