import { describe, expect, it } from "vitest";
import { quantize } from "./quantize.mjs";

type Pixel = [number, number, number, number];

/** Premultiplied RGBA of a straight colour, as the rasteriser stores it. */
const premultiplied = ([r, g, b, a]: Pixel): Pixel => [
  Math.round((r * a) / 255),
  Math.round((g * a) / 255),
  Math.round((b * a) / 255),
  a,
];

function picture(width: number, height: number, paint: (x: number, y: number) => Pixel) {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) rgba.set(premultiplied(paint(x, y)), (y * width + x) * 4);
  }
  return { rgba, width, height };
}

/** What the quantized picture shows, premultiplied like its source. */
function shown({ palette, indices }: ReturnType<typeof quantize>) {
  return Uint8Array.from(
    [...indices].flatMap((k) => premultiplied([...palette.subarray(k * 4, k * 4 + 4)] as Pixel)),
  );
}

// A glossy sprite in small: a smooth opaque body in far more than 256
// colours, a translucent glow around it and clear corners.
const sprite = picture(96, 64, (x, y) => {
  const d = Math.hypot(x - 48, y - 32);
  if (d > 34) return [0, 0, 0, 0];
  if (d > 28) return [120, 190, 250, Math.round(((34 - d) / 6) * 200)];
  return [40 + x * 2, 60 + y * 2, 200 - x, 255];
});

describe("quantize", () => {
  it("gives back a picture of at most 256 colours exactly, translucent and clear pixels too", () => {
    const few = picture(20, 10, (x, y) => {
      const k = (x * 10 + y) % 180;
      const alpha = k % 9 === 0 ? 0 : k % 4 === 0 ? 77 : 255;
      return [k, 255 - k, (k * 7) % 256, alpha];
    });
    const q = quantize(few.rgba, few.width, few.height);
    expect(shown(q)).toEqual(few.rgba);
  });

  it.each([256, 16])(
    "keeps to %i entries, clear pixels clear and opaque ones opaque",
    (colours) => {
      const q = quantize(sprite.rgba, sprite.width, sprite.height, { colours });
      expect(q.palette.length / 4).toBeLessThanOrEqual(colours);
      const alphaOf = (p: number) => q.palette[q.indices[p] * 4 + 3];
      for (let p = 0; p < sprite.width * sprite.height; p++) {
        const alpha = sprite.rgba[p * 4 + 3];
        if (alpha === 0 || alpha === 255) expect(alphaOf(p)).toBe(alpha);
      }
    },
  );

  describe("on a slow ramp, a hundred shades for a dozen entries", () => {
    const ramp = picture(200, 24, (x) => [60 + x / 2, 80 + x / 4, 160 - x / 4, 255]);
    const indices = (dither: number) =>
      quantize(ramp.rgba, ramp.width, ramp.height, { colours: 12, dither }).indices;
    /** Columns whose rows do not all take the same entry. */
    const broken = (dither: number) => {
      const q = indices(dither);
      const columns = Array.from({ length: ramp.width }, (_, x) =>
        Array.from({ length: ramp.height }, (_, y) => q[y * ramp.width + x]),
      );
      return columns.filter((rows) => new Set(rows).size > 1).length;
    };

    it("maps each shade to one entry when not dithering, so every step is a straight line", () => {
      expect(broken(0)).toBe(0);
    });

    it("breaks the steps up when dithering", () => {
      expect(broken(0.75)).toBeGreaterThan(ramp.width / 4);
    });
  });
});
