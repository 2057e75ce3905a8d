import { glossyBall, groundShadow } from "./gloss.mjs";
import { ballColours, blue, gold, navy, white, yellow } from "./palette.mjs";
import { el, g, label, Picture, round, star } from "./svg.mjs";

/** The white disc of a lottery ball, with a faint hollow so it reads as printed on. */
function disc(p, { cx, cy, r, colour }) {
  const face = p.radial(
    [
      [0, white],
      [0.75, white],
      [1, "#dfe6ef"],
    ],
    { cx: 0.45, cy: 0.4, r: 0.65 },
  );
  return g(
    {},
    el("circle", { cx, cy: cy + 1.5, r: r + 1, fill: colour.ink, opacity: 0.35 }),
    el("circle", { cx, cy, r, fill: face }),
  );
}

function luckyBall(digit) {
  const p = new Picture(110, 110);
  const colour = ballColours[digit % ballColours.length];
  const [cx, cy, r] = [55, 52, 49];
  return p.svg(
    groundShadow(p, { cx, cy: 103, rx: 38, ry: 6 }),
    glossyBall(p, { cx, cy, r, colour }),
    disc(p, { cx, cy, r: 27, colour }),
    label(digit, { x: cx, cy: cy + 0.5, size: 40, fill: navy.base }),
  );
}

/** The two lucky digits of the day, one ball picture per digit. */
export function luckyBalls() {
  return Array.from({ length: 10 }, (_, d) => ({
    file: `bola${d}.png`,
    width: 110,
    height: 110,
    svg: luckyBall(d),
  }));
}

const DRAW = { size: 150, cx: 75, cy: 71, r: 64, disc: 36 };

function restingBall(colour) {
  const p = new Picture(DRAW.size, DRAW.size);
  const { cx, cy, r } = DRAW;
  return p.svg(
    groundShadow(p, { cx, cy: 141, rx: 50, ry: 7 }),
    glossyBall(p, { cx, cy, r, colour }),
    disc(p, { cx, cy, r: DRAW.disc, colour }),
  );
}

/** Tapered tails trailing the ball's rim, to show it whirling in the drum. */
function streaks(cx, cy, r) {
  const tail = (radius, from, sweep, width, opacity) => {
    const outer = [];
    const inner = [];
    const steps = 24;
    for (let s = 0; s <= steps; s++) {
      const t = s / steps;
      const a = ((from - sweep * t) * Math.PI) / 180;
      const w = width * (1 - t) ** 1.4;
      outer.push(
        `${round(cx + (radius + w) * Math.cos(a))},${round(cy + (radius + w) * Math.sin(a))}`,
      );
      inner.push(`${round(cx + radius * Math.cos(a))},${round(cy + radius * Math.sin(a))}`);
    }
    return el("polygon", {
      points: [...outer, ...inner.reverse()].join(" "),
      fill: white,
      opacity,
    });
  };
  return [tail(r + 1, 320, 130, 7, 0.95), tail(r + 1, 140, 130, 7, 0.95)];
}

function spinningBall(colour) {
  const p = new Picture(DRAW.size, DRAW.size);
  const { cx, cy, r } = DRAW;
  const halo = p.radial([
    [0.78, white, 1],
    [0.86, colour.light, 0.75],
    [1, colour.light, 0],
  ]);
  const blur = p.blur(1.6);
  return p.svg(
    el("circle", { cx, cy, r: 74, fill: halo }),
    g(
      { filter: blur },
      glossyBall(p, { cx, cy, r, colour, bright: true }),
      [
        [-26, 0.5, 7],
        [26, 0.35, 6],
      ].map(([dy, opacity, width]) => {
        const half = round(Math.sqrt(r * r - dy * dy) - 3);
        return el("path", {
          d: `M${cx - half} ${cy + dy} A${half} 13 0 0 0 ${cx + half} ${cy + dy}`,
          fill: "none",
          stroke: white,
          strokeOpacity: opacity,
          strokeWidth: width,
          strokeLinecap: "round",
        });
      }),
    ),
    disc(p, { cx, cy, r: DRAW.disc, colour }),
    streaks(cx, cy, r),
    star(cx + 46, cy - 50, 10, 2.5, { fill: white }),
    star(cx - 54, cy + 40, 7, 2, { fill: white, opacity: 0.85 }),
  );
}

/** The six draw balls, each in its own colour, at rest and while being drawn. */
export function drawBalls() {
  return ballColours.flatMap((colour, i) => [
    { file: `b${i + 1}.png`, width: DRAW.size, height: DRAW.size, svg: restingBall(colour) },
    { file: `b${i + 1}.1.png`, width: DRAW.size, height: DRAW.size, svg: spinningBall(colour) },
  ]);
}

const MUTED = { light: "#b7c3d6", base: "#8596b1", dark: "#5b6b86", ink: "#3a4760" };

function toggle(digit, chosen) {
  const p = new Picture(120, 120);
  const [cx, cy, r] = [60, 58, 46];
  const colour = chosen ? yellow : MUTED;
  const halo = p.radial([
    [0.7, gold.light, 0.95],
    [0.85, yellow.base, 0.4],
    [1, yellow.base, 0],
  ]);
  const ring = p.linear([
    [0, white],
    [1, chosen ? gold.dark : "#c9d2df"],
  ]);
  return p.svg(
    chosen
      ? el("circle", { cx, cy, r: 59, fill: halo })
      : groundShadow(p, { cx, cy: 110, rx: 38, ry: 6 }),
    el("circle", { cx, cy: cy + 3, r: r + 5, fill: chosen ? gold.dark : MUTED.dark }),
    el("circle", { cx, cy, r: r + 5, fill: ring }),
    glossyBall(p, { cx, cy, r, colour }),
    label(digit, {
      x: cx,
      cy: cy + 1,
      size: 62,
      fill: chosen ? white : "#e9eef5",
      stroke: chosen ? blue.ink : MUTED.ink,
      strokeWidth: chosen ? 7 : 5,
      opacity: chosen ? undefined : 0.9,
    }),
    chosen ? star(cx + 40, cy - 38, 11, 2.6, { fill: white }) : "",
  );
}

/** How many balls to show: each count in a muted and a lit-up look. */
export function countToggles() {
  const chosenName = { 1: "1num1", 3: "3num1", 5: "5num2", 6: "6num1" };
  return [1, 3, 5, 6].flatMap((n) => [
    { file: `${n}num.png`, width: 120, height: 120, svg: toggle(n, false) },
    { file: `${chosenName[n]}.png`, width: 120, height: 120, svg: toggle(n, true) },
  ]);
}
