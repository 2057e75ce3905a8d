import { defineConfig } from "vite";
import { type ManifestOptions, VitePWA } from "vite-plugin-pwa";
import { addedFile } from "./deploy/added-file.ts";
import { contentSecurityPolicy } from "./deploy/content-policy.ts";
import { hostPages } from "./deploy/host-pages.ts";
import { inlineStylesheet } from "./deploy/inline-stylesheet.ts";
import { manifestOf } from "./src/platform/install-language.ts";
import { LANGUAGES } from "./src/state/language.ts";
import { CATALOGUES } from "./src/texts/all.ts";

const THEME = "#0b1d3a";
// The loading screen's picture, which the house interstitial shows too.
const loadingPicture = "BackgroundSODIMO";

// The install sheet's pictures, made by npm run screenshots.
const screenshot = (lang: string, label: string) => ({
  src: `screenshots/narrow-${lang}.png`,
  sizes: "390x844",
  type: "image/png",
  form_factor: "narrow" as const,
  label,
});

// The app's manifest in a language: the same app in each, named and described in its words.
const manifestIn = (code: (typeof LANGUAGES)[number]): Partial<ManifestOptions> => ({
  // The site root, the identity copies installed before it was set already have: fixed,
  // so a later change of start_url keeps them the same app.
  id: "/",
  name: "Digit Pyramid",
  short_name: CATALOGUES[code].install.shortName,
  description: CATALOGUES[code].install.description,
  lang: code,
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
});

// The manifest the page links, in Spanish.
const manifest = manifestIn("es");

// Each other language's: the page links that one there (src/platform/install-language.ts), so
// the home screen names the app in the player's language.
const OTHER_LANGUAGES = LANGUAGES.filter((code) => code !== "es");

export default defineConfig(({ mode }) => ({
  // Icons are served under their own names for the manifest and the home screen.
  publicDir: "assets/icons",
  // No modulepreload polyfill: a browser without modulepreload only fetches a chunk a little later.
  build: { target: "es2022", assetsInlineLimit: 0, modulePreload: { polyfill: false } },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  plugins: [
    inlineStylesheet(),
    contentSecurityPolicy(mode),
    hostPages(),
    ...OTHER_LANGUAGES.map((code) => addedFile(manifestOf(code), JSON.stringify(manifestIn(code)))),
    VitePWA({
      // A new version installs in the background and takes over at the next start, or sooner
      // when the user taps the update notice, so one session never mixes two versions' files.
      registerType: "prompt",
      injectRegister: "script-defer",
      includeAssets: [],
      // The install sheet and the home screen fetch the icons themselves, online.
      includeManifestIcons: false,
      manifest,
      workbox: {
        // The code, the page, the font, the sound and the loading picture, each in the one format
        // every engine the app runs on takes. The fallbacks (TrueType, Ogg, PNG and JPEG beside
        // their WebP) stay on the server for older browsers, and the icons for the install sheet
        // and the home screen, which fetch them themselves.
        globPatterns: [
          "**/*.{js,css,html,woff2,mp3}",
          `assets/${loadingPicture}-*.webp`,
          ...OTHER_LANGUAGES.map(manifestOf),
        ],
        globIgnores: [
          // Only a host that has lost its way answers with it; offline the app itself answers.
          "404.html",
        ],
        // The other pictures come in the size this screen draws: the page puts those it draws in
        // this cache (src/platform/offline-pictures.ts), the worker answers from it, and what is
        // not in it comes from the network uncopied, so the copy holds one file of each picture.
        runtimeCaching: [
          {
            urlPattern: ({ request, sameOrigin }) => sameOrigin && request.destination === "image",
            handler: async ({ request }) =>
              (await caches.match(request, { cacheName: "pictures" })) ?? fetch(request),
          },
        ],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        cleanupOutdatedCaches: true,
        navigateFallback: "index.html",
      },
    }),
  ],
}));
