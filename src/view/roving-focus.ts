const BUTTON = '[role="button"]:not([hidden])';

/** The rows of a roving group: its child groups, or the group itself when it has none. */
function rows(group: Element): Element[] {
  const children = [...group.querySelectorAll(':scope > [role="group"]')];
  return children.length > 0 ? children : [group];
}

const buttonsOf = (row: Element) => [...row.querySelectorAll<HTMLElement>(BUTTON)];

function centreX(el: Element): number {
  const r = el.getBoundingClientRect();
  return r.left + r.width / 2;
}

/** Where an arrow key, Home or End leads from `from`, if anywhere. */
function target(group: Element, from: HTMLElement, key: string): HTMLElement | undefined {
  const all = rows(group);
  const r = all.findIndex((row) => row.contains(from));
  if (r < 0) return undefined;
  const row = buttonsOf(all[r]);
  const k = row.indexOf(from);
  switch (key) {
    case "ArrowLeft":
      return row[k - 1];
    case "ArrowRight":
      return row[k + 1];
    case "Home":
      return row[0];
    case "End":
      return row.at(-1);
    case "ArrowUp":
    case "ArrowDown": {
      const next = all[key === "ArrowUp" ? r - 1 : r + 1];
      if (!next) return undefined;
      // Between two buttons of the next row, the left one: the first found by more than a pixel.
      const x = centreX(from);
      let best: HTMLElement | undefined;
      let off = Number.POSITIVE_INFINITY;
      for (const b of buttonsOf(next)) {
        const d = Math.abs(centreX(b) - x);
        if (d < off - 1) [best, off] = [b, d];
      }
      return best;
    }
    default:
      return undefined;
  }
}

/** The one button of the group that Tab stops at. */
function makeStop(group: Element, stop: HTMLElement): void {
  for (const b of group.querySelectorAll<HTMLElement>(BUTTON)) b.tabIndex = b === stop ? 0 : -1;
}

/**
 * A group marked `data-roving` is one Tab stop: the arrow keys move focus between its buttons,
 * left and right along a row, up and down to the nearest button of the next row. The button last
 * focused keeps the Tab stop.
 */
export function bindRovingFocus(root: HTMLElement): void {
  root.addEventListener("keydown", (e) => {
    const from = e.target as HTMLElement;
    const group = from.closest?.("[data-roving]");
    if (!group || !from.matches(BUTTON)) return;
    const to = target(group, from, e.key);
    if (!to) return;
    e.preventDefault();
    to.focus();
  });
  root.addEventListener("focusin", (e) => {
    const el = e.target as HTMLElement;
    const group = el.closest?.("[data-roving]");
    if (group && el.matches(BUTTON)) makeStop(group, el);
  });
}

/** Leaves one Tab stop in each roving group under `root`, on its first button. */
export function settleRovingGroups(root: HTMLElement): void {
  for (const group of root.querySelectorAll("[data-roving]")) {
    const first = group.querySelector<HTMLElement>(BUTTON);
    if (first) makeStop(group, first);
  }
}
