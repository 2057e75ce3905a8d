/**
 * The app's own interstitial: a picture over the app, shown once it has loaded and closed by a
 * button. It never holds the game up; a picture that fails to load shows nothing.
 */
export class HouseInterstitial {
  private requests = 0;

  constructor(
    private readonly host: HTMLElement,
    private readonly closeLabel: () => string,
  ) {}

  /** Loads the picture and shows it over the app once it has loaded. */
  present(pictureUrl: string): void {
    this.requests++;
    this.host.dataset.adRequests = String(this.requests);
    const img = new Image();
    img.alt = "";
    img.onload = () => this.show(img);
    img.src = pictureUrl;
  }

  private show(img: HTMLImageElement): void {
    this.host.querySelector(".interstitial")?.remove();
    const overlay = document.createElement("div");
    overlay.className = "interstitial";
    overlay.setAttribute("role", "dialog");
    overlay.setAttribute("aria-modal", "true");
    const close = document.createElement("button");
    close.type = "button";
    close.className = "interstitial-close";
    close.textContent = "×";
    close.setAttribute("aria-label", this.closeLabel());
    close.addEventListener("click", () => overlay.remove());
    overlay.append(img, close);
    this.host.append(overlay);
    close.focus();
  }
}
