import { wholeRange } from "./distinct-draw";
import { readNumberList } from "./number-list";

/**
 * How many numbers a line can take: the whole numbers within the typed bounds, less the
 * left-out ones among them; exact however wide. Left-out numbers that do not read leave the
 * range whole, as the press will say.
 */
export function possibleCount(minText: string, maxText: string, excludedText: string): bigint {
  const range = wholeRange(minText, maxText);
  const excluded = readNumberList(excludedText).numbers ?? [];
  const inside = new Set(excluded.filter((n) => n >= range.first && n <= range.last));
  return range.rango - BigInt(inside.size);
}
