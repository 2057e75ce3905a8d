// Just enough of the TrueType format to measure words for fitting and to list
// the characters a font covers; nothing here shapes or kerns.

function tables(view) {
  const count = view.getUint16(4);
  const found = new Map();
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    const tag = String.fromCharCode(...new Uint8Array(view.buffer, view.byteOffset + at, 4));
    found.set(tag, view.getUint32(at + 8));
  }
  return found;
}

function format4(view, at, map) {
  const segments = view.getUint16(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = view.getUint16(ends + s * 2);
    const start = view.getUint16(starts + s * 2);
    const delta = view.getInt16(deltas + s * 2);
    const rangeAt = offsets + s * 2;
    const range = view.getUint16(rangeAt);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph;
      if (range === 0) glyph = (c + delta) & 0xffff;
      else {
        const raw = view.getUint16(rangeAt + range + (c - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) map.set(c, glyph);
    }
  }
}

function format12(view, at, map) {
  const groups = view.getUint32(at + 12);
  for (let g = 0; g < groups; g++) {
    const group = at + 16 + g * 12;
    const start = view.getUint32(group);
    const end = view.getUint32(group + 4);
    const first = view.getUint32(group + 8);
    for (let c = start; c <= end; c++) map.set(c, first + c - start);
  }
}

/** Code point → glyph index, from the font's Unicode subtable (format 12 preferred). */
function characterMap(view, cmapAt) {
  const count = view.getUint16(cmapAt + 2);
  const subtables = [];
  for (let i = 0; i < count; i++) {
    const rec = cmapAt + 4 + i * 8;
    const platform = view.getUint16(rec);
    const encoding = view.getUint16(rec + 2);
    const at = cmapAt + view.getUint32(rec + 4);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (unicode) subtables.push({ at, format: view.getUint16(at) });
  }
  const map = new Map();
  const best = subtables.find((t) => t.format === 12) ?? subtables.find((t) => t.format === 4);
  if (!best) throw new Error("font has no Unicode cmap of format 4 or 12");
  (best.format === 12 ? format12 : format4)(view, best.at, map);
  return map;
}

export function readFont(bytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const at = tables(view);
  for (const tag of ["cmap", "head", "hhea", "hmtx"]) {
    if (!at.has(tag)) throw new Error(`font lacks the ${tag} table`);
  }
  const unitsPerEm = view.getUint16(at.get("head") + 18);
  const metrics = view.getUint16(at.get("hhea") + 34);
  const os2 = at.get("OS/2");
  const capHeight =
    os2 !== undefined && view.getUint16(os2) >= 2 ? view.getInt16(os2 + 88) : unitsPerEm * 0.7;
  const cmap = characterMap(view, at.get("cmap"));
  const hmtx = at.get("hmtx");
  const advance = (glyph) => view.getUint16(hmtx + Math.min(glyph, metrics - 1) * 4);
  return {
    unitsPerEm,
    /** Height of a capital letter, as a fraction of the font size. */
    capHeight: capHeight / unitsPerEm,
    covers: (codePoint) => cmap.has(codePoint),
    /** Advance width of `text` at size 1, ignoring kerning. */
    width(text) {
      let units = 0;
      for (const ch of text) units += advance(cmap.get(ch.codePointAt(0)) ?? 0);
      return units / unitsPerEm;
    },
  };
}
