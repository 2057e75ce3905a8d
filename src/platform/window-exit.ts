import type { AppExit } from "../runtime/ports";

// A start again waits at most this long for what it asked to have ready.
const READY_WITHIN_MS = 4000;

/** Closes the window where the browser allows it; otherwise the ended screen stays. */
export class WindowExit implements AppExit {
  /** `beforeRestart` readies what the app started again will need, as far as it can. */
  constructor(private readonly beforeRestart: () => Promise<void> = async () => {}) {}

  exit(): void {
    window.close();
  }

  restart(): void {
    const waited = new Promise((done) => setTimeout(done, READY_WITHIN_MS));
    void Promise.race([this.beforeRestart().catch(() => {}), waited]).then(() => location.reload());
  }
}
