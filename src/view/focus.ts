/** What the keyboard can reach on a screen: a list with entries to scroll through too. */
export const FOCUSABLE =
  'input:not([hidden]), select:not([hidden]), button, [role="button"]:not([hidden]), [role="list"][tabindex="0"]';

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

/** What a control that goes may hand focus on to: a control, or a text with words in it. */
const SUCCESSOR = `${FOCUSABLE}, .text`;

const reachable = (el: HTMLElement) =>
  el.isConnected &&
  el.closest("[inert]") === null &&
  el.checkVisibility() &&
  (el.matches(FOCUSABLE) || (el.textContent ?? "").trim() !== "");

/** Focus on it does something: it is there, and it is not a button that stopped working. */
const usable = (el: HTMLElement) => reachable(el) && el.getAttribute("aria-disabled") !== "true";

const usableControl = (el: HTMLElement) => usable(el) && el.matches(FOCUSABLE);

/** Where Tab stops inside `root`, in order: a roving group's one stop, a disabled button too. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.tabIndex >= 0 && reachable(el),
  );
}

/**
 * Runs `change` (a frame drawn), and if it took away the control that had focus, moves focus on
 * to what follows it on the screen, so that the keyboard and the screen reader stay where the
 * user was rather than fall to the page or rest on a dead end. A control removed or hidden hands
 * on to the next control or text (a text takes focus for that while; the cookie's phrase after
 * the cookie); one that is still there but stopped working (a button just disabled), to the next
 * control that works; either way else to the last one before it. Focus the change moved
 * somewhere itself stays there. Returns where focus was handed on to, if anywhere.
 */
export function keepFocus(root: HTMLElement, change: () => void): HTMLElement | null {
  const was = document.activeElement;
  if (!(was instanceof HTMLElement) || !root.contains(was)) {
    change();
    return null;
  }
  const around = [...root.querySelectorAll<HTMLElement>(SUCCESSOR)];
  const at = around.indexOf(was);
  change();
  const now = document.activeElement;
  if (now && now !== document.body && (now !== was || usable(was))) return null;
  const takes = reachable(was) ? usableControl : usable;
  const next = [...around.slice(at + 1), ...around.slice(0, Math.max(at, 0)).reverse()].find(takes);
  if (!next) return null;
  if (!next.matches(FOCUSABLE)) next.tabIndex = -1;
  next.focus({ preventScroll: true });
  return next;
}
