import { typedNumber } from "../../lottery/typed-number";

/**
 * A typed year read as a number. A year of one or two digits is the nearest year not after
 * this one, in this century or the last: with this year 2026, "87" is 1987, "26" is 2026 and
 * "27" is 1927. Anything else reads as it stands.
 */
export function typedYear(text: string, thisYear: number): number {
  if (!/^\d{1,2}$/.test(text)) return typedNumber(text);
  const inThisCentury = Math.floor(thisYear / 100) * 100 + Number(text);
  return inThisCentury <= thisYear ? inThisCentury : inThisCentury - 100;
}
