import type { SceneTable } from "../runtime/game";
import { cruzScene } from "../scenes/cross/cruz-scene";
import { cruz2Scene } from "../scenes/draw/cruz2-scene";
import { hoyScene } from "../scenes/today/hoy-scene";
import type { GlobalState } from "../state/global-state";

export const scenes: SceneTable<GlobalState> = {
  Hoy: hoyScene,
  Cruz: cruzScene,
  Cruz2: cruz2Scene,
};
