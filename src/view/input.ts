import type { Instance } from "../runtime/objects";
import { DIALOG_PAGE } from "./modal-layer";
import type { StageFit } from "./stage-size";

export interface InputTarget {
  release(x: number, y: number): void;
}

/** The keys that press a focused button, as a tap does. */
export const PRESS_KEYS: readonly string[] = ["Enter", " "];

const OPEN_PAGE = `:scope > .layer:not([hidden]) > .${DIALOG_PAGE}`;

/** A release over the middle of an instance: what a keyboard press of it amounts to. */
export function pressInstance(target: InputTarget, inst: Instance): void {
  const b = inst.hitBox();
  target.release((b.left + b.right) / 2, (b.top + b.bottom) / 2);
}

/**
 * Turns a touch end or a left-button release into a release in scene units, and Enter or Space
 * on a focused button into a release over its middle, so the keyboard presses what a tap does.
 */
export function bindInput(
  stage: HTMLElement,
  currentFit: () => StageFit,
  target: InputTarget,
  instanceOf: (el: Element | null) => Instance | undefined,
  onActivity: () => void,
): void {
  for (const type of ["pointerdown", "pointerup", "keydown", "input"]) {
    stage.addEventListener(type, onActivity, { capture: true, passive: true });
  }
  // The click that brings a desktop window to the front only does that. A finger or a pen is
  // always meant: a phone's browser need not report its page as focused.
  let pressedUnfocused = false;
  stage.addEventListener("pointerdown", (e) => {
    pressedUnfocused = e.pointerType === "mouse" && !document.hasFocus();
  });
  stage.addEventListener("pointerup", (e) => {
    const unfocused = pressedUnfocused;
    pressedUnfocused = false;
    if (e.pointerType === "mouse" && (e.button !== 0 || unfocused)) return;
    // An open dialog's page has a place and a scale of its own in a wide window, and scrolls.
    const page = stage.querySelector<HTMLElement>(OPEN_PAGE);
    if (page) {
      const r = page.getBoundingClientRect();
      target.release(
        ((e.clientX - r.left) * page.offsetWidth) / r.width,
        ((e.clientY - r.top) * page.offsetHeight) / r.height,
      );
      return;
    }
    const f = currentFit();
    const rect = stage.getBoundingClientRect();
    // Whatever scrolled the stage (focus, find-in-page, a screen reader) moved what it draws.
    target.release(
      (e.clientX - rect.left) / f.scale + stage.scrollLeft,
      (e.clientY - rect.top) / f.scale + stage.scrollTop,
    );
  });
  stage.addEventListener("keydown", (e) => {
    if (!PRESS_KEYS.includes(e.key)) return;
    const el = e.target as Element | null;
    if (el?.getAttribute("role") !== "button") return;
    const inst = instanceOf(el);
    if (!inst) return;
    e.preventDefault();
    pressInstance(target, inst);
  });
}
