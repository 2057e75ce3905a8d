import type { Role } from "../../runtime/layout-types";
import { inLanguage } from "../../state/language";
import type { RenderContext } from "./types";

/**
 * Gives an element the role its object's definition asks for. Words the rules set later
 * (`Instance.label`) take the place of the layout's own.
 */
export function giveRole(
  el: HTMLElement,
  def: { role?: Role; label?: [string, string] },
  ctx: RenderContext,
  /** What an object with neither role nor words is to screen readers. */
  otherwise: "decoration" | "text",
): Role | undefined {
  const role = def.role ?? (def.label ? "button" : undefined);
  if (def.label) el.setAttribute("aria-label", inLanguage(ctx.language(), def.label));
  if (role === "button") {
    el.setAttribute("role", "button");
    el.tabIndex = 0;
  } else if (role === "heading") {
    el.setAttribute("role", "heading");
    el.setAttribute("aria-level", "1");
    // Focus goes to a screen's title when it starts, so that users know where they are.
    el.tabIndex = -1;
  } else if (role === "img") {
    el.setAttribute("role", "img");
  } else if (role === "none" || otherwise === "decoration") {
    el.setAttribute("aria-hidden", "true");
  }
  return role;
}
