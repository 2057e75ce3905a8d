// A touch's pointerdown comes first, and its touchend is the one iOS lets audio start in.
const GESTURES = ["pointerdown", "touchend", "keydown"] as const;

/**
 * Runs `fn` once, at the first touch, click or key press anywhere in the page. It listens on the
 * window in the capture phase, so what `fn` sets up on the document still sees that same event.
 */
export function onFirstGesture(target: EventTarget, fn: () => void): void {
  const once = () => {
    for (const g of GESTURES) target.removeEventListener(g, once, true);
    fn();
  };
  for (const g of GESTURES) target.addEventListener(g, once, { capture: true, passive: true });
}
