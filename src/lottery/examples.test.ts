import { describe, expect, it } from "vitest";
import { readOfficial } from "./check";
import { exampleNumbers } from "./examples";
import { GAMES } from "./games";

describe("the example numbers of a game", () => {
  it.each(GAMES.filter((g) => g.main !== null))(
    "$value: its example draw is one of its draws",
    (game) => {
      const main = game.main ? exampleNumbers(game.main).join(" ") : "";
      const extra = game.bonus ? exampleNumbers(game.bonus).join(" ") : "";
      expect(readOfficial(game, main, extra).fault).toBeNull();
    },
  );

  it.each([
    { pool: { count: 6, first: 1, last: 49 }, numbers: [3, 11, 19, 27, 36, 44] },
    { pool: { count: 2, first: 1, last: 12 }, numbers: [2, 8] },
    { pool: { count: 1, first: 0, last: 9 }, numbers: [3] },
    { pool: { count: 3, first: 5, last: 7 }, numbers: [5, 6, 7] },
  ])("$pool.count of $pool.first–$pool.last: $numbers", ({ pool, numbers }) => {
    expect(exampleNumbers(pool)).toEqual(numbers);
  });
});
