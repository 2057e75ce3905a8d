import UPNG from "upng-js";
import { describe, expect, it } from "vitest";
import { opaquePng } from "./opaque-png";

/** Opaque RGBA pixels: smooth gradients, hard edges and noise, so that every filter gets used. */
function picture(width: number, height: number): Uint8Array {
  const rgba = new Uint8Array(width * height * 4);
  let seed = 7;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      rgba[i] = (x * 255) / width;
      rgba[i + 1] = x > width / 2 ? 240 : (y * 7) & 0xff;
      rgba[i + 2] = y % 5 === 0 ? seed & 0xff : 30;
      rgba[i + 3] = 255;
    }
  }
  return rgba;
}

describe("the PNG of an opaque picture", () => {
  it.each([
    [1, 1],
    [3, 2],
    [64, 48],
    [257, 31],
  ])("of %i x %i pixels holds them exactly, as RGB with no alpha channel", async (w, h) => {
    const rgba = picture(w, h);
    const png = await opaquePng(rgba, w, h);
    if (!png) throw new Error("no CompressionStream here");
    expect(png.type).toBe("image/png");
    const bytes = new Uint8Array(await png.arrayBuffer());
    // IHDR's colour type: 2, red, green and blue.
    expect(bytes[25]).toBe(2);
    const image = UPNG.decode(bytes.buffer);
    expect([image.width, image.height, image.ctype]).toEqual([w, h, 2]);
    expect(new Uint8Array(UPNG.toRGBA8(image)[0])).toEqual(rgba);
  });
});
