import { describe, expect, it } from "vitest";
import { LazySound, type PreparedSound } from "./lazy-sound";

function recorder() {
  const calls: string[] = [];
  const player: PreparedSound = {
    prepare: () => calls.push("prepare"),
    play: (name) => calls.push(`play ${name}`),
    stopAll: () => calls.push("stop"),
  };
  return { calls, player };
}

const settled = () => new Promise((r) => setTimeout(r));

describe("a sound player fetched on first use", () => {
  it("plays what was asked for while it was on its way, unless a stop came after", async () => {
    const { calls, player } = recorder();
    const sound = new LazySound(async () => player);
    sound.play("a", 100, 1);
    sound.stopAll();
    sound.play("b", 100, 1);
    await settled();
    sound.play("c", 100, 1);
    expect(calls).toEqual(["play b", "play c"]);
  });

  it("tries the fetch again at the next use after one failed", async () => {
    const { calls, player } = recorder();
    let fetches = 0;
    const sound = new LazySound(async () => {
      if (++fetches === 1) throw new Error("offline");
      return player;
    });
    sound.prepare();
    await settled();
    sound.prepare();
    await settled();
    expect([fetches, calls]).toEqual([2, ["prepare"]]);
  });
});
