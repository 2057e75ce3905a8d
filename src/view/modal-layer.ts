import type { DialogDef } from "../runtime/layout-types";
import { focusFirst, tabStops } from "./focus";

/** The class of the element a dialog's objects are drawn in, the scene's 720 units across. */
export const DIALOG_PAGE = "dialog-page";

/**
 * A layer shown as a modal dialog. While it shows, the other layers are inert (no Tab stop, no
 * click) and focus is inside it; Escape presses its cancel button, so the keyboard does what the
 * buttons do. Tab and Shift+Tab go round its own controls: past its last one focus would leave
 * the page, and a window without focus lets the next mouse press only bring it back. When it
 * hides, focus goes back to its opener. Its objects are drawn in its page: the layer itself is the
 * backdrop, which in a wide window covers the whole window and scrolls the page (style.css).
 */
export class ModalLayer {
  private open = false;
  readonly page = document.createElement("div");

  constructor(
    private readonly layer: HTMLElement,
    private readonly others: readonly HTMLElement[],
    private readonly def: DialogDef,
    /** Its name for screen readers, in the display language. */
    private readonly name: () => string,
    private readonly press: (name: string) => void,
  ) {
    layer.setAttribute("role", "dialog");
    layer.setAttribute("aria-modal", "true");
    if (def.backdrop) layer.classList.add("backdrop");
    this.page.className = DIALOG_PAGE;
    layer.append(this.page);
  }

  /** A key pressed anywhere on the page; only keys meant for the open dialog act. */
  key(e: KeyboardEvent): void {
    const at = e.target as Node | null;
    // Focus may have fallen back to the page itself, after a tap on the dialog's background.
    if (!this.open || !(at === document.body || this.layer.contains(at))) return;
    if (e.key === "Escape") {
      e.preventDefault();
      this.press(this.def.cancel);
    } else if (e.key === "Tab") this.wrapTab(e);
  }

  /** Tab past the last stop goes to the first, Shift+Tab before the first to the last. */
  private wrapTab(e: KeyboardEvent): void {
    const stops = tabStops(this.layer);
    const at = document.activeElement;
    const toward = e.shiftKey ? Node.DOCUMENT_POSITION_PRECEDING : Node.DOCUMENT_POSITION_FOLLOWING;
    // With a stop ahead in the dialog, the browser's own Tab goes there.
    const ahead =
      at !== null &&
      this.layer.contains(at) &&
      stops.some((stop) => at.compareDocumentPosition(stop) & toward);
    if (stops.length === 0 || ahead) return;
    e.preventDefault();
    // Scrolled into view like any Tab, should the dialog be taller than the window.
    (e.shiftKey ? stops[stops.length - 1] : stops[0]).focus();
  }

  /** The scene shows its layer. */
  get shown(): boolean {
    return !this.layer.hidden;
  }

  /** After the scene showed or hid layers. */
  update(stage: HTMLElement): void {
    const shown = this.shown;
    if (shown === this.open) return;
    this.open = shown;
    for (const el of this.others) el.inert = shown;
    if (shown) {
      // The scene settles its language in its first frame, after the layer was made.
      this.layer.setAttribute("aria-label", this.name());
      const back = document.activeElement;
      // Back from a dialog it opened, focus is on the button that opened that one.
      if (back instanceof HTMLElement && this.layer.contains(back)) {
        back.scrollIntoView({ block: "nearest" });
        return;
      }
      this.layer.scrollTop = 0;
      focusFirst(this.layer);
    } else {
      stage
        .querySelector<HTMLElement>(`[data-object="${this.def.opener}"]`)
        ?.focus({ preventScroll: true });
    }
  }
}
