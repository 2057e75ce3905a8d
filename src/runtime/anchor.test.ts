import { describe, expect, it } from "vitest";
import { applyAnchor } from "./anchor";
import type { Anchor } from "./layout-types";
import { type InstanceHost, Sprite } from "./objects";

const host: InstanceHost = {
  time: 0,
  images: { "tall.png": [100, 400], "small.png": [50, 100] },
  changed: () => {},
  play: () => {},
  wakeAt: () => {},
  delete: () => {},
  randomFloat: () => 0,
};

function sprite(picture: string, y: number, anchor: Anchor, anchorEdge?: number): Sprite {
  const init = { name: "S", layer: "", x: 0, y, z: 0, host };
  const s = new Sprite(init, { kind: "sprite", animations: [picture] });
  s.anchor = anchor;
  s.anchorEdge = anchorEdge;
  return s;
}

describe("anchors", () => {
  it.each([
    { anchor: "bottom-proportional" as const, panelY: 850, ballY: 825 },
    { anchor: "bottom-fixed" as const, panelY: 920, ballY: 960 },
  ])("$anchor: keeps the bottom edge, or moves a group on a shared edge as one", (c) => {
    // A 400-tall panel from 600 to 1000 with a small ball near its top, in a view 1600 tall.
    const panel = sprite("tall.png", 600, c.anchor);
    const alone = sprite("small.png", 640, c.anchor);
    const onPanel = sprite("small.png", 640, c.anchor, 1000);
    for (const s of [panel, alone, onPanel]) applyAnchor(s, 1600);
    expect(panel.y).toBe(c.panelY);
    expect(onPanel.y - panel.y).toBe(40);
    expect(alone.y).toBe(c.ballY);
    applyAnchor(onPanel, 1280);
    expect(onPanel.y).toBe(640);
  });
});
