import { groundShadow } from "./gloss.mjs";
import { cookie, cream, red } from "./palette.mjs";
import { mulberry32 } from "./random.mjs";
import { el, g, Picture, round } from "./svg.mjs";

const crust = (p) =>
  p.radial(
    [
      [0, cookie.light],
      [0.55, cookie.base],
      [1, cookie.dark],
    ],
    { cx: 0.45, cy: 0.3, r: 0.8, fx: 0.4, fy: 0.25 },
  );

/** Toasted flecks scattered inside a box, drawn with `seed` so they never move. */
function flecks(seed, count, { x, y, w, h }) {
  const random = mulberry32(seed);
  return g(
    { fill: cookie.ink },
    Array.from({ length: count }, () =>
      el("ellipse", {
        cx: round(x + random() * w),
        cy: round(y + random() * h),
        rx: round(1 + random() * 2.2),
        ry: round(0.8 + random() * 1.2),
        opacity: round(0.12 + random() * 0.18),
      }),
    ),
  );
}

// The closed cookie from the front: a dome bent down into two pointed tips,
// with the dark hollow of the fold open between them at the bottom.
const OUTLINE =
  "M5 206 C6 110 42 15 129 15 C216 15 252 110 253 206 C236 200 210 212 194 232 " +
  "C178 242 150 240 129 226 C108 240 80 242 64 232 C48 212 22 200 5 206 Z";
const HOLLOW =
  "M64 232 C82 192 108 158 129 150 C150 158 176 192 194 232 C178 242 150 240 129 226 C108 240 80 242 64 232 Z";

function closedCookie() {
  const p = new Picture(260, 260);
  const shine = p.linear([
    [0, "#fff", 0.65],
    [1, "#fff", 0],
  ]);
  const inside = p.linear([
    [0, cookie.ink],
    [0.6, cookie.dark],
    [1, cookie.base],
  ]);
  const soft = p.blur(2);
  const wide = p.blur(9);
  const bulge = p.radial([
    [0, cookie.light, 0.75],
    [1, cookie.light, 0],
  ]);
  const paper = p.linear([
    [0, cream.light],
    [1, cream.dark],
  ]);
  return p.svg(
    groundShadow(p, { cx: 129, cy: 246, rx: 112, ry: 11, opacity: 0.4 }),
    el("path", { d: OUTLINE, fill: crust(p) }),
    // The two wings bulge either side of the fold, which sinks in between them.
    g(
      { clipPath: p.clip(el("path", { d: OUTLINE })) },
      el("ellipse", { cx: 72, cy: 118, rx: 62, ry: 78, fill: bulge }),
      el("ellipse", { cx: 188, cy: 118, rx: 60, ry: 78, fill: bulge }),
      el("path", {
        d: "M104 30 Q129 90 108 160 L150 160 Q129 90 154 30 Z",
        fill: cookie.dark,
        opacity: 0.35,
        filter: wide,
      }),
      flecks(260, 44, { x: 20, y: 26, w: 220, h: 130 }),
    ),
    el("path", { d: HOLLOW, fill: inside }),
    el("path", {
      d: "M129 152 C120 180 122 206 129 226",
      fill: "none",
      stroke: cookie.ink,
      strokeWidth: 3,
      opacity: 0.7,
      filter: soft,
    }),
    g(
      { transform: "rotate(24 150 214)" },
      el("rect", {
        x: 126,
        y: 204,
        width: 62,
        height: 17,
        rx: 2,
        fill: paper,
        stroke: "#cdb98a",
        strokeWidth: 1,
      }),
      el("line", {
        x1: 132,
        y1: 212.5,
        x2: 182,
        y2: 212.5,
        stroke: red.base,
        strokeWidth: 1.5,
        strokeDasharray: "5 3",
        opacity: 0.6,
      }),
    ),
    el("path", {
      d: "M64 232 C82 192 108 158 129 150 C150 158 176 192 194 232",
      fill: "none",
      stroke: cookie.light,
      strokeWidth: 3,
      strokeLinecap: "round",
    }),
    el("path", {
      d: "M129 150 C122 112 122 64 132 22",
      fill: "none",
      stroke: cookie.dark,
      strokeWidth: 5,
      strokeOpacity: 0.6,
      strokeLinecap: "round",
      filter: soft,
    }),
    el("path", {
      d: "M136 146 C130 110 130 66 140 26",
      fill: "none",
      stroke: cookie.light,
      strokeWidth: 3,
      strokeLinecap: "round",
      opacity: 0.7,
      filter: soft,
    }),
    el("ellipse", { cx: 76, cy: 70, rx: 40, ry: 17, transform: "rotate(-40 76 70)", fill: shine }),
    el("ellipse", {
      cx: 188,
      cy: 66,
      rx: 28,
      ry: 11,
      transform: "rotate(38 188 66)",
      fill: shine,
      opacity: 0.6,
    }),
    el("path", {
      d: OUTLINE,
      fill: "none",
      stroke: cookie.ink,
      strokeWidth: 2.5,
      strokeOpacity: 0.6,
    }),
  );
}

// The left half of the closed cookie, broken along its fold.
const BREAK = "L122 35 L134 55 L124 78 L136 100 L126 124 L134 150 L126 176 L132 200 L129 226";
const HALF = `M5 206 C6 110 42 15 129 15 ${BREAK} C108 240 80 242 64 232 C48 212 22 200 5 206 Z`;
const HALF_HOLLOW =
  "M64 232 C82 192 108 158 129 150 L126 176 L132 200 L129 226 C108 240 80 242 64 232 Z";

/** One half of the broken cookie, tipped away from the other. */
function half(p, { cx, cy, turn, mirror }) {
  const shine = p.linear([
    [0, "#fff", 0.6],
    [1, "#fff", 0],
  ]);
  const inside = p.linear([
    [0, cookie.ink],
    [1, cookie.dark],
  ]);
  return g(
    {
      transform: `translate(${cx} ${cy}) rotate(${turn}) scale(${mirror ? -0.42 : 0.42} 0.42) translate(-70 -128)`,
    },
    el("path", { d: HALF, fill: crust(p) }),
    el("path", { d: HALF_HOLLOW, fill: inside }),
    el("path", {
      d: `M129 15 ${BREAK}`,
      fill: "none",
      stroke: cookie.dark,
      strokeWidth: 8,
      strokeLinejoin: "round",
    }),
    g(
      { clipPath: p.clip(el("path", { d: HALF })) },
      flecks(mirror ? 2 : 1, 18, { x: 20, y: 30, w: 100, h: 130 }),
    ),
    el("ellipse", { cx: 70, cy: 70, rx: 40, ry: 17, transform: "rotate(-40 70 70)", fill: shine }),
    el("path", { d: HALF, fill: "none", stroke: cookie.ink, strokeWidth: 5, strokeOpacity: 0.55 }),
  );
}

function openCookie() {
  const p = new Picture(200, 110);
  return p.svg(
    groundShadow(p, { cx: 100, cy: 100, rx: 92, ry: 9, opacity: 0.35 }),
    half(p, { cx: 47, cy: 60, turn: -72, mirror: false }),
    half(p, { cx: 153, cy: 60, turn: 72, mirror: true }),
  );
}

/** The fortune slip: plain light paper in the middle, rolled ends outside the text box. */
function paperStrip() {
  const [w, h] = [660, 150];
  const p = new Picture(w, h);
  const paper = p.linear([
    [0, cream.light],
    [0.7, cream.base],
    [1, cream.dark],
  ]);
  const roll = p.linear(
    [
      [0, cream.dark],
      [0.45, cream.light],
      [1, "#cbb98c"],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  const drop = p.blur(5);
  const body = "M24 34 Q330 24 636 34 L636 126 Q330 136 24 126 Z";
  const curl = (x) =>
    g(
      {},
      el("rect", {
        x,
        y: 28,
        width: 20,
        height: 104,
        rx: 10,
        fill: roll,
        stroke: "#c7b27e",
        strokeWidth: 1,
      }),
      el("ellipse", { cx: x + 10, cy: 34, rx: 7, ry: 4, fill: "#d8c596" }),
    );
  return p.svg(
    el("path", { d: body, fill: "#000", opacity: 0.3, filter: drop, transform: "translate(0 6)" }),
    el("path", { d: body, fill: paper, stroke: "#d9c79a", strokeWidth: 1.5 }),
    el("path", {
      d: "M34 37 Q330 28 626 37 M34 123 Q330 132 626 123",
      fill: "none",
      stroke: red.base,
      strokeWidth: 1.5,
      opacity: 0.45,
    }),
    curl(6),
    curl(634),
  );
}

/** A few crumbs, each an irregular toasted chip. */
function crumbs() {
  const p = new Picture(80, 80);
  const random = mulberry32(8080);
  const chips = [
    [24, 50, 11],
    [52, 58, 8],
    [46, 30, 7],
    [64, 40, 5],
    [20, 24, 5],
    [36, 68, 4],
  ].map(([cx, cy, r]) => {
    const corners = 7;
    const points = Array.from({ length: corners }, (_, i) => {
      const a = (2 * Math.PI * i) / corners + random() * 0.5;
      const rr = r * (0.7 + random() * 0.45);
      return `${round(cx + rr * Math.cos(a))},${round(cy + rr * Math.sin(a))}`;
    }).join(" ");
    return g(
      {},
      el("polygon", {
        points,
        fill: crust(p),
        stroke: cookie.ink,
        strokeWidth: 1,
        strokeOpacity: 0.5,
      }),
      el("circle", {
        cx: cx - r * 0.3,
        cy: cy - r * 0.3,
        r: r * 0.25,
        fill: "#fff",
        opacity: 0.45,
      }),
    );
  });
  return p.svg(groundShadow(p, { cx: 42, cy: 70, rx: 34, ry: 6, opacity: 0.25 }), chips);
}

export function cookiePieces() {
  return [
    { file: "galleta.png", width: 260, height: 260, svg: closedCookie() },
    { file: "galleta2.png", width: 200, height: 110, svg: openCookie() },
    { file: "cinta.png", width: 660, height: 150, svg: paperStrip() },
    { file: "migas.png", width: 80, height: 80, svg: crumbs() },
  ];
}
