import type { TextInput } from "../../runtime/objects";
import { fontStack, rgb } from "../css";
import { changeWriter, placeAt, type Renderer } from "./types";

/** A real input field; what the user types goes back to the instance as it is typed. */
export const renderInput: Renderer<TextInput> = (inst, ctx) => {
  const input = document.createElement("input");
  const def = inst.def;
  input.type = def.inputType;
  if (def.inputType === "number") input.inputMode = "decimal";
  input.placeholder = def.placeholder ?? "";
  input.value = inst.text;
  if (def.label) input.setAttribute("aria-label", ctx.spanish() ? def.label[0] : def.label[1]);
  const s = input.style;
  s.width = `${def.box[0]}px`;
  s.height = `${def.box[1]}px`;
  s.fontFamily = fontStack(def.style.font);
  s.fontSize = `${def.style.size}px`;
  s.color = rgb(def.style.colour);
  s.backgroundColor = rgb(def.fill ?? "255;255;255");
  s.border = def.border ? `${def.border.width}px solid ${rgb(def.border.colour)}` : "none";
  s.textAlign = def.style.align ?? "center";
  input.addEventListener("input", () => inst.typed(input.value));
  const set = changeWriter();
  // The field was made with the text of this version already.
  set("value", String(inst.textVersion), () => {});
  return {
    el: input,
    draw() {
      placeAt(set, input, inst);
      set("value", String(inst.textVersion), () => {
        input.value = inst.text;
      });
    },
  };
};
