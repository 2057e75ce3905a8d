import type { Emitter } from "../runtime/objects";
import { rgb } from "./css";

// Points sampled along each flight; straight between them, a 3 s flight bends every 1/8 s.
const SAMPLES = 24;
// Every particle's animation runs this much past the longest life, so that all of an emitter's
// animations end together, once, after the last particle has gone out.
const END_SLACK_SECONDS = 0.1;

/**
 * An emitter's particles, each a small element whose whole flight (straight launch under
 * constant gravity) is handed to the browser as one animation when it is launched. The
 * compositor then moves them, so a burst costs the main thread two frames of work, not every
 * frame of its three seconds; a canvas redrawn each frame cost most of a throttled phone's time.
 */
export class ParticleFlights {
  private drawn = 0;

  constructor(private readonly host: HTMLElement) {}

  /** Starts the flights of the particles launched since the last call. */
  draw(emitter: Emitter): void {
    const p = emitter.particles;
    const d = p.def;
    const fresh = Math.min(p.launched - this.drawn, p.alive);
    this.drawn = p.launched;
    const [gx, gy] = d.gravity;
    const total = d.life[1] + END_SLACK_SECONDS;
    for (let i = p.alive - fresh; i < p.alive; i++) {
      const x0 = p.x[i];
      const y0 = p.y[i];
      const vx = p.vx[i];
      const vy = p.vy[i];
      const life = p.life[i];
      const frames: Keyframe[] = [];
      let transform = "";
      for (let k = 0; k <= SAMPLES; k++) {
        const t = (life * k) / SAMPLES;
        const x = x0 + vx * t + (gx * t * t) / 2;
        const y = y0 + vy * t + (gy * t * t) / 2;
        // A line lies along its flight.
        const turn = Math.atan2(vy + gy * t, vx + gx * t);
        transform = `translate(${x.toFixed(1)}px,${y.toFixed(1)}px) rotate(${turn.toFixed(3)}rad)`;
        frames.push({ offset: t / total, transform, opacity: 1 });
      }
      // Gone at the end of its life, and still until the emitter's animations all end.
      frames.push(
        { offset: life / total, transform, opacity: 0 },
        { offset: 1, transform, opacity: 0 },
      );
      const el = document.createElement("div");
      const s = el.style;
      s.position = "absolute";
      s.left = `${-d.lineLength / 2}px`;
      s.top = `${-d.lineThickness / 2}px`;
      s.width = `${d.lineLength}px`;
      s.height = `${d.lineThickness}px`;
      s.backgroundColor = rgb(d.colour);
      s.opacity = "0";
      this.host.append(el);
      el.animate(frames, { duration: total * 1000, fill: "forwards" });
    }
  }
}
