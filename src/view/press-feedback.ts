/**
 * Marks a button `data-pressed` while a finger or the left mouse button is down on it, until the
 * pointer lifts or leaves it. Only the look changes: where a tap lands is the runtime's to say.
 */
export function showPresses(root: HTMLElement): void {
  let pressed: Element | null = null;
  const release = () => {
    pressed?.removeAttribute("data-pressed");
    pressed = null;
  };
  root.addEventListener("pointerdown", (e) => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    release();
    const button = (e.target as Element | null)?.closest?.('button, [role="button"]');
    if (!button) return;
    pressed = button;
    button.setAttribute("data-pressed", "");
  });
  // A touch stays with the element it began on, so leaving is found from where the finger is.
  root.addEventListener("pointermove", (e) => {
    if (pressed && !pressed.contains(document.elementFromPoint(e.clientX, e.clientY))) release();
  });
  for (const type of ["pointerup", "pointercancel"]) window.addEventListener(type, release);
}
