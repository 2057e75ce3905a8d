// Palette reduction for the PNGs. A flat drawing needs far fewer than 256
// colours; the gradients that need more are dithered, so they show no bands.
// Pixels come premultiplied, as the rasteriser leaves them, and are compared
// that way: a nearly transparent pixel shows little, so it counts for little.

/** How much each channel weighs when colours are compared (red, green, blue, alpha). */
const WEIGHT = [0.6, 1, 0.5, 2];
/** Rounds of k-means that polish the palette the box splits found. */
const ROUNDS = 8;

const clamp = (v) => Math.max(0, Math.min(v, 255));

/** The distinct visible colours and how often each occurs. */
function histogram(rgba) {
  const index = new Map();
  const counts = [];
  const values = [];
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a === 0) continue;
    const key = ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | a) >>> 0;
    let e = index.get(key);
    if (e === undefined) {
      e = counts.length;
      index.set(key, e);
      counts.push(0);
      values.push(rgba[i], rgba[i + 1], rgba[i + 2], a);
    }
    counts[e]++;
  }
  return { colours: Float64Array.from(values), counts: Float64Array.from(counts) };
}

/** A box of histogram entries with the sums its mean and spread come from. */
function box(members, colours, counts) {
  const sum = [0, 0, 0, 0];
  const squares = [0, 0, 0, 0];
  let n = 0;
  for (const e of members) {
    n += counts[e];
    for (let c = 0; c < 4; c++) {
      const v = colours[e * 4 + c];
      sum[c] += counts[e] * v;
      squares[c] += counts[e] * v * v;
    }
  }
  return { members, n, sum, squares, error: spread(n, sum, squares) };
}

/** Weighted squared error of a set of colours around their mean. */
function spread(n, sum, squares) {
  let error = 0;
  for (let c = 0; c < 4; c++) error += WEIGHT[c] * (squares[c] - (sum[c] * sum[c]) / n);
  return error;
}

/** Splits a box along its widest channel where the two halves' error is least. */
function split(b, colours, counts) {
  let axis = 0;
  let widest = -1;
  for (let c = 0; c < 4; c++) {
    const variance = WEIGHT[c] * (b.squares[c] - (b.sum[c] * b.sum[c]) / b.n);
    if (variance > widest) [axis, widest] = [c, variance];
  }
  const members = [...b.members].sort(
    (x, y) => colours[x * 4 + axis] - colours[y * 4 + axis] || x - y,
  );
  const sum = [0, 0, 0, 0];
  const squares = [0, 0, 0, 0];
  const restSum = [0, 0, 0, 0];
  const restSquares = [0, 0, 0, 0];
  let n = 0;
  let best = Number.POSITIVE_INFINITY;
  let cut = 1;
  for (let k = 0; k < members.length - 1; k++) {
    const e = members[k];
    n += counts[e];
    for (let c = 0; c < 4; c++) {
      const v = colours[e * 4 + c];
      sum[c] += counts[e] * v;
      squares[c] += counts[e] * v * v;
      restSum[c] = b.sum[c] - sum[c];
      restSquares[c] = b.squares[c] - squares[c];
    }
    const error = spread(n, sum, squares) + spread(b.n - n, restSum, restSquares);
    if (error < best) [best, cut] = [error, k + 1];
  }
  return [box(members.slice(0, cut), colours, counts), box(members.slice(cut), colours, counts)];
}

/**
 * Index of the palette colour nearest `colours[at..at+3]`. A candidate is
 * dropped as soon as its partial distance passes the best so far, which
 * skips most of the work.
 */
function nearest(colours, at, palette, size) {
  const [wr, wg, wb, wa] = WEIGHT;
  const r = colours[at];
  const g = colours[at + 1];
  const b = colours[at + 2];
  const a = colours[at + 3];
  let best = Number.POSITIVE_INFINITY;
  let found = 0;
  for (let k = 0, j = 0; k < size; k++, j += 4) {
    const da = a - palette[j + 3];
    let d = wa * da * da;
    if (d >= best) continue;
    const dg = g - palette[j + 1];
    d += wg * dg * dg;
    if (d >= best) continue;
    const dr = r - palette[j];
    d += wr * dr * dr;
    if (d >= best) continue;
    const db = b - palette[j + 2];
    d += wb * db * db;
    if (d < best) {
      best = d;
      found = k;
    }
  }
  return found;
}

/** Premultiplied palette colours: box splits first, then k-means on the histogram. */
function paletteFor({ colours, counts }, size) {
  if (counts.length === 0) return new Float64Array(0);
  const boxes = [box([...counts.keys()], colours, counts)];
  while (boxes.length < size) {
    let widest = 0;
    for (let k = 1; k < boxes.length; k++) if (boxes[k].error > boxes[widest].error) widest = k;
    if (boxes[widest].members.length < 2) break;
    boxes.splice(widest, 1, ...split(boxes[widest], colours, counts));
  }
  const palette = new Float64Array(boxes.length * 4);
  boxes.forEach((b, k) => {
    for (let c = 0; c < 4; c++) palette[k * 4 + c] = b.sum[c] / b.n;
  });
  for (let round = 0; round < ROUNDS; round++) {
    const sums = new Float64Array(palette.length);
    const weights = new Float64Array(boxes.length);
    for (let e = 0; e < counts.length; e++) {
      const k = nearest(colours, e * 4, palette, boxes.length);
      weights[k] += counts[e];
      for (let c = 0; c < 4; c++) sums[k * 4 + c] += counts[e] * colours[e * 4 + c];
    }
    for (let k = 0; k < boxes.length; k++) {
      if (weights[k] === 0) continue;
      for (let c = 0; c < 4; c++) palette[k * 4 + c] = sums[k * 4 + c] / weights[k];
    }
  }
  return palette;
}

/** Straight RGBA bytes, translucent entries first (so the PNG's tRNS stays short), no repeats. */
function straight(premultiplied, transparent) {
  const keys = new Set(transparent ? [0] : []);
  for (let k = 0; k < premultiplied.length; k += 4) {
    const a = Math.round(premultiplied[k + 3]);
    if (a === 0) {
      keys.add(0);
      continue;
    }
    const f = 255 / a;
    const [r, g, b] = [0, 1, 2].map((c) => Math.round(clamp(premultiplied[k + c] * f)));
    keys.add(((a << 24) | (r << 16) | (g << 8) | b) >>> 0);
  }
  const sorted = [...keys].sort((x, y) => x - y);
  const rgba = new Uint8Array(sorted.length * 4);
  sorted.forEach((key, k) => {
    rgba.set([(key >>> 16) & 255, (key >>> 8) & 255, key & 255, key >>> 24], k * 4);
  });
  return rgba;
}

function premultiply(rgba) {
  const out = new Float64Array(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    const f = rgba[i + 3] / 255;
    out.set([rgba[i] * f, rgba[i + 1] * f, rgba[i + 2] * f, rgba[i + 3]], i);
  }
  return out;
}

/**
 * Finds the entry of `palette` (straight, with `colours` its premultiplied
 * twin) nearest a premultiplied colour, remembering each answer:
 * pictures repeat their colours. An opaque pixel takes an opaque entry, so
 * no solid area turns faintly see-through.
 */
function nearestEntry(palette, colours) {
  const size = palette.length / 4;
  let firstOpaque = 0;
  while (firstOpaque < size && palette[firstOpaque * 4 + 3] !== 255) firstOpaque++;
  const opaque = colours.subarray(firstOpaque * 4);
  const cache = new Map();
  const probe = new Float64Array(4);
  return (r, g, b, a) => {
    const key = ((Math.round(r) << 24) | (Math.round(g) << 16) | (Math.round(b) << 8) | a) >>> 0;
    let k = cache.get(key);
    if (k === undefined) {
      probe[0] = r;
      probe[1] = g;
      probe[2] = b;
      probe[3] = a;
      k =
        a === 255 && firstOpaque < size
          ? firstOpaque + nearest(probe, 0, opaque, size - firstOpaque)
          : nearest(probe, 0, colours, size);
      cache.set(key, k);
    }
    return k;
  };
}

/**
 * Maps every pixel to a palette index. Opaque pixels pass `dither` of their
 * error on to their opaque neighbours (serpentine Floyd–Steinberg); edges and
 * other translucent pixels take the nearest entry, since spreading error
 * across them would only add speckle. As in XnView, the error passed on is
 * measured from the pixel's own colour, not from the corrected one, so it
 * cannot build up: a shade is dithered only near where one entry gives way to
 * the next. That breaks up the contour lines that make a gradient look
 * banded, and leaves far less noise to compress than full error diffusion.
 */
function mapPixels(rgba, width, height, palette, dither) {
  const shown = premultiply(palette);
  const pick = nearestEntry(palette, shown);
  const indices = new Uint8Array(width * height);
  const opaque = (x, y) =>
    x >= 0 && x < width && y < height && rgba[(y * width + x) * 4 + 3] === 255;
  // Error waiting for this row and the next, three channels a pixel.
  let here = new Float64Array(width * 3);
  let below = new Float64Array(width * 3);
  const pass = (row, x, y, error, share) => {
    if (!opaque(x, y)) return;
    for (let c = 0; c < 3; c++) row[x * 3 + c] += error[c] * share;
  };
  const error = [0, 0, 0];
  for (let y = 0; y < height; y++) {
    const step = y % 2 === 0 ? 1 : -1;
    for (let n = 0; n < width; n++) {
      const x = step === 1 ? n : width - 1 - n;
      const p = y * width + x;
      const at = p * 4;
      const a = rgba[at + 3];
      if (a !== 255) {
        indices[p] = pick(rgba[at], rgba[at + 1], rgba[at + 2], a);
        continue;
      }
      const e = x * 3;
      const k = pick(
        clamp(rgba[at] + here[e]),
        clamp(rgba[at + 1] + here[e + 1]),
        clamp(rgba[at + 2] + here[e + 2]),
        255,
      );
      indices[p] = k;
      for (let c = 0; c < 3; c++) error[c] = (rgba[at + c] - shown[k * 4 + c]) * dither;
      pass(here, x + step, y, error, 7 / 16);
      pass(below, x - step, y + 1, error, 3 / 16);
      pass(below, x, y + 1, error, 5 / 16);
      pass(below, x + step, y + 1, error, 1 / 16);
    }
    [here, below] = [below, here];
    below.fill(0);
  }
  return indices;
}

/**
 * Reduces premultiplied RGBA pixels to at most `colours` palette entries,
 * given straight, as PNG wants them. A fully transparent pixel keeps an
 * exactly transparent entry; a picture with few enough colours comes back
 * unchanged.
 */
export function quantize(rgba, width, height, { colours = 256, dither = 0.75 } = {}) {
  let transparent = false;
  for (let i = 3; i < rgba.length && !transparent; i += 4) transparent = rgba[i] === 0;
  const palette = straight(
    paletteFor(histogram(rgba), colours - (transparent ? 1 : 0)),
    transparent,
  );
  return { palette, indices: mapPixels(rgba, width, height, palette, dither) };
}
