import type { CardFile, ShareOutcome, Sharer } from "../runtime/ports";

/** Makes and saves the files a share hands on; the canvas work comes in with its first use. */
export interface CardFiles {
  /** The card as a PNG file of its name; rejects when it cannot be made. */
  make(file: CardFile): Promise<File>;
  /** Offers the file as a download. */
  save(file: File): void;
}

const cancelled = (error: unknown) => error instanceof DOMException && error.name === "AbortError";

/**
 * The system's share sheet where the browser has one, else the clipboard; a card goes as a picture
 * where the sheet takes files, else it is saved. `settled` is told when the outcome is known,
 * which comes outside any frame: the loop may be asleep by then.
 */
export class WebShare implements Sharer {
  constructor(
    private readonly nav: Navigator,
    private readonly settled: () => void,
    private readonly files: CardFiles,
  ) {}

  async share(text: string, file?: CardFile): Promise<ShareOutcome> {
    try {
      return await (file ? this.handOnFile(text, file) : this.handOn(text));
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
        if (cancelled(error)) return "refused";
      }
    }
    return this.copy(text);
  }

  private async handOnFile(text: string, card: CardFile): Promise<ShareOutcome> {
    const sheet = typeof this.nav.canShare === "function";
    // With no sheet for files the text is copied at once: some browsers let a page write to the
    // clipboard only right after the tap, not once the picture is made.
    const copied = sheet ? undefined : this.copy(text);
    let file: File;
    try {
      file = await this.files.make(card);
    } catch {
      // Without its picture the day still goes as text.
      return copied ?? this.handOn(text);
    }
    if (sheet && this.nav.canShare({ files: [file] })) {
      try {
        await this.nav.share({ files: [file], text });
        return "shared";
      } catch (error) {
        if (cancelled(error)) return "refused";
      }
    }
    this.files.save(file);
    return copied ?? this.copy(text);
  }

  private async copy(text: string): Promise<ShareOutcome> {
    try {
      await this.nav.clipboard.writeText(text);
      return "copied";
    } catch {
      return "failed";
    }
  }
}
