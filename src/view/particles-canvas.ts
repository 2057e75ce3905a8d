import type { Emitter } from "../runtime/objects";
import { rgb } from "./css";

const STAGE_WIDTH = 720;

/** Draws an emitter's live particles as short thick lines along their flight. */
export function drawParticles(canvas: HTMLCanvasElement, emitter: Emitter): void {
  const height = canvas.parentElement?.parentElement?.clientHeight || 1280;
  if (canvas.width !== STAGE_WIDTH || canvas.height !== height) {
    canvas.width = STAGE_WIDTH;
    canvas.height = height;
  }
  const ctx = canvas.getContext("2d");
  if (!ctx) return;
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  const p = emitter.particles;
  const d = p.def;
  ctx.strokeStyle = rgb(d.colour);
  ctx.lineWidth = d.lineThickness;
  ctx.lineCap = "butt";
  ctx.beginPath();
  for (let i = 0; i < p.alive; i++) {
    const speed = Math.hypot(p.vx[i], p.vy[i]) || 1;
    const hx = ((p.vx[i] / speed) * d.lineLength) / 2;
    const hy = ((p.vy[i] / speed) * d.lineLength) / 2;
    ctx.moveTo(p.x[i] - hx, p.y[i] - hy);
    ctx.lineTo(p.x[i] + hx, p.y[i] + hy);
  }
  ctx.stroke();
}
