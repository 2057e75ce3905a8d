import type { AdSettings } from "../platform/ads/choose-ads";

/**
 * Fixed project data. The rest lives where it is used, once: the 720 x 1280 design in
 * runtime/anchor.ts, the frame-rate limits in runtime/frame-timing.ts, portrait orientation in
 * the web manifest (vite.config.ts), the version "2.1.5" in package.json.
 */
export const settings = {
  /** The one font resource the layouts name; the rest of the texts use the default font. */
  font: "Nevan.ttf",
  // The loading screen's look (black, its picture fading in over 0.2 s, a white bar 20 px high
  // and 30 % of the width within 40 to 200 px, fading in over 0.2 s after 0.2 s) is in
  // style.css, so it shows before any script runs.
  loading: {
    background: "BackgroundSODIMO.png",
    minimumSeconds: 1.5,
  },
} as const;

/** Build settings from Vite env variables; with none set the app shows no ads. None is a secret. */
export type BuildSettings = AdSettings;

export function readBuildSettings(
  env: Record<string, string | boolean | undefined>,
): BuildSettings {
  const provider = String(env.VITE_AD_PROVIDER ?? "none");
  return {
    adProvider: provider === "house" || provider === "adsense" ? provider : "none",
    adPublisherId: String(env.VITE_AD_PUBLISHER_ID ?? ""),
    adTestMode: env.VITE_AD_TEST_MODE === "true",
  };
}
