import type { ErrorSink } from "../runtime/ports";

/** Enough to see what went wrong; a fault repeated every frame must not fill the memory. */
const KEPT = 50;

/**
 * Faults caught in the frame loop go to the console, and the latest are kept on the page
 * (`window.appErrors`) so that tests and anyone debugging can see what went wrong after the app
 * carried on.
 */
export const consoleErrors: ErrorSink = {
  report(error) {
    console.error(error);
    const w = window as unknown as { appErrors?: unknown[] };
    w.appErrors ??= [];
    w.appErrors.push(error);
    if (w.appErrors.length > KEPT) w.appErrors.shift();
  },
};
