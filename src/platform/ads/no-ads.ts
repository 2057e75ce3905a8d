import type { InterstitialAds } from "../../runtime/ports";

export class NoAds implements InterstitialAds {
  setTestMode(): void {}
  requestInterstitial(): void {}
}
