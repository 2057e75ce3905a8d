import type { ChartDef, InputDef, ListDef, SelectDef } from "../../runtime/layout-types";
import { fontStack, rgb } from "../css";

/** The look every field shares, and a chart with them: its box, font, colours and border. */
export function styleField(el: HTMLElement, def: InputDef | SelectDef | ListDef | ChartDef): void {
  const s = el.style;
  s.width = `${def.box[0]}px`;
  s.height = `${def.box[1]}px`;
  s.fontFamily = fontStack(def.style.font);
  s.fontSize = `${def.style.size}px`;
  s.color = rgb(def.style.colour);
  s.backgroundColor = rgb(def.fill ?? "255;255;255");
  s.border = def.border ? `${def.border.width}px solid ${rgb(def.border.colour)}` : "none";
  s.textAlign = def.style.align ?? "center";
}
