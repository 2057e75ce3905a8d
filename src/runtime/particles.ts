import type { EmitterDef } from "./layout-types";

/** A burst of line particles under gravity, kept in flat arrays so a frame allocates nothing. */
export class Particles {
  readonly x: Float64Array;
  readonly y: Float64Array;
  readonly vx: Float64Array;
  readonly vy: Float64Array;
  /** Seconds each live particle lives in all. */
  readonly life: Float64Array;
  private readonly age: Float64Array;
  /** Live particles are at indices 0 .. alive - 1. */
  alive = 0;
  private emitted = 0;
  private pending = 0;

  constructor(
    readonly def: EmitterDef,
    private readonly random: () => number,
  ) {
    const n = def.maxAlive;
    this.x = new Float64Array(n);
    this.y = new Float64Array(n);
    this.vx = new Float64Array(n);
    this.vy = new Float64Array(n);
    this.life = new Float64Array(n);
    this.age = new Float64Array(n);
  }

  /** Particles launched so far; those of the latest launch are the last live ones. */
  get launched(): number {
    return this.emitted;
  }

  get done(): boolean {
    return this.emitted >= this.def.count && this.alive === 0;
  }

  /** Moves the particles on by dt, then emits from (x, y) towards angle (degrees, y down). */
  advance(dt: number, x: number, y: number, angle: number): void {
    const d = this.def;
    for (let i = 0; i < this.alive; i++) {
      this.age[i] += dt;
      if (this.age[i] >= this.life[i]) {
        this.moveLast(i);
        i--;
        continue;
      }
      this.vx[i] += d.gravity[0] * dt;
      this.vy[i] += d.gravity[1] * dt;
      this.x[i] += this.vx[i] * dt;
      this.y[i] += this.vy[i] * dt;
    }
    this.pending += d.rate * dt;
    while (this.pending >= 1 && this.emitted < d.count && this.alive < d.maxAlive) {
      this.pending -= 1;
      this.emit(x, y, angle);
    }
  }

  private emit(x: number, y: number, angle: number): void {
    const d = this.def;
    const r = this.random;
    const i = this.alive++;
    this.emitted++;
    const spot = r() * 2 * Math.PI;
    const dist = d.radius * Math.sqrt(r());
    this.x[i] = x + Math.cos(spot) * dist;
    this.y[i] = y + Math.sin(spot) * dist;
    const dir = ((angle + (r() - 0.5) * d.cone) * Math.PI) / 180;
    const speed = d.speed[0] + r() * (d.speed[1] - d.speed[0]);
    this.vx[i] = Math.cos(dir) * speed;
    this.vy[i] = Math.sin(dir) * speed;
    this.age[i] = 0;
    this.life[i] = d.life[0] + r() * (d.life[1] - d.life[0]);
  }

  private moveLast(i: number): void {
    const j = --this.alive;
    this.x[i] = this.x[j];
    this.y[i] = this.y[j];
    this.vx[i] = this.vx[j];
    this.vy[i] = this.vy[j];
    this.life[i] = this.life[j];
    this.age[i] = this.age[j];
  }
}
