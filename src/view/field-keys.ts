import { type Instance, TextInput } from "../runtime/objects";
import type { InputTarget } from "./input";

export interface KeyTargets {
  instanceOf(el: Element | null): Instance | undefined;
  /** The first shown instance of `name`. */
  shown(name: string): Instance | undefined;
}

/**
 * Enter in a field presses the button the field names. It lands as a release over the button,
 * so it does just what a tap does.
 */
export function bindFieldKeys(
  target: InputTarget,
  targets: KeyTargets,
  onActivity: () => void,
): void {
  const press = (name: string | undefined) => {
    const inst = name === undefined ? undefined : targets.shown(name);
    if (!inst) return false;
    const b = inst.hitBox();
    target.release((b.left + b.right) / 2, (b.top + b.bottom) / 2);
    onActivity();
    return true;
  };
  // On the document: after a touch, focus may be on the page rather than in the stage.
  document.addEventListener("keydown", (e) => {
    if (e.key !== "Enter") return;
    const inst = targets.instanceOf(e.target as Element | null);
    if (inst instanceof TextInput && press(inst.def.enter)) e.preventDefault();
  });
}
