import type { AppExit } from "../runtime/ports";

/** Closes the window where the browser allows it; otherwise the ended screen stays. */
export class WindowExit implements AppExit {
  exit(): void {
    window.close();
  }

  restart(): void {
    location.reload();
  }
}
