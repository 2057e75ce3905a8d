import type { BuildSettings } from "../../app/settings";
import type { InterstitialAds } from "../../runtime/ports";
import { AdsenseAds } from "./adsense-ads";
import { HouseAds } from "./house-ads";
import { NoAds } from "./no-ads";

export interface AdContext {
  host: HTMLElement;
  housePicture: string;
  closeLabel: () => string;
}

/** The ad provider the build asks for; anything not fully configured means no ads. */
export function chooseAds(build: BuildSettings, ctx: AdContext): InterstitialAds {
  switch (build.adProvider) {
    case "house":
      return new HouseAds(ctx.host, ctx.housePicture, ctx.closeLabel);
    case "adsense":
      if (build.adPublisherId === "") return new NoAds();
      return new AdsenseAds<HTMLScriptElement>(window, {
        publisherId: build.adPublisherId,
        testMode: build.adTestMode,
        host: ctx.host,
      });
    default:
      return new NoAds();
  }
}
