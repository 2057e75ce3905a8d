import type { InterstitialAds } from "../../runtime/ports";

/** Google's tag for web games (the Ad Placement API), without its query. */
export const ADSENSE_TAG = "https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js";

/** The part of a script element the tag needs. */
export interface AdScript {
  src: string;
  async: boolean;
  crossOrigin: string | null;
  setAttribute(name: string, value: string): void;
  addEventListener(type: "error", listener: () => void): void;
}

/** `window.adsbygoogle`: a plain array until the tag loads, which then takes what it holds. */
export interface AdQueue {
  push(command: object): unknown;
}

/** The part of a window the adapter touches; a stub in tests. */
export interface AdWindow<S extends AdScript> {
  adsbygoogle?: AdQueue;
  document: {
    createElement(tag: "script"): S;
    head: { append(node: S): void };
  };
}

/** What the tag reports at the end of every ad break, shown or not. */
export interface PlacementInfo {
  breakType: string;
  breakName: string;
  breakFormat?: string;
  /** "viewed" when an ad showed; "notReady", "timeout", "frequencyCapped", … when none did. */
  breakStatus: string;
}

export interface AdsenseOptions {
  /** "ca-pub-…"; without it no tag loads and no ad shows. */
  publisherId: string;
  /** Test ads only: the tag carries data-adbreak-test="on". */
  testMode: boolean;
  /**
   * The page element that carries `data-ad-requests`, `data-ad-showing` while an ad covers the
   * app and `data-ad-status` with how the last ad break ended, for whoever debugs a missing ad.
   */
  host: { dataset: Record<string, string | undefined> };
  tagUrl?: string;
}

const BREAK_NAME = "today-start";

/**
 * Interstitials from Google's Ad Placement API. The tag loads in the background from the start,
 * so that an ad can be ready by the first request; each request places one ad break, which the
 * network shows over the app when it has an ad and skips otherwise. Nothing here waits, and no
 * failure of the network reaches the game.
 */
export class AdsenseAds<S extends AdScript> implements InterstitialAds {
  private requests = 0;
  private tagFailed = false;

  constructor(
    private readonly win: AdWindow<S>,
    private readonly o: AdsenseOptions,
  ) {
    if (o.publisherId !== "") this.loadTag();
  }

  /**
   * The network reads test mode once, from its tag, so the build setting decides it. The rules
   * only ever switch it off, which must not turn a test build into one that shows real ads.
   */
  setTestMode(_on: boolean): void {}

  requestInterstitial(): void {
    if (this.o.publisherId === "" || this.tagFailed) return;
    this.requests++;
    this.o.host.dataset.adRequests = String(this.requests);
    this.send({
      type: "next",
      name: BREAK_NAME,
      beforeAd: () => this.covered(true),
      afterAd: () => this.covered(false),
      adBreakDone: (info: PlacementInfo) => {
        this.o.host.dataset.adStatus = info.breakStatus;
      },
    });
  }

  private loadTag(): void {
    const script = this.win.document.createElement("script");
    script.async = true;
    script.crossOrigin = "anonymous";
    script.src = `${this.o.tagUrl ?? ADSENSE_TAG}?client=${encodeURIComponent(this.o.publisherId)}`;
    if (this.o.testMode) script.setAttribute("data-adbreak-test", "on");
    // Blocked or offline: later requests are dropped rather than queued for a tag that never runs.
    script.addEventListener("error", () => {
      this.tagFailed = true;
    });
    this.win.document.head.append(script);
    this.send({ preloadAdBreaks: "on", sound: "on" });
  }

  /** What the API's own `adBreak()` and `adConfig()` do: push onto the tag's queue. */
  private send(command: object): void {
    try {
      this.win.adsbygoogle ??= [];
      this.win.adsbygoogle.push(command);
    } catch {
      // The tag throws on a command it rejects; the game goes on without that ad.
    }
  }

  private covered(showing: boolean): void {
    if (showing) this.o.host.dataset.adShowing = "true";
    else delete this.o.host.dataset.adShowing;
  }
}
