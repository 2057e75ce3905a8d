import type { SceneTable } from "../runtime/game";
import { hoyScene } from "../scenes/today/hoy-scene";
import type { GlobalState } from "../state/global-state";
import type { Language } from "../state/language";
import { loadDrawTexts } from "../texts/catalogues";
import { loadLaterRenderers } from "../view/render";

// The other screens' code and layouts come when they are first entered, or sooner once the
// first screen is drawn: the first visit waits for none of it. The kinds of object only they
// have are drawn by code that comes with theirs, and the draw screen's texts come with its own.
const withThese = <T>(scene: Promise<T>, ...along: Promise<void>[]): Promise<T> =>
  Promise.all([scene, loadLaterRenderers(), ...along]).then(([loaded]) => loaded);

/** The screens after the first, each fetched by calling it, in the display language. */
export function laterScenes(idioma: Language) {
  return {
    Cruz: () => withThese(import("../scenes/cross/cruz-scene").then((m) => m.cruzScene)),
    Cruz2: () =>
      withThese(
        import("../scenes/draw/cruz2-scene").then((m) => m.cruz2Scene),
        loadDrawTexts(idioma),
      ),
  };
}

/** The app starts on it. */
export const firstScene = hoyScene;

export function scenesIn(later: ReturnType<typeof laterScenes>): SceneTable<GlobalState> {
  return { [firstScene.name]: firstScene, ...later };
}
