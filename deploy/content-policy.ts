import { createHash } from "node:crypto";
import { loadEnv, type Plugin } from "vite";

// Origins the ad network's interstitial script, frames and beacons come from.
const AD_ORIGINS = [
  "https://pagead2.googlesyndication.com",
  "https://*.googlesyndication.com",
  "https://*.doubleclick.net",
  "https://*.google.com",
  "https://*.gstatic.com",
];

/** File in the build that nginx includes to send the policy as a header. */
const NGINX_POLICY_FILE = "nginx-policy.conf";

/** The policy's source for an inline style block: its hash, so no other inline style runs. */
function styleHash(css: string): string {
  return `'sha256-${createHash("sha256").update(css).digest("base64")}'`;
}

/**
 * A strict Content-Security-Policy for the built page; the ad origins only when ads are on, and
 * the page's own style blocks by their hashes.
 */
function contentPolicy(mode: string, styles: readonly string[]): string {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const ads = env.VITE_AD_PROVIDER === "adsense" && env.VITE_AD_PUBLISHER_ID ? AD_ORIGINS : [];
  const extra = ads.length ? ` ${ads.join(" ")}` : "";
  return [
    "default-src 'self'",
    `script-src 'self'${extra}`,
    ["style-src 'self'", ...styles.map(styleHash)].join(" "),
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
}

/**
 * The policy as a meta tag, for hosts that cannot set headers, and as an nginx header line,
 * which can also forbid framing: a meta policy cannot. Both are made from the finished page,
 * after every other change to it, so that its style blocks are the ones hashed.
 */
export function contentSecurityPolicy(mode: string): Plugin {
  let policy = contentPolicy(mode, []);
  return {
    name: "content-security-policy",
    apply: "build",
    enforce: "post",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const styles = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]);
        policy = contentPolicy(mode, styles);
        return [
          {
            tag: "meta",
            attrs: { "http-equiv": "Content-Security-Policy", content: policy },
            injectTo: "head-prepend",
          },
        ];
      },
    },
    generateBundle: {
      order: "post",
      handler() {
        const header = `${policy}; frame-ancestors 'none'`;
        this.emitFile({
          type: "asset",
          fileName: NGINX_POLICY_FILE,
          source: `add_header Content-Security-Policy "${header}" always;\n`,
        });
      },
    },
  };
}
