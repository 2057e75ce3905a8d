import type { Sprite } from "../../runtime/objects";
import { PRESS_KEYS } from "../input";

/**
 * Makes a button open the device's file picker. A page may open it only in the event of the
 * player's own tap or key, never a frame later when the rules see the tap, so the button clicks a
 * hidden file input then and there. The file picked goes to the sprite for the rules.
 */
export function opensFilePicker(el: HTMLElement, inst: Sprite, kinds: readonly string[]): void {
  const input = document.createElement("input");
  input.type = "file";
  input.accept = kinds.join(",");
  input.hidden = true;
  input.tabIndex = -1;
  input.addEventListener("change", () => {
    const file = input.files?.[0];
    // Emptied, so that the same file picked again is a pick too.
    input.value = "";
    if (file) inst.picked(file);
  });
  const open = (e: Event) => {
    // The input's own click comes back up through the button.
    if (e.target !== input && !inst.disabled) input.click();
  };
  el.addEventListener("click", open);
  el.addEventListener("keydown", (e) => {
    if (PRESS_KEYS.includes(e.key) && !e.repeat) open(e);
  });
  el.append(input);
}
