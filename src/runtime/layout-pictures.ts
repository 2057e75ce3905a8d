import type { LayoutData } from "./layout-types";

/** Every picture a layout can show, so a scene's pictures can be loaded before it starts. */
export function layoutPictures(layout: LayoutData): string[] {
  const pictures = new Set<string>();
  for (const def of Object.values(layout.objects)) {
    if (def.kind === "sprite") for (const p of def.animations) pictures.add(p);
    else if (def.kind === "tiled") pictures.add(def.image);
  }
  return [...pictures];
}
