import { green } from "./palette.mjs";
import { el, g, round } from "./svg.mjs";

// A heart-shaped leaf one unit long, its tip at the origin, pointing up.
const LEAF =
  "M0 0 C-0.12 -0.22 -0.56 -0.34 -0.52 -0.68 C-0.48 -0.98 -0.12 -1.02 0 -0.8 " +
  "C0.12 -1.02 0.48 -0.98 0.52 -0.68 C0.56 -0.34 0.12 -0.22 0 0 Z";

/**
 * A four-leaf clover centred on (cx, cy), leaves `length` long, the first leaf
 * turned by `turn` degrees from straight up.
 */
export function clover(
  p,
  { cx, cy, length, width = 1, turn = 45, colour = green, stem = true, vein = true },
) {
  const face = p.radial(
    [
      [0, colour.light],
      [0.6, colour.base],
      [1, colour.dark],
    ],
    { cx: 0.5, cy: 0.35, r: 0.7 },
  );
  const leaves = [0, 90, 180, 270].map((a) =>
    g(
      { transform: `rotate(${a + turn}) scale(${round(length * width)} ${length})` },
      el("path", {
        d: LEAF,
        fill: face,
        stroke: colour.ink,
        strokeWidth: round(2 / length),
        strokeOpacity: 0.6,
      }),
      vein
        ? el("path", {
            d: "M0 -0.08 L0 -0.66",
            stroke: colour.light,
            strokeWidth: round(3 / length),
            strokeLinecap: "round",
            opacity: 0.8,
          })
        : "",
    ),
  );
  return g(
    { transform: `translate(${cx} ${cy})` },
    stem
      ? el("path", {
          d: `M0 0 Q${round(length * 0.15)} ${round(length * 0.7)} ${round(length * 0.55)} ${round(length * 1.05)}`,
          fill: "none",
          stroke: colour.dark,
          strokeWidth: round(length * 0.12),
          strokeLinecap: "round",
        })
      : "",
    leaves,
    el("circle", { r: round(length * 0.08), fill: colour.dark }),
  );
}
