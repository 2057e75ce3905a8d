import type { Role } from "../../runtime/layout-types";

/** Gives an element the role its object's definition asks for; the view gives it its name. */
export function giveRole(
  el: HTMLElement,
  def: { role?: Role; named?: boolean },
  /** What an object with neither role nor name is to screen readers. */
  otherwise: "decoration" | "text",
): Role | undefined {
  const role = def.role ?? (def.named ? "button" : undefined);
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
