/** The list read, each number beside the text it was typed as, or the first piece that is not a whole number. */
export type NumberList =
  | { readonly numbers: readonly number[]; readonly typed: readonly string[]; readonly bad: null }
  | { readonly numbers: null; readonly typed: null; readonly bad: string };

const SEPARATORS = /[\s,;]+/;
const WHOLE = /^[+-]?\d+$/;

/**
 * Whole numbers typed in one field, separated by spaces, commas or semicolons: "7, 13 21;40".
 * Digits too long for an exact number read as a value past every bound, so a bounds check
 * refuses them.
 */
export function readNumberList(text: string): NumberList {
  const typed = text.split(SEPARATORS).filter((t) => t !== "");
  const numbers: number[] = [];
  for (const t of typed) {
    if (!WHOLE.test(t)) return { numbers: null, typed: null, bad: t };
    numbers.push(Number(t));
  }
  return { numbers, typed, bad: null };
}
