import type { FrameClock } from "../runtime/clock";

export class RafClock implements FrameClock {
  private handle = 0;
  private running = false;

  start(onTick: (timeMs: number) => void): void {
    this.running = true;
    const loop = (t: number) => {
      if (!this.running) return;
      onTick(t);
      this.handle = requestAnimationFrame(loop);
    };
    this.handle = requestAnimationFrame(loop);
  }

  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.handle);
  }
}
