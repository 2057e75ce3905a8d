import { Resvg } from "@resvg/resvg-js";
import jpeg from "jpeg-js";
import { FONT_FAMILY, FONT_FILE } from "./font.mjs";
import { encodeIndexedPng } from "./png.mjs";
import { quantize } from "./quantize.mjs";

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

/** JPEG has no alpha, so the pictures that use it must paint every pixel. */
export function renderJpeg(svg, width, height, quality = 90) {
  const image = checked(rasterise(svg, width), width, height);
  return jpeg.encode({ data: Buffer.from(image.pixels), width, height }, quality).data;
}
