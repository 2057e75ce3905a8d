import type { FrameClock } from "../runtime/clock";
import { MAX_FRAME_SECONDS } from "../runtime/frame-timing";

// While idle the loop wakes this often and runs the frames it owes, each as long as a frame may
// be (1/20 s), so scene time keeps pace with fewer wake-ups.
const IDLE_FRAMES_PER_WAKE = 3;
const FRAME_MS = MAX_FRAME_SECONDS * 1000;

/**
 * Ticks with the display while frames change the screen, and in threes of 1/20 s frames while
 * nothing does: on a phone, waking 60 times a second only to find nothing to draw costs several
 * per cent of the CPU. Input wakes it at once.
 */
export class RafClock implements FrameClock {
  private frameHandle = 0;
  private timerHandle: ReturnType<typeof setTimeout> | undefined;
  private onTick: ((timeMs: number) => boolean) | null = null;

  start(onTick: (timeMs: number) => boolean): void {
    this.onTick = onTick;
    this.onDisplay();
  }

  stop(): void {
    this.onTick = null;
    this.cancel();
  }

  /** Something happened (a touch, a key): tick with the display again from the next frame. */
  wake(): void {
    if (this.timerHandle === undefined || !this.onTick) return;
    this.cancel();
    this.onDisplay();
  }

  private tick = (timeMs: number): void => {
    this.frameHandle = 0;
    if (this.onTick) this.next(this.onTick(timeMs));
  };

  private idleTicks = (): void => {
    this.timerHandle = undefined;
    const now = performance.now();
    let changed = false;
    for (let i = IDLE_FRAMES_PER_WAKE - 1; i >= 0 && this.onTick; i--) {
      changed = this.onTick(now - i * FRAME_MS) || changed;
    }
    this.next(changed);
  };

  private next(changed: boolean): void {
    if (!this.onTick) return;
    if (changed) this.onDisplay();
    else this.timerHandle = setTimeout(this.idleTicks, IDLE_FRAMES_PER_WAKE * FRAME_MS);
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
