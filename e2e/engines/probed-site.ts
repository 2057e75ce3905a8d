import { cp, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const PROBE = fileURLToPath(new URL("page-probe.js", import.meta.url));
const PROBE_NAME = "engine-probe.js";

function replaceOnce(text: string, find: string, by: string, file: string): string {
  const at = text.indexOf(find);
  if (at < 0 || text.indexOf(find, at + 1) >= 0) throw new Error(`${file}: expected one ${find}`);
  return text.slice(0, at) + by + text.slice(at + find.length);
}

/**
 * A copy of the build whose page loads the probe before its own scripts. The offline worker
 * caches the probe with the rest, so the page still reports its faults with the network gone.
 * The build itself is left as it is.
 */
export async function probedCopy(dist: string): Promise<{ dir: string; remove(): Promise<void> }> {
  const dir = await mkdtemp(join(tmpdir(), "engines-"));
  await cp(dist, dir, { recursive: true });
  await cp(PROBE, join(dir, PROBE_NAME));
  const edit = async (file: string, find: string, by: string) => {
    const path = join(dir, file);
    await writeFile(path, replaceOnce(await readFile(path, "utf8"), find, by, file));
  };
  // Its first script, after the content policy, which the probe obeys like any other.
  await edit(
    "index.html",
    '<script type="module"',
    `<script src="/${PROBE_NAME}"></script>\n    <script type="module"`,
  );
  await edit(
    "sw.js",
    "precacheAndRoute([",
    `precacheAndRoute([{url:"${PROBE_NAME}",revision:"1"},`,
  );
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) };
}
