import { framePainted } from "./frame-painted";

export interface LoadingScreen {
  /** Settles once its picture is on screen, or has failed to come. */
  shown(): Promise<void>;
  progress(share: number): void;
  remove(): void;
}

/**
 * The loading screen is in the page itself, so it shows before any script has run; this drives
 * its bar with the share of the first scene's resources that has loaded.
 */
export function loadingScreen(screen: HTMLElement): LoadingScreen {
  const fill = screen.querySelector<HTMLElement>(".loading-bar > div");
  const picture = screen.querySelector("img");
  return {
    async shown() {
      // Decoded, it is drawn in the next frame.
      await picture?.decode().catch(() => {});
      await framePainted();
    },
    progress(share) {
      const pct = Math.round(Math.max(0, Math.min(1, share)) * 100);
      if (fill) fill.style.width = `${pct}%`;
      screen.setAttribute("aria-valuenow", String(pct));
    },
    remove() {
      screen.remove();
    },
  };
}
