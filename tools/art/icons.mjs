import { EMBLEM_REACH, emblem } from "./brand.mjs";
import { blue, gold, navy } from "./palette.mjs";
import { el, g, Picture, round } from "./svg.mjs";

const DESIGN = 1024;

/** Faint rays turning around the emblem, like a jackpot light. */
export function rays(cx, cy, reach, count, colour, opacity) {
  const wedges = [];
  for (let i = 0; i < count; i++) {
    const a0 = (2 * Math.PI * i) / count;
    const a1 = a0 + Math.PI / count;
    const at = (a) => `${round(cx + reach * Math.cos(a))},${round(cy + reach * Math.sin(a))}`;
    wedges.push(el("polygon", { points: `${cx},${cy} ${at(a0)} ${at(a1)}` }));
  }
  return g({ fill: colour, opacity }, wedges);
}

/**
 * The full-bleed icon. The emblem stays inside the central 80 % circle so a
 * launcher may cut any mask shape out of it.
 */
function appIcon() {
  const p = new Picture(DESIGN, DESIGN);
  const c = DESIGN / 2;
  const sky = p.radial(
    [
      [0, blue.light],
      [0.45, blue.base],
      [1, navy.base],
    ],
    { cx: 0.5, cy: 0.45, r: 0.75 },
  );
  const glow = p.radial([
    [0, gold.light, 0.7],
    [1, gold.light, 0],
  ]);
  const size = (0.4 * DESIGN * 0.97) / EMBLEM_REACH;
  return p.svg(
    el("rect", { width: DESIGN, height: DESIGN, fill: sky }),
    rays(c, c, DESIGN, 16, "#fff", 0.07),
    el("circle", { cx: c, cy: c, r: 420, fill: glow }),
    emblem(p, { cx: c, cy: c, size }),
  );
}

/** The splash screen shows the emblem alone, within the circle of two thirds that Android keeps. */
function splashIcon() {
  const side = 432;
  const p = new Picture(side, side);
  const size = ((side / 3) * 0.97) / EMBLEM_REACH;
  return p.svg(emblem(p, { cx: side / 2, cy: side / 2, size }));
}

const ANDROID = [36, 48, 72, 96, 144, 192];
const IOS = [20, 29, 40, 50, 57, 58, 60, 72, 76, 80, 87, 100, 114, 120, 144, 152, 167, 180, 1024];

export function icons() {
  const svg = appIcon();
  const at = (file, size) => ({ file: `icons/${file}`, width: size, height: size, svg });
  return [
    ...ANDROID.map((s) => at(`android-icon-${s}.png`, s)),
    ...IOS.map((s) => at(`ios-icon-${s}.png`, s)),
    at("desktop-icon-512.png", 512),
    {
      file: "icons/android-windowSplashScreenAnimatedIcon.png",
      width: 432,
      height: 432,
      svg: splashIcon(),
    },
  ];
}
