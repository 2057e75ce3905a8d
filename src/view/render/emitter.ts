import type { Emitter } from "../../runtime/objects";
import { ParticleFlights } from "../particle-flights";
import type { Renderer } from "./types";

/** Confetti over the whole view; users who ask for less motion see none fly. */
export const renderEmitter: Renderer<Emitter> = (inst, ctx) => {
  const el = document.createElement("div");
  el.className = "emitter";
  el.setAttribute("aria-hidden", "true");
  const flights = new ParticleFlights(el);
  return {
    el,
    draw() {
      if (!ctx.reducedMotion()) flights.draw(inst);
    },
  };
};
