import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FrameTiming } from "../runtime/frame-timing";
import { RafClock } from "./raf-clock";

describe("RafClock", () => {
  beforeEach(() => {
    // Node has no animation frames; stand-ins that the fake timers then take over.
    vi.stubGlobal("requestAnimationFrame", () => 0);
    vi.stubGlobal("cancelAnimationFrame", () => {});
    vi.useFakeTimers({
      toFake: [
        "setTimeout",
        "clearTimeout",
        "requestAnimationFrame",
        "cancelAnimationFrame",
        "performance",
      ],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** Runs the clock for `ms` with frames that report `changed`; returns the scene time passed. */
  function drive(clock: RafClock, ms: number, changed: () => boolean) {
    const timing = new FrameTiming();
    let sceneTime = 0;
    let ticks = 0;
    clock.start((t) => {
      ticks++;
      sceneTime += timing.tick(t) ?? 0;
      return changed();
    });
    vi.advanceTimersByTime(ms);
    return { sceneTime, ticks };
  }

  it("keeps scene time in step with the wall clock whether frames draw or not", () => {
    const busy = drive(new RafClock(), 3000, () => true);
    const idle = drive(new RafClock(), 3000, () => false);
    expect(Math.abs(busy.sceneTime - 3)).toBeLessThan(0.15);
    expect(Math.abs(idle.sceneTime - 3)).toBeLessThan(0.15);
    // Idle, it wakes far less often than the display's 60 times a second.
    expect(idle.ticks).toBeLessThan(busy.ticks / 2);
  });

  it("ticks within one display frame when input wakes it, and not at all once stopped", () => {
    const clock = new RafClock();
    let ticks = 0;
    clock.start(() => {
      ticks++;
      return false;
    });
    vi.advanceTimersByTime(1000);
    const idleTicks = ticks;
    clock.wake();
    vi.advanceTimersByTime(20);
    expect(ticks).toBe(idleTicks + 1);
    clock.stop();
    vi.advanceTimersByTime(1000);
    expect(ticks).toBe(idleTicks + 1);
  });
});
