// A PNG encoder for pictures with no transparent pixel, the same on the page and in a worker.
// Browsers' own encoders keep an alpha channel (Firefox always, Chromium from an OffscreenCanvas),
// a quarter of the pixel bytes that says nothing for such a picture.

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** Colour type 2: red, green and blue, 8 bits each. */
const RGB = 2;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * The rows as PNG stores them before compression: each its colour bytes without alpha, behind
 * the filter that leaves the smallest differences (the usual rule of thumb, which compresses best
 * in most pictures).
 */
function filteredRows(rgba: Uint8Array | Uint8ClampedArray, width: number, height: number) {
  const stride = width * 3;
  const out = new Uint8Array(height * (stride + 1));
  let prev = new Uint8Array(stride);
  let row = new Uint8Array(stride);
  const [none, sub, up, average, paethed] = Array.from({ length: 5 }, () => new Uint8Array(stride));
  const tried = [none, sub, up, average, paethed];
  // A filtered byte's cost: its distance from 0, read as a signed byte.
  const cost = (byte: number) => (byte < 128 ? byte : 256 - byte);
  for (let y = 0; y < height; y++) {
    for (let x = 0, i = y * width * 4; x < stride; x += 3, i += 4) {
      row[x] = rgba[i];
      row[x + 1] = rgba[i + 1];
      row[x + 2] = rgba[i + 2];
    }
    const costs = [0, 0, 0, 0, 0];
    for (let i = 0; i < stride; i++) {
      const v = row[i];
      const a = i >= 3 ? row[i - 3] : 0;
      const b = prev[i];
      const c = i >= 3 ? prev[i - 3] : 0;
      none[i] = v;
      sub[i] = (v - a) & 0xff;
      up[i] = (v - b) & 0xff;
      average[i] = (v - ((a + b) >> 1)) & 0xff;
      paethed[i] = (v - paeth(a, b, c)) & 0xff;
      costs[0] += cost(none[i]);
      costs[1] += cost(sub[i]);
      costs[2] += cost(up[i]);
      costs[3] += cost(average[i]);
      costs[4] += cost(paethed[i]);
    }
    const best = costs.indexOf(Math.min(...costs));
    const at = y * (stride + 1);
    out[at] = best;
    out.set(tried[best], at + 1);
    [prev, row] = [row, prev];
  }
  return out;
}

/**
 * The PNG of an opaque picture's RGBA pixels, stored as RGB; null where the browser cannot
 * compress a stream, so that its own encoder does.
 */
export async function opaquePng(
  rgba: Uint8Array | Uint8ClampedArray,
  width: number,
  height: number,
): Promise<Blob | null> {
  if (typeof CompressionStream !== "function") return null;
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  // 8 bits a sample, RGB; deflate, adaptive filters, no interlace.
  header.set([8, RGB, 0, 0, 0], 8);
  const rows = new Blob([filteredRows(rgba, width, height)]);
  // "deflate" is the zlib format PNG stores.
  const packed = rows.stream().pipeThrough(new CompressionStream("deflate"));
  const data = new Uint8Array(await new Response(packed).arrayBuffer());
  return new Blob(
    [
      new Uint8Array(SIGNATURE),
      chunk("IHDR", header),
      chunk("IDAT", data),
      chunk("IEND", new Uint8Array(0)),
    ],
    { type: "image/png" },
  );
}
