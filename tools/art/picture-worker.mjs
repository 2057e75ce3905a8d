// Renders one picture at one scale per message, off the main thread: the encoders' searches
// take seconds a picture, and the pictures do not depend on each other.
import { parentPort } from "node:worker_threads";
import { renderPicture } from "./render.mjs";

parentPort.on("message", ({ id, file, svg, width, height, scale }) => {
  parentPort.postMessage({ id, files: renderPicture(file, svg, width, height, scale) });
});
