import type { InterstitialAds } from "../../runtime/ports";

/** Shows one interstitial picture of the app's own; the view draws it. */
export class HouseAds implements InterstitialAds {
  constructor(
    private readonly pictureUrl: string,
    private readonly present: (pictureUrl: string) => void,
  ) {}

  setTestMode(): void {}

  requestInterstitial(): void {
    this.present(this.pictureUrl);
  }
}
