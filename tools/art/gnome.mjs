import { clover } from "./clover.mjs";
import { groundShadow } from "./gloss.mjs";
import { brown, cream, gold, green, navy, orange, red, skin, white } from "./palette.mjs";
import { el, g, Picture, star } from "./svg.mjs";

// The figure stands between the two lucky balls that the scene lays over the
// left and right of this picture, so it is drawn right of centre, under the
// middle of the three small numbers that the scene prints on its sign.
const X = 170;
const SIGN_HALF = 70;

function hat(p) {
  const felt = p.linear(
    [
      [0, green.light],
      [0.5, green.base],
      [1, green.dark],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  const buckle = p.linear([
    [0, gold.light],
    [1, gold.dark],
  ]);
  return g(
    {},
    el("path", {
      d: `M${X - 46} 100 C${X - 40} 70 ${X - 20} 40 ${X + 6} 16 C${X + 20} 8 ${X + 34} 14 ${X + 30} 26 C${X + 26} 44 ${X + 40} 70 ${X + 48} 100 Z`,
      fill: felt,
      stroke: green.ink,
      strokeWidth: 2,
    }),
    el("ellipse", {
      cx: X,
      cy: 102,
      rx: 66,
      ry: 13,
      fill: green.dark,
      stroke: green.ink,
      strokeWidth: 2,
    }),
    el("ellipse", { cx: X, cy: 99, rx: 60, ry: 8, fill: green.base }),
    el("path", {
      d: `M${X - 45} 84 Q${X} 94 ${X + 46} 84 L${X + 47} 96 Q${X} 106 ${X - 46} 96 Z`,
      fill: navy.base,
    }),
    el("rect", {
      x: X - 12,
      y: 83,
      width: 24,
      height: 17,
      rx: 3,
      fill: "none",
      stroke: buckle,
      strokeWidth: 4.5,
    }),
    clover(p, { cx: X + 32, cy: 80, length: 13, turn: 20 }),
    el("path", {
      d: `M${X - 30} 90 C${X - 26} 66 ${X - 12} 42 ${X + 4} 26`,
      fill: "none",
      stroke: white,
      strokeOpacity: 0.35,
      strokeWidth: 5,
      strokeLinecap: "round",
    }),
  );
}

function face(p) {
  const flesh = p.radial(
    [
      [0, skin.light],
      [0.7, skin.base],
      [1, skin.dark],
    ],
    { cx: 0.45, cy: 0.4 },
  );
  const eye = (x) =>
    g(
      {},
      el("ellipse", { cx: x, cy: 124, rx: 5.5, ry: 7, fill: navy.dark }),
      el("circle", { cx: x + 1.8, cy: 121.5, r: 2, fill: white }),
    );
  return g(
    {},
    el("circle", {
      cx: X - 38,
      cy: 130,
      r: 9,
      fill: skin.base,
      stroke: skin.dark,
      strokeWidth: 1.5,
    }),
    el("circle", {
      cx: X + 38,
      cy: 130,
      r: 9,
      fill: skin.base,
      stroke: skin.dark,
      strokeWidth: 1.5,
    }),
    el("circle", { cx: X, cy: 130, r: 37, fill: flesh }),
    el("path", {
      d: `M${X - 20} 111 q6 -5 12 0 M${X + 8} 111 q6 -5 12 0`,
      stroke: orange.dark,
      strokeWidth: 3.5,
      fill: "none",
      strokeLinecap: "round",
    }),
    eye(X - 13),
    eye(X + 13),
    el("circle", { cx: X - 24, cy: 139, r: 7, fill: red.light, opacity: 0.55 }),
    el("circle", { cx: X + 24, cy: 139, r: 7, fill: red.light, opacity: 0.55 }),
  );
}

function beard(p) {
  const hair = p.radial(
    [
      [0, orange.light],
      [0.6, orange.base],
      [1, orange.dark],
    ],
    { cx: 0.5, cy: 0.3, r: 0.7 },
  );
  const curls =
    `M${X - 40} 134 C${X - 52} 160 ${X - 50} 190 ${X - 34} 204 ` +
    `q8 10 17 2 q9 12 17 3 q9 12 17 0 q9 10 17 -3 q14 4 16 -8 ` +
    `C${X + 52} 186 ${X + 52} 160 ${X + 40} 134 ` +
    `C${X + 30} 150 ${X + 14} 144 ${X} 150 C${X - 14} 144 ${X - 30} 150 ${X - 40} 134 Z`;
  return g(
    {},
    el("path", { d: curls, fill: hair, stroke: orange.dark, strokeWidth: 2 }),
    el("path", {
      d: `M${X - 16} 160 q4 16 0 28 M${X + 16} 160 q-4 16 0 28 M${X} 166 v26`,
      stroke: orange.dark,
      strokeWidth: 2,
      fill: "none",
      opacity: 0.6,
      strokeLinecap: "round",
    }),
    el("path", {
      d: `M${X - 22} 148 C${X - 12} 138 ${X - 4} 144 ${X} 147 C${X + 4} 144 ${X + 12} 138 ${X + 22} 148`,
      fill: orange.base,
      stroke: orange.dark,
      strokeWidth: 2,
    }),
    el("path", {
      d: `M${X - 9} 155 Q${X} 163 ${X + 9} 155`,
      fill: red.dark,
      stroke: red.dark,
      strokeWidth: 2,
    }),
    el("circle", { cx: X, cy: 139, r: 8.5, fill: skin.dark }),
    el("circle", { cx: X - 2.5, cy: 136.5, r: 2.5, fill: white, opacity: 0.6 }),
  );
}

function body(p) {
  const coat = p.linear(
    [
      [0, green.base],
      [1, green.dark],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  const boot = p.linear([
    [0, "#6b4a34"],
    [1, "#3b281c"],
  ]);
  return g(
    {},
    el("ellipse", { cx: X - 22, cy: 284, rx: 21, ry: 10, fill: boot }),
    el("ellipse", { cx: X + 22, cy: 284, rx: 21, ry: 10, fill: boot }),
    el("path", {
      d: `M${X - 46} 280 C${X - 56} 240 ${X - 50} 200 ${X - 30} 190 L${X + 30} 190 C${X + 50} 200 ${X + 56} 240 ${X + 46} 280 Z`,
      fill: coat,
      stroke: green.ink,
      strokeWidth: 2,
    }),
    el("path", {
      d: `M${X - 36} 198 Q${X - 64} 204 ${X - 66} 236`,
      stroke: green.dark,
      strokeWidth: 16,
      fill: "none",
      strokeLinecap: "round",
    }),
    el("path", {
      d: `M${X + 36} 198 Q${X + 64} 204 ${X + 66} 236`,
      stroke: green.dark,
      strokeWidth: 16,
      fill: "none",
      strokeLinecap: "round",
    }),
  );
}

/** The little sign the figure holds up; the scene prints three numbers on it. */
function plaque(p) {
  const wood = p.linear([
    [0, "#b07a4a"],
    [1, "#7a4e2c"],
  ]);
  const paper = p.linear([
    [0, cream.light],
    [1, cream.base],
  ]);
  const hand = (x) =>
    el("ellipse", {
      cx: x,
      cy: 240,
      rx: 10,
      ry: 11,
      fill: skin.base,
      stroke: skin.dark,
      strokeWidth: 1.5,
    });
  return g(
    {},
    el("rect", {
      x: X - SIGN_HALF,
      y: 215,
      width: 2 * SIGN_HALF,
      height: 58,
      rx: 11,
      fill: "#000",
      opacity: 0.25,
      transform: "translate(0 3)",
    }),
    el("rect", {
      x: X - SIGN_HALF,
      y: 215,
      width: 2 * SIGN_HALF,
      height: 58,
      rx: 11,
      fill: wood,
      stroke: brown,
      strokeWidth: 2,
    }),
    el("rect", {
      x: X - SIGN_HALF + 6,
      y: 221,
      width: 2 * SIGN_HALF - 12,
      height: 46,
      rx: 7,
      fill: paper,
    }),
    hand(X - SIGN_HALF),
    hand(X + SIGN_HALF),
  );
}

function luckFigure() {
  const p = new Picture(300, 300);
  return p.svg(
    groundShadow(p, { cx: X, cy: 290, rx: 70, ry: 8, opacity: 0.35 }),
    body(p),
    face(p),
    beard(p),
    hat(p),
    plaque(p),
    star(X - 66, 40, 9, 2.2, { fill: gold.light }),
    star(X + 74, 58, 7, 1.8, { fill: white, opacity: 0.9 }),
  );
}

export function luckPieces() {
  return [{ file: "suerte.png", width: 300, height: 300, svg: luckFigure() }];
}
