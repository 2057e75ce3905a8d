import type { ListLine, TextList } from "../../runtime/objects";
import { styleField } from "./field";
import { changeWriter, placeAt, type Renderer } from "./types";

function lineElement(line: ListLine): HTMLElement {
  const row = document.createElement("div");
  row.className = "line";
  if (typeof line === "string") {
    row.textContent = line;
    return row;
  }
  for (const piece of line) {
    if (!piece.marked) {
      row.append(piece.text);
      continue;
    }
    const mark = document.createElement("mark");
    mark.textContent = piece.text;
    row.append(mark);
  }
  return row;
}

/** A scrolled list; each entry an element with `data-entry`, its lines set as text only. */
export const renderList: Renderer<TextList> = (inst) => {
  const el = document.createElement("div");
  el.setAttribute("role", "list");
  styleField(el, inst.def);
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
        ...entries.map(({ lines, data, said }, i) => {
          const item = document.createElement("div");
          item.setAttribute("role", "listitem");
          Object.assign(item.dataset, data);
          item.dataset.entry = String(i);
          item.append(...lines.map(lineElement));
          if (said) {
            const heard = document.createElement("div");
            heard.className = "sr-only";
            heard.textContent = said;
            item.append(heard);
          }
          return item;
        }),
      );
      el.scrollTop = 0;
    },
  };
};
