/**
 * Drives the frame loop. The browser uses requestAnimationFrame; tests step it by hand.
 * `onTick` answers whether the frame changed what is on screen, so a clock may tick less
 * often while nothing moves.
 */
export interface FrameClock {
  start(onTick: (timeMs: number) => boolean): void;
  stop(): void;
}

/** A clock that only moves when a test tells it to. */
export class ManualClock implements FrameClock {
  private onTick: ((timeMs: number) => boolean) | null = null;
  private now = 0;

  start(onTick: (timeMs: number) => boolean): void {
    this.onTick = onTick;
  }

  stop(): void {
    this.onTick = null;
  }

  get running(): boolean {
    return this.onTick !== null;
  }

  /** Advances by `frames` ticks of `frameMs` each (a 60 Hz screen by default). */
  step(frames = 1, frameMs = 1000 / 60): void {
    for (let i = 0; i < frames && this.onTick; i++) {
      this.now += frameMs;
      this.onTick(this.now);
    }
  }

  /** Steps whole frames until `seconds` of clock time have passed. */
  advance(seconds: number, frameMs = 1000 / 60): void {
    this.step(Math.ceil((seconds * 1000) / frameMs - 1e-9), frameMs);
  }
}
