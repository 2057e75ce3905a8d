import type { Emitter } from "../runtime/objects";
import { rgb } from "./css";

// Every animation runs this much past the longest life, so that all of an emitter's animations
// end together, once, after its last particle has gone out.
const END_SLACK_SECONDS = 0.1;
// The timing curve of u², on which a fall under constant gravity lies exactly.
const SQUARED = "cubic-bezier(0.333, 0, 0.667, 0.333)";

const at = (x: number, y: number) => `${x.toFixed(1)}px ${y.toFixed(1)}px`;

/**
 * An emitter's particles, handed to the browser as animations when they are launched, so that
 * the compositor moves them: a burst costs the main thread the frame it is launched in, not
 * every frame of its three seconds (a canvas redrawn each frame took most of a throttled
 * phone's time). A flight under constant gravity is a steady drift along the launch velocity
 * plus a fall that is the same for everything launched at one moment: each particle drifts
 * on its own inside one falling element per launch.
 */
export class ParticleFlights {
  private drawn = 0;

  constructor(private readonly host: HTMLElement) {}

  /** Starts the flights of the particles launched since the last call. */
  draw(emitter: Emitter): void {
    const p = emitter.particles;
    const fresh = Math.min(p.launched - this.drawn, p.alive);
    this.drawn = p.launched;
    if (fresh <= 0) return;
    const d = p.def;
    const total = d.life[1] + END_SLACK_SECONDS;
    const timing = { duration: total * 1000, fill: "forwards" } as const;
    const fall = document.createElement("div");
    fall.style.position = "absolute";
    const drop = (total * total) / 2;
    fall.animate(
      [{ translate: "0 0" }, { translate: at(d.gravity[0] * drop, d.gravity[1] * drop) }],
      {
        ...timing,
        easing: SQUARED,
      },
    );
    const colour = rgb(d.colour);
    for (let i = p.alive - fresh; i < p.alive; i++) {
      const line = document.createElement("div");
      const s = line.style;
      s.position = "absolute";
      s.left = `${-d.lineLength / 2}px`;
      s.top = `${-d.lineThickness / 2}px`;
      s.width = `${d.lineLength}px`;
      s.height = `${d.lineThickness}px`;
      s.backgroundColor = colour;
      const vx = p.vx[i];
      const vy = p.vy[i];
      // Lying along the direction it was launched in.
      s.rotate = `${Math.atan2(vy, vx).toFixed(3)}rad`;
      fall.append(line);
      // Gone at the end of its life; still moving, unseen, until the emitter's animations end.
      const gone = p.life[i] / total;
      line.animate(
        [
          { offset: 0, translate: at(p.x[i], p.y[i]), opacity: 1 },
          { offset: gone, opacity: 1 },
          { offset: gone, opacity: 0 },
          { offset: 1, translate: at(p.x[i] + vx * total, p.y[i] + vy * total), opacity: 0 },
        ],
        timing,
      );
    }
    this.host.append(fall);
  }
}
