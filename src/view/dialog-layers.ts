import type { LayerDef } from "../runtime/layout-types";
import type { Layer } from "../runtime/scene";

/**
 * Dialog layers as the DOM contract has them: `role="dialog"`, and while one shows every other
 * layer is inert. Focus moves to the dialog's close button when it opens and back when it closes.
 */
export class DialogLayers {
  private open: string | undefined;
  private returnFocus: Element | null = null;

  constructor(
    private readonly defs: readonly LayerDef[],
    private readonly elements: ReadonlyMap<string, HTMLElement>,
    private readonly spanish: () => boolean,
  ) {
    for (const def of defs) {
      const el = elements.get(def.name);
      if (!def.dialog || !el) continue;
      el.setAttribute("role", "dialog");
      el.setAttribute("aria-modal", "true");
      el.classList.add("dialog");
    }
  }

  /** After the frame's objects are drawn, so the close button to focus exists. */
  update(layers: readonly Layer[]): void {
    let open: LayerDef | undefined;
    layers.forEach((layer, i) => {
      if (layer.visible && this.defs[i]?.dialog) open = this.defs[i];
    });
    if (open?.name === this.open) return;
    this.open = open?.name;
    for (const [name, el] of this.elements) el.inert = open !== undefined && name !== open.name;
    if (open?.dialog) {
      const el = this.elements.get(open.name);
      el?.setAttribute("aria-label", open.dialog.label[this.spanish() ? 0 : 1]);
      this.returnFocus = document.activeElement;
      const close = el?.querySelector(`[data-object="${CSS.escape(open.dialog.close)}"]`);
      if (close instanceof HTMLElement) close.focus();
    } else if (this.returnFocus instanceof HTMLElement && this.returnFocus.isConnected) {
      this.returnFocus.focus();
      this.returnFocus = null;
    }
  }
}
