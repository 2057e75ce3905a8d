/**
 * Settles once the next frame is painted: after the frame after it has begun, in a task of its
 * own, so that what runs then never holds that frame up.
 */
export function framePainted(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))),
  );
}
