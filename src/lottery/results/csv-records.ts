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

// split() takes its limit as an unsigned 32-bit number, in which Infinity would be 0.
const ALL_FIELDS = 2 ** 32 - 1;

// A line of nothing but separators and spaces, as spreadsheets leave below their rows.
const BLANK_LINE = /^[\s,;]*$/;

/**
 * The records of a CSV text one after the other, blank ones left out. A line without quotes is
 * split at once, into no more fields than asked for; one with quotes is read field by field, so
 * that a quoted field may hold anything.
 */
export class CsvRecords {
  private at = 0;

  constructor(
    private readonly text: string,
    private readonly sep: string,
  ) {}

  /** The next record, its first `most` fields at least; null past the last. */
  next(most = ALL_FIELDS): string[] | null {
    const { text, sep } = this;
    while (this.at < text.length) {
      const end = lineEnd(text, this.at);
      const line = text.slice(this.at, end);
      if (line.includes('"')) {
        const [fields, next] = quotedRecord(text, this.at, sep);
        this.at = next;
        if (!blank(fields)) return fields;
      } else {
        this.at = end + 1;
        if (!BLANK_LINE.test(line)) return withoutCr(line).split(sep, most);
      }
    }
    return null;
  }
}
