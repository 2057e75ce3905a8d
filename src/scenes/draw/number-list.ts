/** One number of a typed list, with the text it was typed as, so a notice can quote it. */
export interface TypedNumber {
  readonly n: number;
  readonly typed: string;
}

/** The list read, or the first piece of it that is not a whole number. */
export type NumberList =
  | { readonly numbers: readonly TypedNumber[]; readonly bad: null }
  | { readonly numbers: null; readonly bad: string };

const SEPARATORS = /[\s,;]+/;
const WHOLE = /^[+-]?\d+$/;

/**
 * Whole numbers typed in one field, separated by spaces, commas or semicolons: "7, 13 21;40".
 * Digits too long for an exact number read as a value past every bound, so a bounds check
 * refuses them.
 */
export function readNumberList(text: string): NumberList {
  const numbers: TypedNumber[] = [];
  for (const typed of text.split(SEPARATORS)) {
    if (typed === "") continue;
    if (!WHOLE.test(typed)) return { numbers: null, bad: typed };
    numbers.push({ n: Number(typed), typed });
  }
  return { numbers, bad: null };
}
