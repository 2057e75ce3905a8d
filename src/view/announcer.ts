/** Long enough for a screen reader to have read out what was said before it goes. */
const READ_WITHIN_MS = 7000;

/**
 * The live region through which screen readers hear results. What it said goes once it has been
 * read: at the user's next input, or after a while without one, so that no old result stays
 * behind to be found later at the end of the page, and saying the same words again is heard
 * again.
 */
export class Announcer {
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly region: HTMLElement,
    input: EventTarget,
  ) {
    for (const type of ["pointerdown", "keydown"]) {
      input.addEventListener(type, () => this.clear(), { capture: true, passive: true });
    }
  }

  say(text: string): void {
    clearTimeout(this.pending);
    this.region.textContent = text;
    this.pending = setTimeout(() => this.clear(), READ_WITHIN_MS);
  }

  clear(): void {
    clearTimeout(this.pending);
    if (this.region.textContent !== "") this.region.textContent = "";
  }
}
