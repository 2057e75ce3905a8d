/**
 * Drives the frame loop. The browser uses requestAnimationFrame; tests step it by hand.
 * `onTick` answers how many seconds may pass before the next frame is needed (0 while the
 * screen changes, Infinity when nothing waits), so a clock may tick less often while idle.
 */
export interface FrameClock {
  start(onTick: (timeMs: number) => number): void;
  stop(): void;
  /** Something outside the loop changed the screen: tick with the display again. */
  wake(): void;
}

/** A clock that only moves when a test tells it to. */
export class ManualClock implements FrameClock {
  private onTick: ((timeMs: number) => number) | null = null;
  private now = 0;

  start(onTick: (timeMs: number) => number): void {
    this.onTick = onTick;
  }

  stop(): void {
    this.onTick = null;
  }

  wake(): void {}

  /** Advances by `frames` ticks of `frameMs` each (a 60 Hz screen by default). */
  step(frames = 1, frameMs = 1000 / 60): void {
    for (let i = 0; i < frames && this.onTick; i++) {
      this.now += frameMs;
      this.onTick(this.now);
    }
  }
}
