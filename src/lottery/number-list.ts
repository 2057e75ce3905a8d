/** The list read, each number beside the text it was typed as, or the first piece that is not a whole number. */
export type NumberList =
  | { readonly numbers: readonly number[]; readonly typed: readonly string[]; readonly bad: null }
  | { readonly numbers: null; readonly typed: null; readonly bad: string };

const SEPARATOR = /[\s,;]/;
const WHOLE = /^[+-]?\d+$/;

/**
 * Whole numbers typed in one field, separated by spaces, commas or semicolons: "7, 13 21;40".
 * Digits too long for an exact number read as a value past every bound, so a bounds check
 * refuses them. Read character by character: a press reads two fields, and this keeps its
 * garbage to the numbers themselves.
 */
export function readNumberList(text: string): NumberList {
  const numbers: number[] = [];
  const typed: string[] = [];
  let start = -1;
  for (let i = 0; i <= text.length; i++) {
    if (i < text.length && !SEPARATOR.test(text[i])) {
      if (start < 0) start = i;
      continue;
    }
    if (start < 0) continue;
    const piece = text.slice(start, i);
    start = -1;
    if (!WHOLE.test(piece)) return { numbers: null, typed: null, bad: piece };
    numbers.push(Number(piece));
    typed.push(piece);
  }
  return { numbers, typed, bad: null };
}
