import { cellName, type Pyramid, totalText } from "../../pyramid/pyramid";
import type { Sprite, Text } from "../../runtime/objects";
import type { Scene } from "../../runtime/scene";

const CELLS: readonly (readonly [name: string, row: number, at: number])[] = Array.from(
  { length: 8 },
  (_, i) => 8 - i,
).flatMap((r) => Array.from({ length: r }, (_, i) => [cellName(r, i + 1), r, i] as const));
const TOTALS = Array.from({ length: 8 }, (_, i) => [`f${8 - i}`, 8 - i] as const);

interface Shown {
  cells: (readonly [sprites: Sprite[], row: number, at: number])[];
  totals: (readonly [texts: Text[], row: number])[];
}

// The cells and totals come from the layout, and no rule adds or removes one, so each scene
// looks them up once rather than searching its instances 44 times a frame.
const shownBy = new WeakMap<object, Shown>();

function shownIn<V, G>(s: Scene<V, G>): Shown {
  let shown = shownBy.get(s);
  if (!shown) {
    shown = {
      cells: CELLS.map(([name, r, at]) => [s.each("sprite", name), r, at] as const),
      totals: TOTALS.map(([name, r]) => [s.each("text", name), r] as const),
    };
    shownBy.set(s, shown);
  }
  return shown;
}

/** Each cell shows its digit's picture, each total its text; unchanged values write nothing. */
export function showPyramid<V, G>(s: Scene<V, G>, pyramid: Pyramid): void {
  const { cells, totals } = shownIn(s);
  for (const [sprites, r, at] of cells) {
    for (const sprite of sprites) sprite.animation = pyramid.digits[r][at];
  }
  for (const [texts, r] of totals) {
    const text = totalText(pyramid.totals, r);
    for (const t of texts) t.text = text;
  }
}
