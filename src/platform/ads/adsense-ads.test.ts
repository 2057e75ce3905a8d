import { describe, expect, it } from "vitest";
import type { BuildSettings } from "../../app/settings";
import {
  ADSENSE_TAG,
  type AdQueue,
  type AdScript,
  AdsenseAds,
  type AdWindow,
  type PlacementInfo,
} from "./adsense-ads";
import { chooseAds } from "./choose-ads";
import { NoAds } from "./no-ads";

class StubScript implements AdScript {
  src = "";
  async = false;
  crossOrigin: string | null = null;
  readonly attributes = new Map<string, string>();
  private readonly errorListeners: (() => void)[] = [];
  setAttribute(name: string, value: string): void {
    this.attributes.set(name, value);
  }
  addEventListener(_type: "error", listener: () => void): void {
    this.errorListeners.push(listener);
  }
  fail(): void {
    for (const l of this.errorListeners) l();
  }
}

interface AdBreak {
  type: string;
  name: string;
  beforeAd?: () => void;
  afterAd?: () => void;
  adBreakDone?: (info: PlacementInfo) => void;
}

/**
 * Plays the network's tag: once loaded it takes the queued commands, then answers each ad break
 * with `outcome`. A shown ad stays up until `closeAd()`, as a real one stays until the user
 * closes it.
 */
class StubTag implements AdQueue {
  readonly configs: object[] = [];
  readonly breaks: AdBreak[] = [];
  private open: AdBreak | null = null;

  constructor(
    /** How each later ad break ends. */
    public outcome: string,
    private readonly rejects = false,
  ) {}

  load(win: AdWindow<StubScript>): void {
    const queued = (win.adsbygoogle as object[] | undefined) ?? [];
    win.adsbygoogle = this;
    for (const command of queued) this.push(command);
  }

  push(command: object): void {
    if (!("type" in command)) {
      this.configs.push(command);
      return;
    }
    if (this.rejects) throw new Error("adsbygoogle.push() error: rejected");
    const adBreak = command as AdBreak;
    this.breaks.push(adBreak);
    if (this.outcome === "viewed") {
      adBreak.beforeAd?.();
      this.open = adBreak;
    } else {
      this.done(adBreak);
    }
  }

  closeAd(): void {
    const adBreak = this.open;
    if (!adBreak) return;
    this.open = null;
    adBreak.afterAd?.();
    this.done(adBreak);
  }

  private done(adBreak: AdBreak): void {
    adBreak.adBreakDone?.({
      breakType: adBreak.type,
      breakName: adBreak.name,
      breakFormat: "interstitial",
      breakStatus: this.outcome,
    });
  }
}

function page(publisherId = "ca-pub-123", testMode = false) {
  const scripts: StubScript[] = [];
  const win: AdWindow<StubScript> = {
    document: {
      createElement: () => new StubScript(),
      head: { append: (s) => scripts.push(s) },
    },
  };
  const host = { dataset: {} as Record<string, string | undefined> };
  const ads = new AdsenseAds(win, { publisherId, testMode, host, tagUrl: "/stub/tag.js" });
  return { win, scripts, host, ads };
}

describe("AdSense interstitials", () => {
  it.each([
    { testMode: false, testAttribute: undefined },
    { testMode: true, testAttribute: "on" },
  ])("loads the tag once, in the background, test mode $testMode", (c) => {
    const { scripts, ads } = page("ca-pub-123", c.testMode);
    ads.setTestMode(false);
    ads.requestInterstitial();
    ads.requestInterstitial();
    expect(scripts).toHaveLength(1);
    expect(scripts[0]).toMatchObject({
      src: "/stub/tag.js?client=ca-pub-123",
      async: true,
      crossOrigin: "anonymous",
    });
    expect(scripts[0].attributes.get("data-adbreak-test")).toBe(c.testAttribute);
  });

  it("uses Google's tag unless told otherwise", () => {
    const scripts: StubScript[] = [];
    new AdsenseAds<StubScript>(
      {
        document: {
          createElement: () => new StubScript(),
          head: { append: (s) => scripts.push(s) },
        },
      },
      { publisherId: "ca-pub-9", testMode: false, host: { dataset: {} } },
    );
    expect(scripts[0].src).toBe(`${ADSENSE_TAG}?client=ca-pub-9`);
  });

  it("places one ad break per request without waiting for the tag", () => {
    const { win, host, ads } = page();
    ads.requestInterstitial();
    ads.requestInterstitial();
    // Nothing has loaded yet: the requests wait in the queue, the game does not.
    expect(win.adsbygoogle).toHaveLength(3);
    expect(host.dataset.adRequests).toBe("2");

    const tag = new StubTag("notReady");
    tag.load(win);
    expect(tag.configs).toEqual([{ preloadAdBreaks: "on", sound: "on" }]);
    expect(tag.breaks.map((b) => [b.type, b.name])).toEqual([
      ["next", "today-start"],
      ["next", "today-start"],
    ]);

    ads.requestInterstitial();
    expect(tag.breaks).toHaveLength(3);
    expect(host.dataset.adRequests).toBe("3");
  });

  it("marks the app covered from the ad's start to its end, and keeps how the last break ended", () => {
    const { win, host, ads } = page();
    const tag = new StubTag("viewed");
    tag.load(win);
    ads.requestInterstitial();
    expect(host.dataset.adShowing).toBe("true");
    expect(host.dataset.adStatus).toBeUndefined();
    tag.closeAd();
    expect(host.dataset.adShowing).toBeUndefined();
    expect(host.dataset.adStatus).toBe("viewed");
    // A later break that shows nothing leaves the app uncovered and says why.
    tag.outcome = "frequencyCapped";
    ads.requestInterstitial();
    expect(host.dataset.adShowing).toBeUndefined();
    expect(host.dataset.adStatus).toBe("frequencyCapped");
  });

  it("a tag that fails to load or rejects a command throws nothing and shows nothing", () => {
    const failed = page();
    failed.scripts[0].fail();
    expect(() => failed.ads.requestInterstitial()).not.toThrow();
    // Nothing piles up for a tag that will never run.
    expect(failed.win.adsbygoogle).toHaveLength(1);
    expect(failed.host.dataset.adShowing).toBeUndefined();

    const rejected = page();
    new StubTag("viewed", true).load(rejected.win);
    expect(() => rejected.ads.requestInterstitial()).not.toThrow();
    expect(rejected.host.dataset.adShowing).toBeUndefined();
  });

  it("without a publisher id adds no tag and places no ad break", () => {
    const { win, scripts, host, ads } = page("");
    ads.requestInterstitial();
    expect(scripts).toEqual([]);
    expect(win.adsbygoogle).toBeUndefined();
    expect(host.dataset.adRequests).toBeUndefined();
  });

  it("is not chosen by a build that names the provider but gives no publisher id", () => {
    const build: BuildSettings = { adProvider: "adsense", adPublisherId: "", adTestMode: false };
    const ctx = { host: {} as HTMLElement, housePicture: "", presentHouseAd: () => {} };
    expect(chooseAds(build, ctx)).toBeInstanceOf(NoAds);
  });
});
