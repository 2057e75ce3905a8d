import type { ImageSizes } from "../runtime/objects";
import { Scene, type SceneDefinition, type Services } from "../runtime/scene";

// The trial plays nothing, shows no ad, saves, reads and ends nothing and keeps its faults to
// itself: the real first frame reports its own.
const idle = {
  play() {},
  stopAll() {},
  setTestMode() {},
  requestInterstitial() {},
  exit() {},
  restart() {},
  report() {},
  share: async () => "refused" as const,
  save() {},
  open: async () => ({ store: null, fault: "unavailable" }) as const,
  reading: () => new Promise<never>(() => {}),
};

/**
 * The pictures a scene shows in its first frame. Which digits, which language's buttons, whether
 * a dialog is up all come from its rules, so that frame is run for real, on a global state and a
 * store that the caller throws away.
 */
export function firstFramePictures<G>(
  // biome-ignore lint/suspicious/noExplicitAny: scenes differ in their variables
  definition: SceneDefinition<any, G>,
  services: Pick<Services<G>, "global" | "store" | "device" | "random">,
  images: ImageSizes,
): string[] {
  const scene = new Scene(
    definition,
    {
      ...services,
      sound: idle,
      ads: idle,
      exit: idle,
      errors: idle,
      share: idle,
      files: idle,
      results: idle,
    },
    images,
  );
  scene.runFrame(0, []);
  return scene.shownPictures();
}
