import shared from "../../../data/shared-objects.json";
import { checkLayout } from "../../runtime/layout-check";
import type { LayoutData } from "../../runtime/layout-types";

/** A scene's layout with the objects every scene shares (the painter and the background). */
export function sceneLayout(raw: unknown): LayoutData {
  return checkLayout(raw, shared);
}
