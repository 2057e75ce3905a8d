import type { Text } from "../../runtime/objects";
import { fontStack, rgb, textShadow } from "../css";
import { fitScale } from "../fit-text";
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
  const room = inst.def.fit ? inst.box?.[0] : undefined;
  if (room !== undefined) {
    el.classList.add("fit");
    // Kept and shrunk on the side it is aligned to, so a line too long still sits where it was put.
    const side = st.align ?? "left";
    s.alignItems = { left: "flex-start", center: "center", right: "flex-end" }[side];
    s.transformOrigin = { left: "0 50%", center: "50% 50%", right: "100% 50%" }[side];
  }
  const set = changeWriter();
  return {
    el,
    // The character size stays the rules' own; a text too wide for its box is drawn smaller.
    draw() {
      const scale =
        room === undefined
          ? 1
          : fitScale(
              inst.text,
              { size: inst.size, font: st.font, bold: st.bold, outline: st.outline?.thickness },
              room,
            );
      placeAt(set, el, inst, scale);
      set("text", inst.text, (v) => {
        el.textContent = v;
      });
      set("fontSize", String(inst.size), (v) => {
        el.style.fontSize = `${v}px`;
      });
    },
  };
};
