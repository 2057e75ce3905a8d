// The Vorbis encoder picks a random stream serial number, which would make the
// committed .ogg change on every run; rewriting it keeps the output stable.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let r = i << 24;
    for (let k = 0; k < 8; k++) r = r & 0x80000000 ? (r << 1) ^ 0x04c11db7 : r << 1;
    table[i] = r >>> 0;
  }
  return table;
})();

function pageCrc(bytes) {
  let crc = 0;
  for (const b of bytes) crc = ((crc << 8) ^ CRC_TABLE[((crc >>> 24) ^ b) & 0xff]) >>> 0;
  return crc;
}

/** Sets every page's serial number to `serial` and recomputes the page checksums. */
export function withSerial(ogg, serial) {
  const out = Buffer.from(ogg);
  let at = 0;
  while (at < out.length) {
    if (out.toString("latin1", at, at + 4) !== "OggS") throw new Error(`no Ogg page at ${at}`);
    const segments = out[at + 26];
    let size = 27 + segments;
    for (let i = 0; i < segments; i++) size += out[at + 27 + i];
    out.writeUInt32LE(serial >>> 0, at + 14);
    out.writeUInt32LE(0, at + 22);
    out.writeUInt32LE(pageCrc(out.subarray(at, at + size)), at + 22);
    at += size;
  }
  return out;
}
