export interface Quantized {
  /** Straight RGBA, four bytes an entry. */
  palette: Uint8Array;
  /** One palette index a pixel, row by row. */
  indices: Uint8Array;
}

export function quantize(
  premultipliedRgba: Uint8Array,
  width: number,
  height: number,
  options?: { colours?: number; dither?: number },
): Quantized;
