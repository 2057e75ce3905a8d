import { dayText } from "../runtime/day-text";
import type { GlobalState } from "./global-state";

/** Today as the daily values have it, the device's local date when Today last started. */
export function localDay(g: GlobalState): string {
  return dayText(g.ano, g.mes, g.dia);
}
