import { type Instance, TextInput } from "../runtime/objects";
import { type InputTarget, pressInstance } from "./input";

export interface KeyTargets {
  instanceOf(el: Element | null): Instance | undefined;
  /** The first shown instance of `name`. */
  shown(name: string): Instance | undefined;
}

/**
 * Enter in a field presses the button the field names. It lands as a release over the button,
 * so it does just what a tap does.
 */
export function bindFieldKeys(target: InputTarget, targets: KeyTargets): void {
  // On the document: after a touch, focus may be on the page rather than in the stage.
  document.addEventListener("keydown", (e) => {
    if (e.key !== "Enter") return;
    const field = targets.instanceOf(e.target as Element | null);
    if (!(field instanceof TextInput) || field.def.enter === undefined) return;
    const button = targets.shown(field.def.enter);
    if (!button) return;
    e.preventDefault();
    pressInstance(target, button);
  });
}
