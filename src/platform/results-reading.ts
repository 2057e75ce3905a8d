import type { FileReading } from "../lottery/results/reading-port";
import { nextTask } from "./next-task";
import { unzipText } from "./unzip-text";

/** What reading a results file takes of the page: its text decoders, fflate and its tasks. */
export const pageReading: FileReading = {
  decoder: (label, fatal) => new TextDecoder(label, { fatal }),
  unzip: unzipText(nextTask),
  pause: nextTask,
};
