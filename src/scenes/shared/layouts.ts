import shared from "../../../data/shared-objects.json";
import type { LayoutData, ObjectDef } from "../../runtime/layout-types";

// The shared objects every scene has: the painter and the background.
const SHARED = shared as Record<string, ObjectDef>;

/**
 * A scene's layout with the objects every scene shares. The layouts are the app's own data,
 * built in: their tests check them, so the first screen does not carry the checker.
 */
export function sceneLayout(raw: unknown): LayoutData {
  const layout = raw as LayoutData;
  return { ...layout, objects: { ...SHARED, ...layout.objects } };
}
