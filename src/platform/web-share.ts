import type { ShareOutcome, Sharer } from "../runtime/ports";

/**
 * The system's share sheet where the browser has one, else the clipboard. `settled` is told when
 * the outcome is known, which comes outside any frame: the loop may be asleep by then.
 */
export class WebShare implements Sharer {
  constructor(
    private readonly nav: Navigator,
    private readonly settled: () => void,
  ) {}

  async share(text: string): Promise<ShareOutcome> {
    try {
      return await this.handOn(text);
    } finally {
      this.settled();
    }
  }

  private async handOn(text: string): Promise<ShareOutcome> {
    if (typeof this.nav.share === "function") {
      try {
        await this.nav.share({ text });
        return "shared";
      } catch (error) {
        // The user closed the sheet; any other refusal may still copy.
        if (error instanceof DOMException && error.name === "AbortError") return "refused";
      }
    }
    try {
      await this.nav.clipboard.writeText(text);
      return "copied";
    } catch {
      return "failed";
    }
  }
}
