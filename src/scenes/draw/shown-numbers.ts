import { BALLS, BONUS_BALLS, BONUS_TEXTS, type Cruz2, NUMBER_TEXTS } from "./cruz2-vars";
import { numberText } from "./distinct-draw";
import type { Sorteo } from "./history";

export const SHARE = "BtnCompartir";

const ascending = (list: readonly number[]) => [...list].sort((a, b) => a - b);

/** A reveal's numbers in the order they show: as taken, or ascending when sorting is on. */
export function inOrder(s: Sorteo, sorted: boolean): Sorteo {
  return sorted ? { ...s, numeros: ascending(s.numeros), extra: ascending(s.extra) } : s;
}

/** Indices of the first `count` balls, left to right and top to bottom as they stand. */
function readingOrder(s: Cruz2, count: number): number[] {
  const at = (i: number) => s.sprite(BALLS[i]) ?? { x: 0, y: 0 };
  return Array.from({ length: count }, (_, i) => i).sort(
    (a, b) => at(a).y - at(b).y || at(a).x - at(b).x,
  );
}

/**
 * Writes the reveal on display onto the balls. Unsorted, ball i shows the i-th number taken, the
 * hidden balls' numbers too; sorted, the visible balls show theirs ascending in reading order.
 */
export function showNumbers(s: Cruz2): void {
  const shown = s.vars.enPantalla;
  if (!shown) return;
  s.vars.bombo.forEach((n, i) => {
    s.setText(NUMBER_TEXTS[i], numberText(n));
  });
  const ordered = inOrder(shown, s.vars.orden);
  if (s.vars.orden) {
    readingOrder(s, ordered.numeros.length).forEach((ball, i) => {
      s.setText(NUMBER_TEXTS[ball], numberText(ordered.numeros[i]));
    });
  }
  ordered.extra.forEach((n, i) => {
    s.setText(BONUS_TEXTS[i], numberText(n));
  });
}

/** Empties every ball, main and bonus: nothing is on display, so nothing can be shared. */
export function clearShown(s: Cruz2): void {
  for (const text of [...NUMBER_TEXTS, ...BONUS_TEXTS]) s.setText(text, "");
  s.vars.enPantalla = null;
  s.setDisabled(SHARE, true);
}

/** Shows as many bonus balls as the game draws bonus numbers. */
export function showBonusBalls(s: Cruz2, count: number): void {
  BONUS_BALLS.forEach((ball, i) => {
    s.setVisible(ball, i < count);
    s.setVisible(BONUS_TEXTS[i], i < count);
  });
}
