import type { Plugin } from "vite";

/** A file of the build made from data here rather than from a source file, such as a manifest. */
export function addedFile(fileName: string, source: string): Plugin {
  return {
    name: `added-file:${fileName}`,
    apply: "build",
    generateBundle() {
      this.emitFile({ type: "asset", fileName, source });
    },
  };
}
