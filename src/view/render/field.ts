import type { ChartDef, InputDef, ListDef, SelectDef } from "../../runtime/layout-types";
import { inLanguage } from "../../state/language";
import { fontStack, rgb } from "../css";
import type { RenderContext } from "./types";

/**
 * The look every field shares, and a chart with them: its box, font, colours, border and its
 * name for screen readers.
 */
export function styleField(
  el: HTMLElement,
  def: InputDef | SelectDef | ListDef | ChartDef,
  ctx: RenderContext,
): void {
  if ("label" in def && def.label)
    el.setAttribute("aria-label", inLanguage(ctx.language(), def.label));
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
