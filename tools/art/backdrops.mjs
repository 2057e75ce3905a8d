import { emblem } from "./brand.mjs";
import { rays } from "./icons.mjs";
import { blue, gold, navy, white, yellow } from "./palette.mjs";
import { mulberry32 } from "./random.mjs";
import { el, g, label, Picture, round, star } from "./svg.mjs";

const TILE = 256;

/** A roulette wheel in outline, low in contrast so it stays a texture. */
function wheel(cx, cy, r) {
  const pockets = [];
  const n = 24;
  for (let i = 0; i < n; i++) {
    const a0 = (2 * Math.PI * i) / n;
    const a1 = (2 * Math.PI * (i + 1)) / n;
    const at = (a, rr) => `${round(cx + rr * Math.cos(a))},${round(cy + rr * Math.sin(a))}`;
    pockets.push(
      el("path", {
        d: `M${at(a0, r - 6)} A${r - 6} ${r - 6} 0 0 1 ${at(a1, r - 6)} L${at(a1, r - 24)} A${r - 24} ${r - 24} 0 0 0 ${at(a0, r - 24)} Z`,
        fill: i % 2 ? "#132958" : "#0e2048",
      }),
    );
  }
  const spokes = [0, 1, 2, 3].map((i) => {
    const a = (Math.PI * i) / 4 + Math.PI / 8;
    const dx = round(Math.cos(a) * (r - 34));
    const dy = round(Math.sin(a) * (r - 34));
    return el("line", { x1: cx - dx, y1: cy - dy, x2: cx + dx, y2: cy + dy });
  });
  return g(
    {},
    el("circle", { cx, cy, r, fill: "none", stroke: "#16305f", strokeWidth: 5 }),
    pockets,
    el("circle", { cx, cy, r: r - 24, fill: "#112654", stroke: "#163060", strokeWidth: 2 }),
    g({ stroke: "#142c5c", strokeWidth: 4, strokeLinecap: "round" }, spokes),
    el("circle", { cx, cy, r: 12, fill: "#152e60", stroke: "#1b3770", strokeWidth: 2 }),
  );
}

/** A chip-like diamond, the pattern's second motif between the wheels. */
const diamond = (cx, cy, s) =>
  el("polygon", {
    points: `${cx},${cy - s} ${cx + s * 0.7},${cy} ${cx},${cy + s} ${cx - s * 0.7},${cy}`,
    fill: blue.light,
    opacity: 0.14,
  });

/**
 * The tiled background. Every motif that touches an edge is also drawn
 * shifted by a whole tile, so the copies meet without a seam.
 */
function casinoTile() {
  const p = new Picture(TILE, TILE);
  const wrap = (draw) =>
    [-TILE, 0, TILE].flatMap((dx) => [-TILE, 0, TILE].map((dy) => draw(dx, dy)));
  return p.svg(
    el("rect", { width: TILE, height: TILE, fill: "#10234d" }),
    wrap((dx, dy) => wheel(128 + dx, 128 + dy, 82)),
    wrap((dx, dy) => wheel(dx, dy, 82)),
    wrap((dx, dy) => [diamond(128 + dx, dy, 14), diamond(dx, 128 + dy, 14)]),
    wrap((dx, dy) =>
      [
        [64, 64],
        [192, 192],
        [192, 64],
        [64, 192],
      ].map(([x, y]) =>
        el("circle", { cx: x + dx, cy: y + dy, r: 2.5, fill: white, opacity: 0.08 }),
      ),
    ),
  );
}

/** The loading screen: the emblem and the name up top, a calm lower half for the progress bar. */
function loadingScreen() {
  const [w, h] = [720, 1280];
  const p = new Picture(w, h);
  const night = p.radial(
    [
      [0, "#2a5196"],
      [0.45, navy.base],
      [1, navy.dark],
    ],
    { cx: 0.5, cy: 0.3, r: 0.8 },
  );
  const glow = p.radial([
    [0, gold.light, 0.55],
    [1, gold.light, 0],
  ]);
  const random = mulberry32(1280);
  const sparkles = Array.from({ length: 22 }, () => {
    const x = round(30 + random() * (w - 60));
    const y = round(40 + random() * 720);
    const s = round(3 + random() * 7);
    return star(x, y, s, s / 4, { fill: white, opacity: round(0.3 + random() * 0.5) });
  });
  // The progress bar shows over the lower half, so the rays fade out there.
  const calm = p.linear(
    [
      [0, navy.dark, 0],
      [0.4, navy.dark, 0.85],
      [1, navy.dark, 1],
    ],
    { x1: 0, y1: 0.62, x2: 0, y2: 1 },
  );
  const title = p.shadow({ dy: 5, blur: 3, color: "#000", opacity: 0.5 });
  return p.svg(
    el("rect", { width: w, height: h, fill: night }),
    rays(360, 400, 1500, 20, white, 0.05),
    el("circle", { cx: 360, cy: 400, r: 330, fill: glow }),
    el("rect", { width: w, height: h, fill: calm }),
    sparkles,
    emblem(p, { cx: 360, cy: 400, size: 460 }),
    label("Digit Pyramid", {
      x: 360,
      cy: 790,
      size: 104,
      fill: white,
      stroke: blue.ink,
      strokeWidth: 12,
      filter: title,
    }),
    label("Pirámide de dígitos", {
      x: 360,
      cy: 880,
      size: 46,
      fill: yellow.base,
      stroke: navy.dark,
      strokeWidth: 7,
    }),
  );
}

export function backdrops() {
  return [
    // Tiled behind everything at its own size: a texture, never looked at closely.
    { file: "fondoruleta2.jpg", width: TILE, height: TILE, svg: casinoTile(), oneSize: true },
    { file: "BackgroundSODIMO.png", width: 720, height: 1280, svg: loadingScreen(), webp: true },
  ];
}
