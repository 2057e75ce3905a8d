import type { Group } from "../../runtime/objects";
import type { Renderer } from "./types";

/** A box-less element around its members, so screen readers meet them as one. */
export const renderGroup: Renderer<Group> = (inst) => {
  const el = document.createElement("div");
  el.setAttribute("role", "group");
  if (inst.def.roving) el.dataset.roving = "";
  return { el, draw() {} };
};
