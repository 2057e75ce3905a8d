import { readdirSync, writeFileSync } from "node:fs";
import type { Figure } from "./figure";

// Every bench/*.bench.ts module, in name order, so adding a benchmark is adding its file.
const names = readdirSync(new URL(".", import.meta.url))
  .filter((f) => f.endsWith(".bench.ts"))
  .sort();
const benches: { run(): Promise<Figure[]> }[] = [];
for (const name of names) benches.push(await import(`./${name}`));

function valueText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return Math.abs(value) >= 1000 ? String(Math.round(value)) : String(Number(value.toPrecision(3)));
}

function okText(ok: boolean | null): string {
  if (ok === null) return "";
  return ok ? "yes" : "no";
}

const figures: Figure[] = [];
for (const bench of benches) figures.push(...(await bench.run()));

const lines = [
  `Node ${process.version}, ${new Date().toISOString().slice(0, 10)}`,
  "",
  "| figure | value | unit | goal | ok |",
  "| --- | ---: | --- | --- | --- |",
  ...figures.map(
    (f) => `| ${f.name} | ${valueText(f.value)} | ${f.unit} | ${f.goal} | ${okText(f.ok)} |`,
  ),
];
const table = `${lines.join("\n")}\n`;
process.stdout.write(table);
writeFileSync(new URL("latest.md", import.meta.url), table);
