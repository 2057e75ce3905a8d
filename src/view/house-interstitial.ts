/**
 * The app's own interstitial: a picture over the app, shown once it has loaded and closed by a
 * button or Escape. It never holds the game up; a picture that fails to load shows nothing. While
 * it shows, the app beneath is inert and focus stays on the ad. The host counts the requests in
 * `data-ad-requests` and those whose picture has loaded or failed in `data-ad-settled`.
 */
export class HouseInterstitial {
  private requests = 0;
  private settled = 0;
  private shown: { overlay: HTMLElement; before: Element | null; close: HTMLElement } | null = null;

  constructor(
    private readonly host: HTMLElement,
    /** The app beneath the ad. */
    private readonly beneath: HTMLElement,
    private readonly words: () => { ad: string; close: string },
  ) {
    // Caught before anything else hears them, wherever focus is: the page itself after a tap on
    // the picture.
    document.addEventListener("keydown", (e) => this.key(e), { capture: true });
  }

  /** Loads the picture and shows it over the app once it has loaded. */
  present(pictureUrl: string): void {
    this.requests++;
    this.host.dataset.adRequests = String(this.requests);
    const img = new Image();
    img.alt = "";
    img.onload = () => {
      this.show(img);
      this.settle();
    };
    img.onerror = () => this.settle();
    img.src = pictureUrl;
  }

  private settle(): void {
    this.settled++;
    this.host.dataset.adSettled = String(this.settled);
  }

  private show(img: HTMLImageElement): void {
    // A second ad takes the first one's place, and focus still goes back where it was before both.
    const before = this.shown ? this.shown.before : document.activeElement;
    this.shown?.overlay.remove();
    const overlay = document.createElement("div");
    overlay.className = "interstitial";
    overlay.setAttribute("role", "dialog");
    overlay.setAttribute("aria-modal", "true");
    const words = this.words();
    overlay.setAttribute("aria-label", words.ad);
    const close = document.createElement("button");
    close.type = "button";
    close.className = "interstitial-close";
    close.textContent = "×";
    close.setAttribute("aria-label", words.close);
    close.addEventListener("click", () => this.close());
    overlay.append(img, close);
    this.host.append(overlay);
    this.beneath.inert = true;
    this.shown = { overlay, before, close };
    close.focus();
  }

  private key(e: KeyboardEvent): void {
    const shown = this.shown;
    if (!shown || (e.key !== "Escape" && e.key !== "Tab")) return;
    e.preventDefault();
    e.stopPropagation();
    // The close button is all there is to reach.
    if (e.key === "Tab") shown.close.focus();
    else this.close();
  }

  private close(): void {
    const shown = this.shown;
    if (!shown) return;
    this.shown = null;
    shown.overlay.remove();
    this.beneath.inert = false;
    if (shown.before instanceof HTMLElement && shown.before.isConnected) {
      shown.before.focus({ preventScroll: true });
    }
  }
}
