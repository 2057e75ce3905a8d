import type { Sprite } from "../../runtime/objects";
import type { changeWriter } from "./types";

/** What a button's state tells screen readers: whether a toggle is on, whether it is disabled. */
export function writeButtonState(
  set: ReturnType<typeof changeWriter>,
  el: HTMLElement,
  inst: Sprite,
): void {
  if (inst.def.toggle) {
    set("pressed", String(inst.animation === 1), (v) => el.setAttribute("aria-pressed", v));
  }
  set("disabled", String(inst.disabled), (v) => {
    if (v === "true") el.setAttribute("aria-disabled", "true");
    else el.removeAttribute("aria-disabled");
  });
}
