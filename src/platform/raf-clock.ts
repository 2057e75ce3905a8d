import type { FrameClock } from "../runtime/clock";
import { MAX_FRAME_SECONDS } from "../runtime/frame-timing";

// While nothing moves the loop wakes this often, and runs the frames it owes in steps as long
// as a frame may be (1/20 s), so scene time keeps pace with few wake-ups.
const IDLE_WAKE_MS = 150;
const FRAME_MS = MAX_FRAME_SECONDS * 1000;
const MOST_FRAMES_PER_WAKE = Math.round(IDLE_WAKE_MS / FRAME_MS);
const DISPLAY_FRAME_MS = 1000 / 60;

/**
 * Ticks with the display while frames change the screen, and otherwise wakes every 150 ms, or
 * sooner when a wait or timer falls due, so that it fires on time: on a phone, waking 60 times
 * a second only to find nothing to draw costs several per cent of the CPU. Input wakes it at
 * once.
 */
export class RafClock implements FrameClock {
  private frameHandle = 0;
  private timerHandle: ReturnType<typeof setTimeout> | undefined;
  private onTick: ((timeMs: number) => number) | null = null;
  /** Time of the latest tick. */
  private last = 0;

  start(onTick: (timeMs: number) => number): void {
    this.onTick = onTick;
    this.last = performance.now();
    this.onDisplay();
  }

  stop(): void {
    this.onTick = null;
    this.cancel();
  }

  /**
   * Something happened (a touch, a key): tick with the display again from the next frame. That
   * frame is asked for here, even when one already was: WebKit lets a frame write to the
   * clipboard only if it was asked for while the tap was being handled.
   */
  wake(): void {
    if (!this.onTick) return;
    this.cancel();
    this.onDisplay();
  }

  private tick = (timeMs: number): void => {
    this.frameHandle = 0;
    this.run(timeMs, 1, 0);
  };

  private idleTicks = (): void => {
    this.timerHandle = undefined;
    const now = performance.now();
    const owed = now - this.last;
    const frames = Math.min(MOST_FRAMES_PER_WAKE, Math.max(1, Math.ceil(owed / FRAME_MS - 1e-6)));
    this.run(now, frames, owed / frames);
  };

  /** Runs `frames` ticks `step` ms apart ending at `end`, then schedules the next. */
  private run(end: number, frames: number, step: number): void {
    let next = Number.POSITIVE_INFINITY;
    try {
      for (let i = frames - 1; i >= 0 && this.onTick; i--) {
        this.last = end - i * step;
        next = Math.min(next, this.onTick(this.last));
      }
    } finally {
      // Even a frame that throws leaves the loop going.
      this.schedule(next);
    }
  }

  private schedule(seconds: number): void {
    // A wake during the frame has asked already; one next frame, not two.
    this.cancel();
    if (!this.onTick) return;
    const ms = Math.min(IDLE_WAKE_MS, seconds * 1000);
    if (ms < DISPLAY_FRAME_MS) {
      this.onDisplay();
      return;
    }
    // Rounded up: timers count whole milliseconds, and a wake just before a wait is due would
    // leave it for a display frame later.
    this.timerHandle = setTimeout(this.idleTicks, Math.ceil(this.last + ms - performance.now()));
  }

  private onDisplay(): void {
    this.frameHandle = requestAnimationFrame(this.tick);
  }

  private cancel(): void {
    cancelAnimationFrame(this.frameHandle);
    clearTimeout(this.timerHandle);
    this.timerHandle = undefined;
  }
}
