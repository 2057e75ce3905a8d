export interface LoadingLook {
  backgroundFadeIn: number;
  bar: { colour: string; height: number; widthShare: number; minWidth: number; maxWidth: number };
  barFadeIn: number;
  barDelay: number;
}

export interface LoadingScreen {
  progress(share: number): void;
  remove(): void;
}

/** Black screen, its picture fading in, and a white bar showing how much has loaded. */
export function showLoadingScreen(
  host: HTMLElement,
  backgroundUrl: string,
  look: LoadingLook,
): LoadingScreen {
  const screen = document.createElement("div");
  screen.className = "loading";
  screen.setAttribute("role", "progressbar");
  screen.setAttribute("aria-valuemin", "0");
  screen.setAttribute("aria-valuemax", "100");
  screen.setAttribute("aria-label", "Digit Pyramid");
  const picture = document.createElement("img");
  picture.alt = "";
  picture.className = "loading-picture";
  picture.style.animationDuration = `${look.backgroundFadeIn}s`;
  picture.src = backgroundUrl;
  const track = document.createElement("div");
  track.className = "loading-bar";
  const b = look.bar;
  track.style.height = `${b.height}px`;
  track.style.width = `clamp(${b.minWidth}px, ${b.widthShare * 100}vw, ${b.maxWidth}px)`;
  track.style.animationDuration = `${look.barFadeIn}s`;
  track.style.animationDelay = `${look.barDelay}s`;
  const fill = document.createElement("div");
  fill.style.background = b.colour;
  track.append(fill);
  screen.append(picture, track);
  host.append(screen);
  return {
    progress(share) {
      const pct = Math.round(Math.max(0, Math.min(1, share)) * 100);
      fill.style.width = `${pct}%`;
      screen.setAttribute("aria-valuenow", String(pct));
    },
    remove() {
      screen.remove();
    },
  };
}
