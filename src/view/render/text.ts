import type { Text } from "../../runtime/objects";
import { fontStack, rgb, textShadow } from "../css";
import { fitScale, LINE_HEIGHT } from "../fit-text";
import { giveRole } from "./roles";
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
  s.lineHeight = String(LINE_HEIGHT);
  el.className = "text";
  const lines = inst.def.lines;
  if (inst.box) {
    el.classList.add("boxed");
    if (st.valign === "center") el.classList.add("middle");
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
  const oneLine = inst.def.fit === true && inst.box !== undefined;
  if (oneLine) {
    el.classList.add("fit");
    // Kept and shrunk on the side it is aligned to, so a line too long still sits where it was put.
    const side = st.align ?? "left";
    s.alignItems = { left: "flex-start", center: "center", right: "flex-end" }[side];
    s.transformOrigin = { left: "0 50%", center: "50% 50%", right: "100% 50%" }[side];
  }
  giveRole(el, inst.def, "text");
  const set = changeWriter();
  // Measured only when what it depends on changes, not at each of the frames that move the text.
  let fitted: { key: string; scale: number } | null = null;
  return {
    el,
    /**
     * The character size stays the rules' own; a text too big for its box is drawn smaller: a
     * line as a whole, a wrapped text by its character size, so that it wraps anew in its box.
     */
    draw() {
      const box = inst.box;
      if (box) {
        set("box", `${box[0]}x${box[1]}`, () => {
          s.width = `${box[0]}px`;
          if (lines === undefined) s.height = `${box[1]}px`;
        });
      }
      // A text clamped to its lines ends in an ellipsis rather than shrink for its line count.
      const height = box && !oneLine ? (lines === undefined ? box[1] : Infinity) : undefined;
      const key = box ? `${inst.size} ${box[0]} ${height} ${inst.text}` : "";
      if (fitted?.key !== key) {
        const setting = {
          size: inst.size,
          font: st.font,
          bold: st.bold,
          outline: st.outline?.thickness,
        };
        fitted = { key, scale: box ? fitScale(inst.text, setting, box[0], height) : 1 };
      }
      const scale = fitted.scale;
      placeAt(set, el, inst, oneLine ? scale : 1);
      set("text", inst.text, (v) => {
        el.textContent = v;
      });
      set("fontSize", String(oneLine ? inst.size : inst.size * scale), (v) => {
        el.style.fontSize = `${v}px`;
      });
    },
  };
};
