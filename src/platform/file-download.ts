import type { FileSaver } from "../runtime/ports";

// Long enough for any browser to have read the file before its address goes.
const KEEP_ADDRESS_MS = 40_000;

/** Saves a file through the browser's own download, by a link that is clicked and let go. */
export class FileDownload implements FileSaver {
  constructor(private readonly doc: Document) {}

  save(name: string, content: string, type: string): void {
    this.saveBlob(name, new Blob([content], { type }));
  }

  /** Saves what the page already holds as a file, a picture for one. */
  saveBlob(name: string, blob: Blob): void {
    const url = URL.createObjectURL(blob);
    const link = this.doc.createElement("a");
    link.href = url;
    link.download = name;
    link.hidden = true;
    this.doc.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), KEEP_ADDRESS_MS);
  }
}
