import type { TextList } from "../../runtime/objects";
import { styleField } from "./field";
import { changeWriter, placeAt, type Renderer } from "./types";

/** A scrolled list; each entry an element with `data-entry`, its lines set as text only. */
export const renderList: Renderer<TextList> = (inst, ctx) => {
  const el = document.createElement("div");
  el.setAttribute("role", "list");
  styleField(el, inst.def, ctx);
  const set = changeWriter();
  let entries: TextList["entries"] | null = null;
  return {
    el,
    draw() {
      placeAt(set, el, inst);
      if (entries === inst.entries) return;
      entries = inst.entries;
      // A list with entries takes focus, so the keyboard can scroll it and a reader start on it.
      if (entries.length > 0) el.tabIndex = 0;
      else el.removeAttribute("tabindex");
      el.replaceChildren(
        ...entries.map((lines, i) => {
          const item = document.createElement("div");
          item.setAttribute("role", "listitem");
          item.dataset.entry = String(i);
          for (const line of lines) {
            const row = document.createElement("div");
            row.className = "line";
            row.textContent = line;
            item.append(row);
          }
          return item;
        }),
      );
      el.scrollTop = 0;
    },
  };
};
