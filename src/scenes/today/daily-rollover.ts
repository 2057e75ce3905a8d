import type { Rule } from "../../runtime/scene";
import type { GlobalState } from "../../state/global-state";

/** The Today scene's variables that the daily roll-over uses. */
export interface DailyVars {
  diaGuardado: number;
}

export function dailyVars(): DailyVars {
  return { diaGuardado: 0 };
}

/** The roll-over's rules, run every frame after the pyramid computation. */
export const dailyRollover: readonly Rule<DailyVars, GlobalState>[] = [];
