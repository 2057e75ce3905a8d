import type { Pyramid } from "../../pyramid/pyramid";

/** One reduction step: a two-digit number becomes the sum of its two digits; 0..9 stays. */
export function sumDigitsOnce(n: number): number {
  return n > 9 ? Math.floor(n / 10) + (n % 10) : n;
}

/** The cross read off today's pyramid; the top is the date's digit sum brought down to one digit. */
export function winningCombination(p: Pyramid): {
  top: number;
  left: number;
  right: number;
  bottom: number;
} {
  const calculaDia = p.totals[8];
  // At most 72, so two steps always end in one digit (72 → 9, 69 → 15 → 6).
  const numTotalDia = sumDigitsOnce(sumDigitsOnce(calculaDia));
  return { top: numTotalDia, left: p.digits[7][0], right: p.digits[1][0], bottom: p.digits[8][1] };
}
