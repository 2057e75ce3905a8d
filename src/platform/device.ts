import type { Device, DeviceDate } from "../runtime/ports";

/** The device's local date and time, its language and its motion preference. */
export class BrowserDevice implements Device {
  date(): DeviceDate {
    const now = new Date();
    return {
      yearsSince1900: now.getFullYear() - 1900,
      month: now.getMonth(),
      day: now.getDate(),
      hour: now.getHours(),
      minute: now.getMinutes(),
    };
  }
  language(): string {
    return navigator.language ?? "";
  }
  /** Read by the view, which decides how motion plays. */
  prefersReducedMotion(): boolean {
    return window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
  }
}
