import type { ErrorSink } from "../runtime/ports";

/**
 * Faults caught in the frame loop go to the console, and are kept on the page (`window.appErrors`)
 * so that tests and anyone debugging can see what went wrong after the app carried on.
 */
export const consoleErrors: ErrorSink = {
  report(error) {
    console.error(error);
    const w = window as unknown as { appErrors?: unknown[] };
    w.appErrors ??= [];
    w.appErrors.push(error);
  },
};
