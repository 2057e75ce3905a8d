/**
 * A typed text read as a number. Fields are not validated: an empty field, or anything that is
 * not a finite number, reads as 0, so no NaN or Infinity reaches a calculation.
 */
export function typedNumber(text: string): number {
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}
