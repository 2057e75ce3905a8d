import { el, g, round } from "./svg.mjs";

/**
 * The shared look of every glossy piece: a darker edge showing below the
 * face, a vertical gradient on the face, a thin light bevel and a highlight
 * across the upper part.
 */
export function glossyRect(p, { x, y, w, h, r, colour, depth = 4, highlight = 0.55 }) {
  const face = p.linear([
    [0, colour.light],
    [0.5, colour.base],
    [1, colour.dark],
  ]);
  const shine = p.linear([
    [0, "#fff", highlight],
    [1, "#fff", 0.05],
  ]);
  const inset = Math.max(3, h * 0.07);
  return g(
    {},
    el("rect", { x, y: y + depth, width: w, height: h, rx: r, fill: colour.dark }),
    el("rect", { x, y, width: w, height: h, rx: r, fill: face }),
    el("rect", {
      x: x + 1.5,
      y: y + 1.5,
      width: w - 3,
      height: h - 3,
      rx: Math.max(0, r - 1.5),
      fill: "none",
      stroke: "#fff",
      strokeOpacity: 0.45,
      strokeWidth: 1.5,
    }),
    el("rect", {
      x: x + inset,
      y: y + inset * 0.7,
      width: w - inset * 2,
      height: round(h * 0.42),
      rx: Math.max(0, r - inset),
      fill: shine,
    }),
  );
}

/** A shiny sphere: lit from the upper left, with a soft bounce light below. */
export function glossyBall(p, { cx, cy, r, colour, bright = false }) {
  const body = p.radial(
    [
      [0, bright ? "#fff" : colour.light],
      [bright ? 0.3 : 0.2, colour.light],
      [0.62, colour.base],
      [1, colour.dark],
    ],
    { cx: 0.42, cy: 0.38, r: 0.62, fx: 0.34, fy: 0.28 },
  );
  const shine = p.linear([
    [0, "#fff", 0.9],
    [1, "#fff", 0],
  ]);
  const bounce = p.radial([
    [0, colour.light, 0.7],
    [1, colour.light, 0],
  ]);
  return g(
    {},
    el("circle", { cx, cy, r, fill: body }),
    el("ellipse", {
      cx: round(cx),
      cy: round(cy + r * 0.72),
      rx: round(r * 0.55),
      ry: round(r * 0.2),
      fill: bounce,
    }),
    el("ellipse", {
      cx: round(cx - r * 0.28),
      cy: round(cy - r * 0.5),
      rx: round(r * 0.46),
      ry: round(r * 0.26),
      transform: `rotate(-28 ${round(cx - r * 0.28)} ${round(cy - r * 0.5)})`,
      fill: shine,
    }),
    el("circle", {
      cx,
      cy,
      r: r - 0.75,
      fill: "none",
      stroke: colour.ink,
      strokeOpacity: 0.35,
      strokeWidth: 1.5,
    }),
  );
}

/** A soft contact shadow on the ground below an object. */
export function groundShadow(p, { cx, cy, rx, ry, opacity = 0.35 }) {
  const fill = p.radial([
    [0, "#000", opacity],
    [1, "#000", 0],
  ]);
  return el("ellipse", { cx, cy, rx, ry, fill });
}
