import { clover } from "./clover.mjs";
import { roundButton, shareGlyph } from "./draw-controls.mjs";
import { groundShadow } from "./gloss.mjs";
import { gold, green, white } from "./palette.mjs";
import { el, g, Picture, round, star } from "./svg.mjs";

/** A rim of little bulbs, as round a jackpot light. */
function bulbs(cx, cy, r, count, size) {
  return Array.from({ length: count }, (_, i) => {
    const a = (2 * Math.PI * i) / count;
    return el("circle", {
      cx: round(cx + r * Math.cos(a)),
      cy: round(cy + r * Math.sin(a)),
      r: size,
      fill: i % 2 ? gold.light : white,
    });
  });
}

/**
 * The clover medallion under the winning combination: its four leaves point
 * at the tiles placed 94 units up, down, left and right of its centre.
 */
function cloverMedallion() {
  const p = new Picture(240, 240);
  const c = 120;
  const ring = p.linear([
    [0, gold.light],
    [0.5, gold.base],
    [1, gold.dark],
  ]);
  const meadow = p.radial([
    [0, green.light],
    [0.7, green.base],
    [1, green.dark],
  ]);
  const leafColour = { ...green, light: "#a6f0a0", base: "#45c45a" };
  return p.svg(
    el("circle", { cx: c, cy: c + 2, r: 117, fill: "#000", opacity: 0.25 }),
    el("circle", { cx: c, cy: c, r: 116, fill: ring }),
    el("circle", { cx: c, cy: c, r: 106, fill: meadow, stroke: green.ink, strokeWidth: 2 }),
    bulbs(c, c, 111, 32, 2.3),
    clover(p, { cx: c, cy: c, length: 100, width: 0.82, turn: 0, colour: leafColour, stem: false }),
    el("circle", { cx: c, cy: c, r: 17, fill: ring, stroke: gold.ink, strokeWidth: 1.5 }),
    star(c, c, 11, 4, { fill: white }, 5),
  );
}

/** A gold coin with a clover struck in relief. */
function coin() {
  const p = new Picture(130, 130);
  const c = 64;
  const rim = p.linear(
    [
      [0, gold.light],
      [0.5, gold.base],
      [1, gold.dark],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  const face = p.radial(
    [
      [0, gold.light],
      [0.7, gold.base],
      [1, "#d59a22"],
    ],
    { cx: 0.4, cy: 0.35, r: 0.7 },
  );
  const stamp = { light: "#fff3b8", base: "#e0a82a", dark: "#a8721a", ink: "#6b4508" };
  const shine = p.linear([
    [0, white, 0.7],
    [1, white, 0],
  ]);
  const notches = Array.from({ length: 48 }, (_, i) => {
    const a = (2 * Math.PI * i) / 48;
    const at = (r) => `${round(c + r * Math.cos(a))},${round(c + r * Math.sin(a))}`;
    return el("line", {
      x1: at(55).split(",")[0],
      y1: at(55).split(",")[1],
      x2: at(59).split(",")[0],
      y2: at(59).split(",")[1],
    });
  });
  return p.svg(
    groundShadow(p, { cx: c, cy: 124, rx: 48, ry: 5, opacity: 0.35 }),
    el("circle", { cx: c, cy: c + 3, r: 60, fill: gold.ink }),
    el("circle", { cx: c, cy: c, r: 60, fill: rim }),
    g({ stroke: gold.dark, strokeWidth: 1.5, opacity: 0.6 }, notches),
    el("circle", { cx: c, cy: c, r: 50, fill: face, stroke: gold.dark, strokeWidth: 2 }),
    el("circle", {
      cx: c,
      cy: c,
      r: 44,
      fill: "none",
      stroke: gold.light,
      strokeWidth: 1.5,
      opacity: 0.8,
    }),
    clover(p, { cx: c - 2, cy: c - 4, length: 26, colour: stamp, vein: false }),
    el("path", {
      d: "M22 50 A44 44 0 0 1 70 18",
      fill: "none",
      stroke: shine,
      strokeWidth: 6,
      strokeLinecap: "round",
    }),
    star(98, 30, 9, 2, { fill: white }),
  );
}

export function crossPieces() {
  return [
    { file: "circulo_trebol.png", width: 240, height: 240, svg: cloverMedallion() },
    { file: "moneda.png", width: 130, height: 130, svg: coin() },
    // Green as the clover, so it is not taken for the draw screen's share of its numbers.
    {
      file: "compartirdia.png",
      width: 96,
      height: 96,
      svg: roundButton(96, green, false, shareGlyph),
    },
  ];
}
