import { createPyramid, type Pyramid } from "../../pyramid/pyramid";
import type { ExplainVars } from "../shared/explain-on-tap";
import { type DailyVars, dailyVars } from "./daily-rollover";

/** The Today scene's variables; they live as long as one instance of the scene. */
export interface HoyVars extends DailyVars, ExplainVars {
  /** The device language text, as the device gave it at the start. */
  idiomaDispositivo: string;
  /** The pyramid of the pyramid date: cells, sums, positions, totals, last computed. */
  pyramid: Pyramid;
  /** The day, month and year as last typed into the date dialog and applied. */
  DIA: string;
  MES: string;
  ANO: string;
  /** The pyramid date that screen readers' words were last written for. */
  wordedDate: readonly [number, number, number] | null;
}

export function hoyVars(): HoyVars {
  return {
    ...dailyVars(),
    idiomaDispositivo: "",
    pyramid: createPyramid(),
    DIA: "",
    MES: "",
    ANO: "",
    explained: null,
    wordedDate: null,
  };
}
