import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { contentSecurityPolicy } from "./deploy/content-policy.ts";
import { hostPages } from "./deploy/host-pages.ts";

const THEME = "#0b1d3a";

// The install sheet's pictures, made by npm run screenshots.
const screenshot = (lang: string, label: string) => ({
  src: `screenshots/narrow-${lang}.png`,
  sizes: "390x844",
  type: "image/png",
  form_factor: "narrow" as const,
  label,
});

export default defineConfig(({ mode }) => ({
  // Icons are served under their own names for the manifest and the home screen.
  publicDir: "assets/icons",
  // No modulepreload polyfill: a browser without modulepreload only fetches a chunk a little later.
  build: { target: "es2022", assetsInlineLimit: 0, modulePreload: { polyfill: false } },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  plugins: [
    contentSecurityPolicy(mode),
    hostPages(),
    VitePWA({
      // A new version installs in the background and takes over at the next start, or sooner
      // when the user taps the update notice, so one session never mixes two versions' files.
      registerType: "prompt",
      injectRegister: "script-defer",
      includeAssets: [],
      manifest: {
        // The site root, the identity copies installed before it was set already have: fixed,
        // so a later change of start_url keeps them the same app.
        id: "/",
        name: "Digit Pyramid",
        short_name: "Pirámide",
        description:
          "La pirámide de dígitos de hoy, tus números de la suerte y un sorteo de números.",
        lang: "es",
        categories: ["entertainment", "games", "lifestyle"],
        start_url: ".",
        scope: ".",
        display: "standalone",
        orientation: "portrait",
        theme_color: THEME,
        background_color: "#000000",
        icons: [
          { src: "android-icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "desktop-icon-512.png", sizes: "512x512", type: "image/png" },
          {
            src: "desktop-icon-512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "maskable",
          },
          { src: "android-icon-144.png", sizes: "144x144", type: "image/png" },
          { src: "android-icon-96.png", sizes: "96x96", type: "image/png" },
          { src: "android-icon-72.png", sizes: "72x72", type: "image/png" },
          { src: "android-icon-48.png", sizes: "48x48", type: "image/png" },
          { src: "android-icon-36.png", sizes: "36x36", type: "image/png" },
        ],
        screenshots: [screenshot("es", "La pirámide de hoy"), screenshot("en", "Today's pyramid")],
      },
      workbox: {
        // Everything the app shows or plays, the sound and the font included, works offline.
        globPatterns: ["**/*.{js,css,html,png,jpg,webp,ttf,woff2,ogg,mp3,webmanifest}"],
        globIgnores: [
          "ios-icon-1024.png",
          "android-windowSplashScreenAnimatedIcon.png",
          // Only the install sheet shows them, online.
          "screenshots/**",
          // Only a host that has lost its way answers with it; offline the app itself answers.
          "404.html",
        ],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        cleanupOutdatedCaches: true,
        navigateFallback: "index.html",
      },
    }),
  ],
}));
