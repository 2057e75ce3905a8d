const QUOTE = 34;
const SEPARATORS = [";", ",", "\t"];

/** The separator of a header line: whichever of ; , and tab it holds most of, outside quotes. */
export function separatorOf(line: string): string {
  const counts = SEPARATORS.map(() => 0);
  let quoted = false;
  for (let i = 0; i < line.length; i++) {
    const c = line[i];
    if (c === '"') quoted = !quoted;
    else if (!quoted) {
      const k = SEPARATORS.indexOf(c);
      if (k >= 0) counts[k]++;
    }
  }
  const most = Math.max(...counts);
  return most === 0 ? "," : SEPARATORS[counts.indexOf(most)];
}

const lineEnd = (text: string, at: number) => {
  const n = text.indexOf("\n", at);
  return n < 0 ? text.length : n;
};

const withoutCr = (line: string) => (line.endsWith("\r") ? line.slice(0, -1) : line);

/** One record whose fields may be quoted, and may hold separators, quotes and line breaks. */
function quotedRecord(text: string, at: number, sep: string): [fields: string[], next: number] {
  const fields: string[] = [];
  let i = at;
  for (;;) {
    let field = "";
    if (text.charCodeAt(i) === QUOTE) {
      i++;
      for (;;) {
        const close = text.indexOf('"', i);
        if (close < 0) {
          field += text.slice(i);
          i = text.length;
          break;
        }
        field += text.slice(i, close);
        i = close + 1;
        if (text.charCodeAt(i) !== QUOTE) break;
        field += '"';
        i++;
      }
    }
    // Unquoted, or what stands after a closing quote up to the separator, as written.
    let end = i;
    while (end < text.length && text[end] !== sep && text[end] !== "\n") end++;
    fields.push(field + withoutCr(text.slice(i, end)));
    if (end >= text.length || text[end] === "\n") return [fields, end + 1];
    i = end + 1;
  }
}

const blank = (fields: readonly string[]) => fields.every((f) => f.trim() === "");

/**
 * The records of a CSV text, blank ones left out. A line without quotes is split at once; one
 * with quotes is read field by field, so a quoted field may hold anything.
 */
export function* csvRecords(text: string, sep: string): Generator<string[]> {
  let at = 0;
  while (at < text.length) {
    const end = lineEnd(text, at);
    const line = text.slice(at, end);
    let fields: string[];
    if (line.includes('"')) {
      [fields, at] = quotedRecord(text, at, sep);
    } else {
      fields = withoutCr(line).split(sep);
      at = end + 1;
    }
    if (!blank(fields)) yield fields;
  }
}
