import type { SceneTable } from "../runtime/game";
import { hoyScene } from "../scenes/today/hoy-scene";
import type { GlobalState } from "../state/global-state";
import { loadLaterRenderers } from "../view/render";

// The other screens' code and layouts come when they are first entered, or sooner once the
// first screen is drawn: the first visit waits for none of it. The kinds of object only they
// have are drawn by code that comes with theirs.
const withRenderers = <T>(scene: Promise<T>): Promise<T> =>
  Promise.all([scene, loadLaterRenderers()]).then(([loaded]) => loaded);

export const laterScenes = {
  Cruz: () => withRenderers(import("../scenes/cross/cruz-scene").then((m) => m.cruzScene)),
  Cruz2: () => withRenderers(import("../scenes/draw/cruz2-scene").then((m) => m.cruz2Scene)),
};

/** The app starts on it. */
export const firstScene = hoyScene;

export const scenes: SceneTable<GlobalState> = { [firstScene.name]: firstScene, ...laterScenes };
