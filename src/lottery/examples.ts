import type { Pool } from "./games";

/**
 * Numbers that fit a pool, spread over it as a real draw's would: an example a player can type
 * as it stands. Steps are at least one number wide, so no number comes twice.
 */
export function exampleNumbers(pool: Pool<number>): number[] {
  const size = pool.last - pool.first + 1;
  return Array.from(
    { length: pool.count },
    (_, i) => pool.first + Math.floor(((i + 0.3) * size) / pool.count),
  );
}
