import { readFileSync } from "node:fs";
import { chromium } from "playwright-core";

const files = process.argv.slice(2);
const src = (f) => `data:image/png;base64,${readFileSync(`assets/${f}`).toString("base64")}`;
const html = `<body style="background:#0b1d3a;margin:0;padding:10px">${files.map((f) => `<img src="${src(f)}" style="margin:6px;zoom:1.6;vertical-align:middle">`).join("")}</body>`;
const b = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--disable-gpu"] });
const p = await b.newPage({ viewport: { width: 1400, height: 520 } });
await p.setContent(html);
await p.waitForTimeout(300);
await p.screenshot({ path: "/tmp/i12/montage.png" });
await b.close();
