import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import jpegDecoder from "@jsquash/jpeg/codec/dec/mozjpeg_dec.js";
import webpDecoder from "@jsquash/webp/codec/dec/webp_dec.js";
import { initEmscriptenModule } from "@jsquash/webp/utils.js";
import UPNG from "upng-js";
import { describe, expect, it } from "vitest";

const ASSETS = join(import.meta.dirname, "..", "..", "assets");
const require = createRequire(import.meta.url);
const codec = async <T>(factory: unknown, wasm: string): Promise<T> =>
  initEmscriptenModule(
    factory as never,
    await WebAssembly.compile(readFileSync(require.resolve(wasm))),
  ) as Promise<T>;
type Decoder = {
  decode(bytes: Uint8Array, options?: object): { data: Uint8ClampedArray; width: number };
};
const webp = await codec<Decoder>(webpDecoder, "@jsquash/webp/codec/dec/webp_dec.wasm");
const jpeg = await codec<Decoder>(jpegDecoder, "@jsquash/jpeg/codec/dec/mozjpeg_dec.wasm");

interface Pixels {
  rgba: ArrayLike<number>;
  width: number;
}

function decodeNamed(file: string): Pixels {
  const bytes = readFileSync(join(ASSETS, file));
  if (file.endsWith(".jpg")) {
    const image = jpeg.decode(bytes, { preserve_orientation: false });
    return { rgba: image.data, width: image.width };
  }
  const image = UPNG.decode(Uint8Array.from(bytes).buffer);
  return { rgba: new Uint8Array(UPNG.toRGBA8(image)[0]), width: image.width };
}

/** Each 2 x 2 block as one pixel, premultiplied, the way a screen shows it at half its size. */
function halved({ rgba, width }: Pixels): Pixels {
  const height = rgba.length / 4 / width;
  const out = new Float64Array((width / 2) * (height / 2) * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const to = (Math.floor(y / 2) * (width / 2) + Math.floor(x / 2)) * 4;
      const a = rgba[at + 3] / 255;
      for (let c = 0; c < 3; c++) out[to + c] += (rgba[at + c] * a) / 4;
      out[to + 3] += rgba[at + 3] / 4;
    }
  }
  // Back to straight colour, as the other pictures come.
  for (let i = 0; i < out.length; i += 4) {
    for (let c = 0; c < 3; c++) out[i + c] = out[i + 3] ? (out[i + c] * 255) / out[i + 3] : 0;
  }
  return { rgba: out, width: width / 2 };
}

/** How close two pictures look, in dB, compared premultiplied. */
function likeness(a: Pixels, b: Pixels): number {
  let sum = 0;
  for (let i = 0; i < a.rgba.length; i += 4) {
    for (let c = 0; c < 3; c++) {
      sum += ((a.rgba[i + c] * a.rgba[i + 3] - b.rgba[i + c] * b.rgba[i + 3]) / 255) ** 2;
    }
    sum += (a.rgba[i + 3] - b.rgba[i + 3]) ** 2;
  }
  return sum === 0 ? Infinity : 10 * Math.log10((255 * 255 * a.rgba.length) / sum);
}

const listed = Object.keys(JSON.parse(readFileSync(join(ASSETS, "images.json"), "utf8")));
const twins = readdirSync(ASSETS).flatMap((file) => {
  const [, stem, dense] = /^(.*?)(@2x)?\.webp$/.exec(file) ?? [];
  const named = listed.find((f) => f.replace(/\.\w+$/, "") === stem);
  return named ? [{ file, named, dense: !!dense }] : [];
});

// A twin from an older drawing, or an encoder gone wrong, would show the player another picture
// than the one the named file shows: every twin is held against it, a 2x one at half its size.
describe("WebP twins", () => {
  it.each(twins)("$file looks like $named", ({ file, named, dense }) => {
    const image = webp.decode(readFileSync(join(ASSETS, file)));
    const twin = { rgba: image.data, width: image.width };
    const db = likeness(dense ? halved(twin) : twin, decodeNamed(named));
    expect(db).toBeGreaterThan(30);
  });
});
