import { defineConfig, loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";

const THEME = "#0b1d3a";

// Origins the ad network's interstitial script, frames and beacons come from.
const AD_ORIGINS = [
  "https://pagead2.googlesyndication.com",
  "https://*.googlesyndication.com",
  "https://*.doubleclick.net",
  "https://*.google.com",
  "https://*.gstatic.com",
];

/** A strict Content-Security-Policy for the built page; the ad origins only when ads are on. */
function contentSecurityPolicy(mode: string): Plugin {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const ads = env.VITE_AD_PROVIDER === "adsense" && env.VITE_AD_PUBLISHER_ID ? AD_ORIGINS : [];
  const extra = ads.length ? ` ${ads.join(" ")}` : "";
  const policy = [
    "default-src 'self'",
    `script-src 'self'${extra}`,
    "style-src 'self'",
    `img-src 'self' data: blob:${extra}`,
    "font-src 'self'",
    "media-src 'self' data: blob:",
    `connect-src 'self'${extra}`,
    `frame-src${ads.length ? extra : " 'none'"}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join("; ");
  return {
    name: "content-security-policy",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: policy },
        injectTo: "head-prepend",
      },
    ],
  };
}

export default defineConfig(({ mode }) => ({
  // Icons are served under their own names for the manifest and the home screen.
  publicDir: "assets/icons",
  // One chunk and no modulepreload links: the preload polyfill would only add bytes.
  build: { target: "es2022", assetsInlineLimit: 0, modulePreload: { polyfill: false } },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  plugins: [
    contentSecurityPolicy(mode),
    VitePWA({
      // A new version installs in the background and takes over at the next start, so one
      // session never mixes the files of two versions.
      registerType: "prompt",
      injectRegister: "script-defer",
      includeAssets: [],
      manifest: {
        name: "Digit Pyramid",
        short_name: "Pirámide",
        description:
          "La pirámide de dígitos de hoy, tus números de la suerte y un sorteo de números.",
        lang: "es",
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
      },
      workbox: {
        // Everything the app shows or plays, the sound and the font included, works offline.
        globPatterns: ["**/*.{js,css,html,png,jpg,webp,ttf,woff2,ogg,mp3,webmanifest}"],
        globIgnores: ["ios-icon-1024.png", "android-windowSplashScreenAnimatedIcon.png"],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        cleanupOutdatedCaches: true,
        navigateFallback: "index.html",
      },
    }),
  ],
}));
