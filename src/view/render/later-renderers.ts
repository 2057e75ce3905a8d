import { renderChart } from "./chart";
import { renderEmitter } from "./emitter";
import { renderList } from "./list";

/** The renderers of the kinds only the cross and draw screens have. */
export const LATER_RENDERERS = { list: renderList, chart: renderChart, emitter: renderEmitter };
