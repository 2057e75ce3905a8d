import { crc32 } from "node:zlib";
import UPNG from "upng-js";
import { describe, expect, it } from "vitest";
import { encodeIndexedPng } from "./png.mjs";

const decode = (png: Buffer) => {
  const image = UPNG.decode(Uint8Array.from(png).buffer);
  return { image, rgba: [...new Uint8Array(UPNG.toRGBA8(image)[0])] };
};

/** Type and body of every chunk, checking each one's length and CRC on the way. */
function chunks(png: Buffer) {
  const found: { type: string; body: Buffer }[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const typeAndBody = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length), "CRC").toBe(crc32(typeAndBody));
    found.push({ type: typeAndBody.toString("latin1", 0, 4), body: typeAndBody.subarray(4) });
    at += 12 + length;
  }
  return found;
}

describe("encodeIndexedPng", () => {
  // Red, half-transparent green, blue, and clear, the translucent ones not first.
  const palette = Uint8Array.from([255, 0, 0, 255, 0, 255, 0, 128, 0, 0, 255, 255, 0, 0, 0, 0]);
  const indices = Uint8Array.from([0, 1, 2, 3, 2, 1]);

  it("decodes to each pixel's palette colour, alpha included", () => {
    const { image, rgba } = decode(encodeIndexedPng(3, 2, palette, indices));
    expect([image.width, image.height, image.ctype, image.depth]).toEqual([3, 2, 3, 8]);
    expect(rgba).toEqual([...indices].flatMap((k) => [...palette.subarray(k * 4, k * 4 + 4)]));
  });

  it("frames every chunk with the right length and CRC, tRNS up to the last translucent entry", () => {
    const found = chunks(encodeIndexedPng(3, 2, palette, indices));
    expect(found.map((c) => c.type)).toEqual(["IHDR", "PLTE", "tRNS", "IDAT", "IEND"]);
    expect([...found[2].body]).toEqual([255, 128, 255, 0]);
  });

  it("writes no tRNS when every entry is opaque", () => {
    const opaque = Uint8Array.from([10, 20, 30, 255, 40, 50, 60, 255]);
    const png = encodeIndexedPng(2, 1, opaque, Uint8Array.from([1, 0]));
    expect(chunks(png).map((c) => c.type)).not.toContain("tRNS");
    expect(decode(png).rgba).toEqual([40, 50, 60, 255, 10, 20, 30, 255]);
  });
});
