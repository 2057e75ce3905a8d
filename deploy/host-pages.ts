import { readFileSync } from "node:fs";
import type { Plugin } from "vite";

/** The robots file and the not-found page a static host serves beside the app. */
export function hostPages(): Plugin {
  return {
    name: "host-pages",
    apply: "build",
    generateBundle() {
      for (const fileName of ["robots.txt", "404.html"]) {
        const source = readFileSync(new URL(fileName, import.meta.url));
        this.emitFile({ type: "asset", fileName, source });
      }
    },
  };
}
