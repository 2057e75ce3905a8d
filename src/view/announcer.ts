/**
 * The live region through which screen readers hear results. What it said is cleared at the
 * user's next input, so that no old result stays behind to be found after a press that says
 * nothing, and saying the same words again is heard again.
 */
export class Announcer {
  constructor(
    private readonly region: HTMLElement,
    input: EventTarget,
  ) {
    for (const type of ["pointerdown", "keydown"]) {
      input.addEventListener(type, () => this.clear(), { capture: true, passive: true });
    }
  }

  say(text: string): void {
    this.region.textContent = text;
  }

  clear(): void {
    if (this.region.textContent !== "") this.region.textContent = "";
  }
}
