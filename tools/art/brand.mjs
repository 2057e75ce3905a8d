import { clover } from "./clover.mjs";
import { glossyBall } from "./gloss.mjs";
import { gold } from "./palette.mjs";
import { g } from "./svg.mjs";
import { digitTile } from "./tiles.mjs";

// 2 5 8 reduce to 7 3 and then to 0: the apex is the lucky ball instead of a digit.
const ROWS = [
  {
    y: 224,
    cells: [
      [7, "amarillo"],
      [3, "azul"],
    ],
  },
  {
    y: 384,
    cells: [
      [2, "amarillo"],
      [5, "azul"],
      [8, "amarillo"],
    ],
  },
];
const TILE = 160;
const GAP = 12;

/**
 * The app's emblem, a small digit pyramid crowned by a golden clover ball,
 * drawn in a 600-unit box and scaled so the box is `size` wide around (cx, cy).
 * Its farthest corner lies 347 box units from the centre.
 */
export function emblem(p, { cx, cy, size }) {
  const k = size / 600;
  const rows = ROWS.map(({ y, cells }) => {
    const x0 = 300 - (cells.length * TILE + (cells.length - 1) * GAP) / 2;
    return cells.map(([digit, look], i) =>
      digitTile(p, { x: x0 + i * (TILE + GAP), y, size: TILE, digit, look }),
    );
  });
  const shadow = p.shadow({ dy: 10, blur: 9, color: "#000", opacity: 0.35 });
  return g(
    { transform: `translate(${cx - 300 * k} ${cy - 300 * k}) scale(${k})`, filter: shadow },
    rows,
    glossyBall(p, { cx: 300, cy: 128, r: 88, colour: gold }),
    clover(p, { cx: 300, cy: 126, length: 58, stem: false }),
  );
}

export const EMBLEM_REACH = 347 / 600;
