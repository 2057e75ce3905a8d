export const MAX_UPDATES_PER_SECOND = 60;
export const MAX_FRAME_SECONDS = 1 / 20;

/** Scene times are sums of frame times, which do not add up to round figures exactly. */
export const TIME_SLACK = 1e-9;

// A tick that comes sooner than this after the last update is skipped, so a 120 Hz screen
// still runs 60 updates a second. The slack absorbs rAF jitter on a 60 Hz screen.
const MIN_UPDATE_MS = 1000 / MAX_UPDATES_PER_SECOND - 1.5;

/** Turns clock ticks into frame times: at most 60 a second, each at most 1/20 s long. */
export class FrameTiming {
  private last: number | null = null;
  private restarted = false;

  /** Scene time starts again from the next tick: time spent waiting is not scene time. */
  restart(): void {
    this.restarted = true;
  }

  /** Returns the frame time in seconds, or null when this tick is to be skipped. */
  tick(timeMs: number): number | null {
    if (this.restarted) {
      this.restarted = false;
      this.last = timeMs;
      return 0;
    }
    if (this.last === null) {
      this.last = timeMs;
      return 1 / MAX_UPDATES_PER_SECOND;
    }
    const elapsed = timeMs - this.last;
    if (elapsed < MIN_UPDATE_MS) return null;
    this.last = timeMs;
    return Math.min(elapsed / 1000, MAX_FRAME_SECONDS);
  }
}
