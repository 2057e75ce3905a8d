import type { Plugin } from "vite";

/**
 * Puts the page's stylesheet into the page itself, so the loading screen paints without a round
 * trip for it first: on a phone network that is the longest wait before anything shows. Its
 * hash goes into the content policy, which allows no other inline style.
 */
export function inlineStylesheet(): Plugin {
  return {
    name: "inline-stylesheet",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        return html.replace(
          /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
          (tag, file) => {
            const sheet = bundle[file];
            if (sheet?.type !== "asset") return tag;
            delete bundle[file];
            const css =
              typeof sheet.source === "string"
                ? sheet.source
                : new TextDecoder().decode(sheet.source);
            return `<style>${css.trim()}</style>`;
          },
        );
      },
    },
  };
}
