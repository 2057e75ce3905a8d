/** What the keyboard can reach on a screen: a list with entries to scroll through too. */
export const FOCUSABLE =
  'input:not([hidden]), button, [role="button"]:not([hidden]), [role="list"][tabindex="0"]';

/** What the keyboard can reach and use: a disabled button takes focus but does nothing. */
const USABLE = `:is(${FOCUSABLE}):not([aria-disabled="true"])`;

/** Moves focus to a screen's title, so that a screen reader says where the user now is. */
export function focusTitle(root: HTMLElement): void {
  root.querySelector<HTMLElement>('[role="heading"]:not([hidden])')?.focus({ preventScroll: true });
}

/** Focuses the first thing inside `root` that the keyboard can reach and use. */
export function focusFirst(root: HTMLElement): void {
  root.querySelector<HTMLElement>(USABLE)?.focus({ preventScroll: true });
}

/**
 * A control that stops working while it has focus (a button just disabled) hands focus on to the
 * next one in its layer that works, or the first, so the keyboard is never left on a dead end.
 */
export function moveFocusOffDisabled(root: HTMLElement): void {
  const at = document.activeElement;
  if (!(at instanceof HTMLElement) || at.getAttribute("aria-disabled") !== "true") return;
  if (!root.contains(at)) return;
  const layer = at.closest<HTMLElement>(".layer") ?? root;
  const usable = [...layer.querySelectorAll<HTMLElement>(USABLE)];
  const next =
    usable.find((el) => at.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) ??
    usable[0];
  next?.focus({ preventScroll: true });
}
