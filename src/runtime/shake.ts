import type { Effect } from "./effects";

export interface ShakeSettings {
  /** Seconds; ignored when endless. */
  duration: number;
  amplitudeX: number;
  amplitudeY: number;
  /** Degrees. */
  angle: number;
  /** Percent of the size. */
  scale: number;
  /** Seconds of rest between shake steps. */
  pause: number;
  endless: boolean;
}

// One shake step: a quarter of a second reads as a pulse rather than a jitter.
const STEP_SECONDS = 0.25;

/** A brief wobble of position, angle and size that fades out over its duration. */
export class Shake {
  private t = 0;
  dx = 0;
  dy = 0;
  angle = 0;
  scale = 1;

  constructor(private readonly s: ShakeSettings) {}

  /** Moves on by dt; false once the shake is over. */
  advance(dt: number): boolean {
    this.t += dt;
    if (!this.s.endless && this.t >= this.s.duration) {
      this.dx = this.dy = this.angle = 0;
      this.scale = 1;
      return false;
    }
    const cycle = STEP_SECONDS + this.s.pause;
    const inStep = this.t % cycle;
    const wave = inStep < STEP_SECONDS ? Math.sin((Math.PI * inStep) / STEP_SECONDS) : 0;
    const fade = this.s.endless ? 1 : 1 - this.t / this.s.duration;
    const swing = Math.sin((2 * Math.PI * inStep) / STEP_SECONDS);
    this.dx = this.s.amplitudeX * swing * fade;
    this.dy = this.s.amplitudeY * swing * fade;
    this.angle = this.s.angle * swing * fade;
    this.scale = 1 + (this.s.scale / 100) * wave * fade;
    return true;
  }
}

/** A shake of `target`'s size, which the runtime follows so points and hit boxes go with it. */
export function shakeEffect(target: { scale: number }, settings: ShakeSettings): Effect {
  const shake = new Shake(settings);
  return {
    advance(dt) {
      const going = shake.advance(dt);
      target.scale = shake.scale;
      return going;
    },
  };
}

export interface ShakeFrame {
  /** 0 to 1 through the shake. */
  offset: number;
  dx: number;
  dy: number;
  angle: number;
  scale: number;
}

/**
 * The whole course of a shake (one step cycle when endless, to be repeated), sampled
 * `perSecond` times a second, so a view can play it on its own instead of being written
 * every frame.
 */
export function shakeCourse(
  settings: ShakeSettings,
  perSecond = 60,
): { seconds: number; frames: ShakeFrame[] } {
  const seconds = settings.endless ? STEP_SECONDS + settings.pause : settings.duration;
  const steps = Math.max(1, Math.round(seconds * perSecond));
  const shake = new Shake(settings);
  const frames: ShakeFrame[] = [{ offset: 0, dx: 0, dy: 0, angle: 0, scale: 1 }];
  for (let i = 1; i <= steps; i++) {
    const alive = shake.advance(seconds / steps);
    const { dx, dy, angle, scale } = alive ? shake : { dx: 0, dy: 0, angle: 0, scale: 1 };
    frames.push({ offset: i / steps, dx, dy, angle, scale });
  }
  return { seconds, frames };
}
