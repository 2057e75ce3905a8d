import { describe, expect, it } from "vitest";
import { readBuildSettings } from "./settings";

describe("build settings", () => {
  it.each([
    { env: {}, ads: ["none", "", false] },
    { env: { VITE_AD_PROVIDER: "house" }, ads: ["house", "", false] },
    {
      env: {
        VITE_AD_PROVIDER: "adsense",
        VITE_AD_PUBLISHER_ID: "ca-pub-1",
        VITE_AD_TEST_MODE: "true",
      },
      ads: ["adsense", "ca-pub-1", true],
    },
    { env: { VITE_AD_PROVIDER: "none", VITE_AD_TEST_MODE: "yes" }, ads: ["none", "", false] },
    { env: { VITE_AD_PROVIDER: "Adsense" }, ads: ["none", "", false] },
  ])("$env", ({ env, ads }) => {
    const s = readBuildSettings(env);
    expect([s.adProvider, s.adPublisherId, s.adTestMode]).toEqual(ads);
  });
});
