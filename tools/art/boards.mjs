import { gold, navy, white } from "./palette.mjs";
import { mulberry32 } from "./random.mjs";
import { el, g, Picture, round } from "./svg.mjs";

/** A gold stud with a glint, as on the corners of the board's frame. */
function stud(p, cx, cy, r) {
  const face = p.radial(
    [
      [0, gold.light],
      [0.6, gold.base],
      [1, gold.dark],
    ],
    { fx: 0.35, fy: 0.3 },
  );
  return g(
    {},
    el("circle", { cx, cy: cy + 1.5, r, fill: gold.ink, opacity: 0.5 }),
    el("circle", { cx, cy, r, fill: face }),
  );
}

/** The slate behind the pyramid: deep navy in a bevelled gold frame. */
function board() {
  const [w, h, frame] = [700, 680, 24];
  const p = new Picture(w, h);
  const metal = p.linear(
    [
      [0, gold.light],
      [0.35, gold.base],
      [0.55, gold.dark],
      [0.75, gold.base],
      [1, gold.light],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  const slate = p.radial(
    [
      [0, "#22407e"],
      [0.6, navy.base],
      [1, navy.dark],
    ],
    { cx: 0.5, cy: 0.42, r: 0.75 },
  );
  const innerShade = p.linear([
    [0, "#000", 0.45],
    [0.08, "#000", 0],
  ]);
  const random = mulberry32(700680);
  const chalk = p.blur(14);
  const smudges = Array.from({ length: 14 }, () =>
    el("ellipse", {
      cx: round(60 + random() * (w - 120)),
      cy: round(60 + random() * (h - 120)),
      rx: round(30 + random() * 70),
      ry: round(10 + random() * 25),
      transform: `rotate(${round(random() * 40 - 20)})`,
      fill: white,
      opacity: round(0.01 + random() * 0.015),
    }),
  );
  const inner = { x: frame, y: frame, width: w - 2 * frame, height: h - 2 * frame };
  return p.svg(
    el("rect", { width: w, height: h, fill: metal }),
    el("rect", {
      x: 2,
      y: 2,
      width: w - 4,
      height: h - 4,
      rx: 4,
      fill: "none",
      stroke: gold.ink,
      strokeWidth: 3,
      opacity: 0.7,
    }),
    el("rect", {
      x: 7,
      y: 7,
      width: w - 14,
      height: h - 14,
      rx: 3,
      fill: "none",
      stroke: gold.light,
      strokeWidth: 2,
      opacity: 0.8,
    }),
    el("rect", {
      ...inner,
      x: frame - 3,
      y: frame - 3,
      width: inner.width + 6,
      height: inner.height + 6,
      rx: 10,
      fill: gold.ink,
    }),
    el("rect", { ...inner, rx: 8, fill: slate }),
    el("rect", { ...inner, rx: 8, fill: innerShade }),
    g({ filter: chalk }, smudges),
    [
      [12, 12],
      [w - 12, 12],
      [12, h - 12],
      [w - 12, h - 12],
    ].map(([x, y]) => stud(p, x, y, 7)),
  );
}

/** A plain 32 x 32 tile of one translucent colour, for stretching into veils and strips. */
function flatTile(colour, opacity) {
  const p = new Picture(32, 32);
  return p.svg(el("rect", { width: 32, height: 32, fill: colour, fillOpacity: opacity }));
}

/** The frosted panel behind the six draw balls. */
function ballPanel() {
  const [w, h] = [680, 420];
  const p = new Picture(w, h);
  const frost = p.linear([
    [0, white, 0.34],
    [1, white, 0.14],
  ]);
  const shine = p.linear([
    [0, white, 0.3],
    [0.6, white, 0.08],
    [1, white, 0],
  ]);
  const drop = p.blur(5);
  return p.svg(
    el("rect", {
      x: 10,
      y: 14,
      width: w - 20,
      height: h - 22,
      rx: 38,
      fill: "#000",
      opacity: 0.25,
      filter: drop,
    }),
    el("rect", { x: 6, y: 4, width: w - 12, height: h - 16, rx: 36, fill: frost }),
    el("rect", {
      x: 7.5,
      y: 5.5,
      width: w - 15,
      height: h - 19,
      rx: 34.5,
      fill: "none",
      stroke: white,
      strokeOpacity: 0.7,
      strokeWidth: 3,
    }),
    el("rect", { x: 24, y: 14, width: w - 48, height: 110, rx: 28, fill: shine }),
  );
}

export function boards() {
  return [
    { file: "pizarra.jpg", width: 700, height: 680, svg: board() },
    // Flat tints, tiled: more pixels would show nothing more.
    { file: "mascara.png", width: 32, height: 32, svg: flatTile(navy.dark, 0.7), oneSize: true },
    { file: "New image.png", width: 32, height: 32, svg: flatTile(white, 0.18), oneSize: true },
    { file: "fondoNumero.png", width: 680, height: 420, svg: ballPanel() },
  ];
}
