// Paint entries are reported a little after the paint; a browser without them has this long.
const REPORT_GRACE_MS = 500;

/**
 * When the page first painted, on the performance.now() clock: the loading screen is in the page
 * itself, so that is when it appeared. Where no paint is reported, the first frame from now
 * stands in: never earlier than the paint, so the wait it starts is never short.
 */
export function firstPaint(): Promise<number> {
  return new Promise((resolve) => {
    new PerformanceObserver((list) => resolve(list.getEntries()[0].startTime)).observe({
      type: "paint",
      buffered: true,
    });
    requestAnimationFrame((frame) => setTimeout(resolve, REPORT_GRACE_MS, frame));
  });
}
