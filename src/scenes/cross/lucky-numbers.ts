import type { Pyramid } from "../../pyramid/pyramid";
import { sumDigitsOnce } from "./combination";

/** The three small numbers on the luck figure; the middle one is reduced once only, so it can be 10. */
export function smallNumbers(p: Pyramid): [number, number, number] {
  return [p.digits[2][0], sumDigitsOnce(p.totals[3]), p.digits[5][0]];
}
