interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Settles in a task of its own, so that the page paints and answers taps in between: the
 * scheduler's yield where the browser has it, else a message to itself, which, unlike a timeout,
 * is never held back to 4 ms when called again and again.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
