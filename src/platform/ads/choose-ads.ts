import type { InterstitialAds } from "../../runtime/ports";
import { HouseAds } from "./house-ads";
import { NoAds } from "./no-ads";

export type AdProvider = "none" | "house" | "adsense";

/** How the build asks for ads; none of it is a secret. */
export interface AdSettings {
  adProvider: AdProvider;
  /** The ad network's publisher id (e.g. "ca-pub-…"); without it no network ads load. */
  adPublisherId: string;
  adTestMode: boolean;
}

export interface AdContext {
  /** Where ads show, over the app. */
  host: HTMLElement;
  housePicture: string;
  /** Shows the house interstitial's picture. */
  presentHouseAd: (pictureUrl: string) => void;
}

/** The ad provider the build asks for; anything not fully configured means no ads. */
export function chooseAds(ads: AdSettings, ctx: AdContext): InterstitialAds {
  switch (ads.adProvider) {
    case "house":
      return new HouseAds(ctx.housePicture, ctx.presentHouseAd);
    case "adsense":
      if (ads.adPublisherId === "") return new NoAds();
      return lazyAds(() =>
        import("./adsense-ads").then(
          (m) =>
            new m.AdsenseAds<HTMLScriptElement>(window, {
              publisherId: ads.adPublisherId,
              testMode: ads.adTestMode,
              host: ctx.host,
            }),
        ),
      );
    default:
      return new NoAds();
  }
}

/**
 * Ads whose code comes when they are first asked for: the network's code is of no use to the
 * builds that show none of its ads, and never holds up the first screen of those that do.
 */
function lazyAds(load: () => Promise<InterstitialAds>): InterstitialAds {
  let loaded: Promise<InterstitialAds> | null = null;
  const ads = () => {
    loaded ??= load();
    return loaded;
  };
  return {
    setTestMode: (on) => void ads().then((a) => a.setTestMode(on)),
    requestInterstitial: () => void ads().then((a) => a.requestInterstitial()),
  };
}
