import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import jpegDecoder from "@jsquash/jpeg/codec/dec/mozjpeg_dec.js";
import jpegEncoder from "@jsquash/jpeg/codec/enc/mozjpeg_enc.js";
import { defaultOptions as jpegDefaults } from "@jsquash/jpeg/meta.js";
import webpDecoder from "@jsquash/webp/codec/dec/webp_dec.js";
import webpEncoder from "@jsquash/webp/codec/enc/webp_enc.js";
import { defaultOptions as webpDefaults } from "@jsquash/webp/meta.js";
import { initEmscriptenModule } from "@jsquash/webp/utils.js";
import { Resvg } from "@resvg/resvg-js";
import { FONT_FAMILY, FONT_FILE } from "./font.mjs";
import { encodeIndexedPng } from "./png.mjs";
import { quantize } from "./quantize.mjs";

const require = createRequire(import.meta.url);

// The plain builds, never the SIMD ones a machine may pick: the files must come out the same
// from every run on every machine.
async function codec(factory, wasm) {
  const module = await WebAssembly.compile(readFileSync(require.resolve(wasm)));
  return initEmscriptenModule(factory, module);
}
const mozjpeg = await codec(jpegEncoder, "@jsquash/jpeg/codec/enc/mozjpeg_enc.wasm");
const jpegReader = await codec(jpegDecoder, "@jsquash/jpeg/codec/dec/mozjpeg_dec.wasm");
const libwebp = await codec(webpEncoder, "@jsquash/webp/codec/enc/webp_enc.wasm");
const webpReader = await codec(webpDecoder, "@jsquash/webp/codec/dec/webp_dec.wasm");

/** The drawing at full colour, premultiplied, as resvg leaves it. */
function rasterise(svg, width, height) {
  const resvg = new Resvg(svg, {
    font: { fontFiles: [FONT_FILE], loadSystemFonts: false, defaultFontFamily: FONT_FAMILY },
    fitTo: { mode: "width", value: width },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  const image = resvg.render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`rendered ${image.width} x ${image.height}, wanted ${width} x ${height}`);
  }
  return new Uint8Array(image.pixels);
}

function straightened(premultiplied) {
  const out = new Uint8Array(premultiplied.length);
  for (let i = 0; i < out.length; i += 4) {
    const a = premultiplied[i + 3];
    for (let c = 0; c < 3 && a > 0; c++) {
      out[i + c] = Math.min(255, Math.round((premultiplied[i + c] * 255) / a));
    }
    out[i + 3] = a;
  }
  return out;
}

/**
 * How close a decoded file (straight RGBA) comes to the drawing, in dB; compared premultiplied,
 * so a nearly clear pixel counts as little as it shows.
 */
function likeness(drawing, straight) {
  let sum = 0;
  for (let i = 0; i < drawing.length; i += 4) {
    const a = straight[i + 3];
    for (let c = 0; c < 3; c++) sum += (drawing[i + c] - (straight[i + c] * a) / 255) ** 2;
    sum += (drawing[i + 3] - a) ** 2;
  }
  return sum === 0 ? Infinity : 10 * Math.log10((255 * 255 * drawing.length) / sum);
}

/**
 * A palette PNG: at phone size 256 dithered colours look the same as full colour and weigh
 * about a quarter as much.
 */
function palettePng(pixels, width, height) {
  const { palette, indices } = quantize(pixels, width, height);
  const shown = new Uint8Array(pixels.length);
  for (let p = 0; p < indices.length; p++) {
    shown.set(palette.subarray(indices[p] * 4, indices[p] * 4 + 4), p * 4);
  }
  return { bytes: encodeIndexedPng(width, height, palette, indices), shown };
}

/**
 * JPEG has no alpha, so the pictures that use it must paint every pixel. mozjpeg's tables and
 * progressive scans carry these soft gradients at half a baseline encoder's bytes; colour kept
 * at full resolution, since halving it bleeds navy into the gold edges that phones enlarge.
 */
function jpeg(pixels, width, height, quality = 80) {
  const options = { ...jpegDefaults, quality, auto_subsample: false, chroma_subsample: 1 };
  const bytes = Buffer.from(mozjpeg.encode(pixels, width, height, options));
  return { bytes, shown: jpegReader.decode(bytes, { preserve_orientation: false }).data };
}

function webp(straight, width, height, options) {
  const bytes = Buffer.from(
    libwebp.encode(straight, width, height, { ...webpDefaults, method: 6, ...options }),
  );
  return { bytes, shown: () => webpReader.decode(bytes).data };
}

/** Qualities tried for a lossy WebP, least bytes first. */
const QUALITIES = [70, 80, 90];
/**
 * A lossy file this close to the drawing looks the same on a phone; the palette PNGs sit above
 * 48 dB, mozjpeg's boards near 40.
 */
const SAME_LOOK_DB = 42;

/**
 * The smallest WebP that looks like `reference`, the file it stands in for: the reference's own
 * pixels without loss (a palette picture), or a lossy one no further from the drawing than the
 * reference is, or than SAME_LOOK_DB, whichever is nearer. Alpha always goes without loss, so
 * edges stay where they are drawn.
 */
function sameLookWebp(drawing, width, height, reference, palette) {
  const straight = straightened(drawing);
  const floor = Math.min(likeness(drawing, reference.shown), SAME_LOOK_DB);
  const candidates = palette
    ? [webp(reference.shown, width, height, { lossless: 1, quality: 100, exact: 1 }).bytes]
    : [];
  for (const quality of QUALITIES) {
    const lossy = webp(straight, width, height, { quality, use_sharp_yuv: 1, alpha_quality: 100 });
    if (likeness(drawing, lossy.shown()) >= floor) {
      candidates.push(lossy.bytes);
      break;
    }
  }
  if (candidates.length === 0) throw new Error("no WebP looks like its reference");
  return candidates.reduce((a, b) => (b.length < a.length ? b : a));
}

/**
 * A picture's files: the named one (palette PNG, or JPEG for a `.jpg` name); a WebP twin at the
 * same size when it is smaller; and, at `scale` 2, only the WebP, at twice the size.
 */
export function renderPicture(file, svg, width, height, scale) {
  const w = width * scale;
  const h = height * scale;
  const drawing = rasterise(svg, w, h);
  const isJpeg = file.endsWith(".jpg");
  const reference = isJpeg ? jpeg(drawing, w, h) : palettePng(drawing, w, h);
  const twin = sameLookWebp(drawing, w, h, reference, !isJpeg);
  if (scale !== 1) return { webp: twin };
  return {
    named: reference.bytes,
    ...(twin.length < reference.bytes.length ? { webp: twin } : {}),
  };
}

/** A palette PNG of the drawing, for the app icons. */
export function renderPng(svg, width, height) {
  return palettePng(rasterise(svg, width, height), width, height).bytes;
}

/**
 * The loading picture: lossy WebP, since a palette PNG can only dither its big soft shapes.
 * Sharp YUV keeps the yellow lettering's edges clean against the navy.
 */
export function renderWebp(svg, width, height, quality = 75) {
  const straight = straightened(rasterise(svg, width, height));
  return webp(straight, width, height, { quality, use_sharp_yuv: 1 }).bytes;
}
