import { isObject } from "../../runtime/kinds";

const OPEN = new Set(["{", "["]);
const CLOSE = new Set(["}", "]"]);

/**
 * The text of each object in a JSON array, to be parsed one at a time, so that a long file is
 * read in pieces. Anything but objects at the array's top level is passed over.
 */
export function* jsonObjectTexts(text: string): Generator<string> {
  let depth = 0;
  let start = -1;
  let inString = false;
  // From past the opening bracket; a text without one has no objects.
  for (let i = text.indexOf("[") + 1; i > 0 && i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === "\\") i++;
      else if (c === '"') inString = false;
    } else if (c === '"') {
      inString = true;
    } else if (OPEN.has(c)) {
      if (depth === 0 && c === "{") start = i;
      depth++;
    } else if (CLOSE.has(c)) {
      if (depth === 0) return;
      depth--;
      if (depth === 0 && start >= 0) {
        yield text.slice(start, i + 1);
        start = -1;
      }
    }
  }
}

/** An object's fields as a header names them: draw_date is "draw date". */
const headerName = (key: string) => key.replaceAll("_", " ");

const cell = (v: unknown) => (typeof v === "string" ? v : typeof v === "number" ? String(v) : "");

/**
 * Objects as the rows of a table, under a header of every field any of them has: an open-data
 * portal leaves out the fields a row has no value for.
 */
export function jsonTable(objects: readonly unknown[]): { header: string[]; rows: string[][] } {
  const keys: string[] = [];
  for (const o of objects) {
    if (!isObject(o)) continue;
    for (const k of Object.keys(o)) if (!keys.includes(k)) keys.push(k);
  }
  const rows = objects.map((o) => (isObject(o) ? keys.map((k) => cell(o[k])) : []));
  return { header: keys.map(headerName), rows };
}
