/** What the keyboard can reach on a screen. */
export const FOCUSABLE = 'input:not([hidden]), button, [role="button"]:not([hidden])';

/** Moves focus to a screen's title, so that a screen reader says where the user now is. */
export function focusTitle(root: HTMLElement): void {
  root.querySelector<HTMLElement>('[role="heading"]:not([hidden])')?.focus({ preventScroll: true });
}

/** Focuses the first thing the keyboard can reach inside `root`. */
export function focusFirst(root: HTMLElement): void {
  root.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
}
