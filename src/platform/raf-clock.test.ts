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

  /** Runs the clock for `ms` with frames that answer `next`; returns the scene times of the frames. */
  function drive(clock: RafClock, ms: number, next: (sceneTime: number) => number) {
    const timing = new FrameTiming();
    let sceneTime = 0;
    const times: number[] = [];
    clock.start((t) => {
      sceneTime += timing.tick(t) ?? 0;
      times.push(sceneTime);
      return next(sceneTime);
    });
    vi.advanceTimersByTime(ms);
    return { sceneTime, ticks: times.length, times };
  }

  it("keeps scene time in step with the wall clock whether frames draw or not", () => {
    const busy = drive(new RafClock(), 3000, () => 0);
    const idle = drive(new RafClock(), 3000, () => Number.POSITIVE_INFINITY);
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
      return Number.POSITIVE_INFINITY;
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

  it("asks for the next frame within the input that wakes it, while frames run too, and adds none", () => {
    const clock = new RafClock();
    let ticks = 0;
    clock.start(() => {
      ticks++;
      return 0;
    });
    vi.advanceTimersByTime(100);
    // Asked for within the tap's own handling, a frame may write to the clipboard in WebKit.
    const asked = vi.spyOn(globalThis, "requestAnimationFrame");
    clock.wake();
    expect(asked).toHaveBeenCalledTimes(1);
    const before = ticks;
    for (let ms = 0; ms < 500; ms += 5) {
      clock.wake();
      vi.advanceTimersByTime(5);
    }
    // As many frames as the display gives in half a second, however many wakes.
    expect(ticks - before).toBeLessThanOrEqual(31);
    clock.stop();
  });

  it("ticks once a display frame when something wakes it during a frame", () => {
    const clock = new RafClock();
    let ticks = 0;
    clock.start(() => {
      ticks++;
      if (ticks === 1) clock.wake();
      return 0;
    });
    vi.advanceTimersByTime(500);
    expect(ticks).toBeLessThanOrEqual(31);
    clock.stop();
  });

  it.each([0.4, 1, 1.5])("while idle, wakes within a frame of a wait due at %s s", (due) => {
    const { times } = drive(new RafClock(), 2000, (t) =>
      t < due ? due - t : Number.POSITIVE_INFINITY,
    );
    const first = times.find((t) => t >= due - 1e-9);
    expect(first).toBeDefined();
    expect((first ?? 0) - due).toBeLessThan(1 / 60);
  });
});
