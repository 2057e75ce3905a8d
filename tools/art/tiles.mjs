import { glossyRect } from "./gloss.mjs";
import { blue, navy, white, yellow } from "./palette.mjs";
import { g, label, Picture } from "./svg.mjs";

/** The two cell looks of the pyramid: yellow with a dark digit, blue with a white one. */
export const TILE_LOOKS = {
  amarillo: { colour: yellow, ink: navy.base },
  azul: { colour: blue, ink: white, outline: blue.ink },
};

/** A digit tile drawn in a 72-unit box at (x, y), scaled to `size`. */
export function digitTile(p, { x = 0, y = 0, size = 72, digit, look }) {
  const { colour, ink, outline } = TILE_LOOKS[look];
  return g(
    { transform: `translate(${x} ${y}) scale(${size / 72})` },
    glossyRect(p, { x: 3, y: 2, w: 66, h: 64, r: 15, colour, depth: 4, highlight: 0.6 }),
    label(digit, {
      x: 36,
      cy: 35,
      size: 52,
      fill: ink,
      stroke: outline,
      strokeWidth: outline ? 4 : 0,
    }),
  );
}

export function digitTiles() {
  return Array.from({ length: 10 }, (_, digit) =>
    Object.keys(TILE_LOOKS).map((look) => {
      const p = new Picture(72, 72);
      return {
        file: `${digit}-${look}.png`,
        width: 72,
        height: 72,
        svg: p.svg(digitTile(p, { digit, look })),
      };
    }),
  ).flat();
}
