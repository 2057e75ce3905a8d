import { defineConfig } from "vite";

export default defineConfig({
  // Icons are served under their own names for the manifest and the home screen.
  publicDir: "assets/icons",
  build: { target: "es2022", assetsInlineLimit: 0 },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
