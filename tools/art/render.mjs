import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import jpegEncoder from "@jsquash/jpeg/codec/enc/mozjpeg_enc.js";
import { defaultOptions as jpegDefaults } from "@jsquash/jpeg/meta.js";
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
async function encoder(factory, wasm) {
  const module = await WebAssembly.compile(readFileSync(require.resolve(wasm)));
  return initEmscriptenModule(factory, module);
}
const mozjpeg = await encoder(jpegEncoder, "@jsquash/jpeg/codec/enc/mozjpeg_enc.wasm");
const libwebp = await encoder(webpEncoder, "@jsquash/webp/codec/enc/webp_enc.wasm");

function rasterise(svg, width) {
  const resvg = new Resvg(svg, {
    font: { fontFiles: [FONT_FILE], loadSystemFonts: false, defaultFontFamily: FONT_FAMILY },
    fitTo: { mode: "width", value: width },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  return resvg.render();
}

function checked(image, width, height) {
  if (image.width !== width || image.height !== height) {
    throw new Error(`rendered ${image.width} x ${image.height}, wanted ${width} x ${height}`);
  }
  return image;
}

/**
 * A palette PNG: at phone size 256 dithered colours look the same as full
 * colour and weigh about a quarter as much. (`image.asPng()` is the
 * full-colour one, should a picture ever band.)
 */
export function renderPng(svg, width, height) {
  const image = checked(rasterise(svg, width), width, height);
  const { palette, indices } = quantize(new Uint8Array(image.pixels), width, height);
  return encodeIndexedPng(width, height, palette, indices);
}

/**
 * JPEG has no alpha, so the pictures that use it must paint every pixel. mozjpeg's tables and
 * progressive scans carry these soft gradients at half a baseline encoder's bytes; colour kept
 * at full resolution, since halving it bleeds navy into the gold edges that phones enlarge.
 */
export function renderJpeg(svg, width, height, quality = 80) {
  const image = checked(rasterise(svg, width), width, height);
  const options = { ...jpegDefaults, quality, auto_subsample: false, chroma_subsample: 1 };
  return Buffer.from(mozjpeg.encode(new Uint8Array(image.pixels), width, height, options));
}

/**
 * Lossy WebP, for a big soft picture that a palette PNG can only dither. Sharp YUV keeps the
 * yellow lettering's edges clean against the navy.
 */
export function renderWebp(svg, width, height, quality = 75) {
  const image = checked(rasterise(svg, width), width, height);
  const options = { ...webpDefaults, quality, method: 6, use_sharp_yuv: 1 };
  return Buffer.from(libwebp.encode(new Uint8Array(image.pixels), width, height, options));
}
