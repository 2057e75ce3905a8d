// An 8-bit palette PNG writer. Deflate comes from pako, not node:zlib: zlib's
// output may change with its build, and these files must come out the same
// from every run on every machine.
import { crc32 } from "node:zlib";
import { deflate } from "pako";

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function chunk(type, data) {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(new TextEncoder().encode(type), 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/**
 * `palette` holds straight RGBA entries (translucent ones first keep tRNS
 * short); `indices` one byte a pixel. Rows go unfiltered: on palette indices
 * the predicting filters only cost bytes.
 */
export function encodeIndexedPng(width, height, palette, indices) {
  const size = palette.length / 4;
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 3, 0, 0, 0], 8);
  const colours = new Uint8Array(size * 3);
  const alphas = new Uint8Array(size);
  let translucent = 0;
  for (let k = 0; k < size; k++) {
    colours.set(palette.subarray(k * 4, k * 4 + 3), k * 3);
    alphas[k] = palette[k * 4 + 3];
    if (alphas[k] !== 255) translucent = k + 1;
  }
  const rows = new Uint8Array(height * (width + 1));
  for (let y = 0; y < height; y++) {
    rows.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  const parts = [
    Uint8Array.from(SIGNATURE),
    chunk("IHDR", header),
    chunk("PLTE", colours),
    // Entries past the last translucent one are opaque without being listed.
    ...(translucent > 0 ? [chunk("tRNS", alphas.subarray(0, translucent))] : []),
    chunk("IDAT", deflate(rows, { level: 9, memLevel: 9 })),
    chunk("IEND", new Uint8Array(0)),
  ];
  return Buffer.concat(parts);
}
