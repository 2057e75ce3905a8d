import { deviceDateOf } from "../runtime/day-text";
import type { Device, DeviceDate } from "../runtime/ports";

/** The device's local date and time, its language and its motion preference. */
export class BrowserDevice implements Device {
  date(): DeviceDate {
    return this.localDate(this.now());
  }
  now(): number {
    return Date.now();
  }
  localDate(at: number): DeviceDate {
    return deviceDateOf(new Date(at));
  }
  language(): string {
    return navigator.language ?? "";
  }
  /** Read by the view, which decides how motion plays. */
  prefersReducedMotion(): boolean {
    return window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
  }
}
