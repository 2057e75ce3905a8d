import { FONT_FAMILY, FONT_WEIGHT, font } from "./font.mjs";

const esc = (text) =>
  String(text).replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

// SVG spells these few in camelCase; every other attribute is dashed.
const CAMEL = new Set(["viewBox", "stdDeviation"]);

const attrName = (key) =>
  CAMEL.has(key) ? key : key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

const attrs = (props) =>
  Object.entries(props)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${attrName(k)}="${esc(v)}"`)
    .join("");

/** One element; camelCase attribute names become SVG's dashed ones. */
export const el = (name, props = {}, ...children) =>
  children.length === 0
    ? `<${name}${attrs(props)}/>`
    : `<${name}${attrs(props)}>${children.flat(Infinity).join("")}</${name}>`;

export const g = (props, ...children) => el("g", props, ...children);

const stopList = (stops) =>
  stops.map(([offset, color, opacity]) =>
    el("stop", { offset, stopColor: color, stopOpacity: opacity }),
  );

/**
 * One picture in the making: it hands out ids for the gradients and filters it
 * collects, so the drawing code can use them inline.
 */
export class Picture {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.defs = [];
    this.count = 0;
  }

  #add(prefix, make) {
    const id = `${prefix}${++this.count}`;
    this.defs.push(make(id));
    return `url(#${id})`;
  }

  /** A gradient from (x1, y1) to (x2, y2) in the shape's own box (0..1). */
  linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
    return this.#add("lg", (id) => el("linearGradient", { id, x1, y1, x2, y2 }, stopList(stops)));
  }

  radial(stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
    return this.#add("rg", (id) =>
      el("radialGradient", { id, cx, cy, r, fx, fy }, stopList(stops)),
    );
  }

  shadow({ dx = 0, dy = 4, blur = 4, color = "#000", opacity = 0.35 } = {}) {
    return this.#add("sh", (id) =>
      el(
        "filter",
        { id, x: "-30%", y: "-30%", width: "160%", height: "160%" },
        el("feDropShadow", {
          dx,
          dy,
          stdDeviation: blur,
          floodColor: color,
          floodOpacity: opacity,
        }),
      ),
    );
  }

  blur(x, y = x) {
    return this.#add("bl", (id) =>
      el(
        "filter",
        { id, x: "-50%", y: "-50%", width: "200%", height: "200%" },
        el("feGaussianBlur", { stdDeviation: `${x} ${y}` }),
      ),
    );
  }

  clip(...shapes) {
    return this.#add("cp", (id) => el("clipPath", { id }, ...shapes));
  }

  svg(...body) {
    const { width, height } = this;
    return el(
      "svg",
      { xmlns: "http://www.w3.org/2000/svg", width, height, viewBox: `0 0 ${width} ${height}` },
      el("defs", {}, this.defs),
      body,
    );
  }
}

/**
 * A line of text in the app font, centred on (x, cy) by its capital height so
 * that upper-case words and digits sit in the optical middle.
 */
export function label(text, { x, cy, size, fill, stroke, strokeWidth = 0, filter, opacity }) {
  return el(
    "text",
    {
      x,
      y: round(cy + (size * font.capHeight) / 2),
      fontFamily: FONT_FAMILY,
      fontWeight: FONT_WEIGHT,
      fontSize: round(size),
      textAnchor: "middle",
      fill,
      stroke,
      strokeWidth: stroke ? strokeWidth : undefined,
      strokeLinejoin: stroke ? "round" : undefined,
      paintOrder: stroke ? "stroke" : undefined,
      filter,
      opacity,
    },
    esc(text),
  );
}

/** The largest size up to `max` at which `text` fits in `width`. */
export const fitSize = (text, width, max) => Math.min(max, width / font.width(text));

export const round = (n) => Math.round(n * 100) / 100;

/** A star polygon, for sparkles and glints. */
export function star(cx, cy, outer, inner, props = {}, points = 4, turn = 0) {
  const out = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = turn + (Math.PI * i) / points - Math.PI / 2;
    out.push(`${round(cx + r * Math.cos(a))},${round(cy + r * Math.sin(a))}`);
  }
  return el("polygon", { points: out.join(" "), ...props });
}
