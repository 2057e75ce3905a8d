import type { Cruz2 } from "./cruz2-vars";

export const COUNTS = [1, 3, 5, 6] as const;
export type Count = (typeof COUNTS)[number];

const CHOSEN = 1;
const NOT_CHOSEN = 0;

export const toggle = (count: Count) => `_${count}num`;

/** The count becomes `count`, its toggle alone in the chosen look. */
export function selectCount(s: Cruz2, count: Count): void {
  s.vars.cantidad = count;
  for (const other of COUNTS) {
    s.setAnimation(toggle(other), other === count ? CHOSEN : NOT_CHOSEN);
  }
}
