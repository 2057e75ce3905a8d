import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { createServer } from "node:net";
import { fileURLToPath } from "node:url";

const SCRIPT = fileURLToPath(new URL("../deploy/serve-nginx.sh", import.meta.url));

export interface Site {
  url: string;
  stop(): Promise<void>;
}

export async function freePort(): Promise<number> {
  const probe = createServer().listen(0, "127.0.0.1");
  await once(probe, "listening");
  const address = probe.address();
  probe.close();
  if (!address || typeof address === "string") throw new Error("no free port");
  return address.port;
}

export async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = once(child, "exit");
  child.kill("SIGTERM");
  await exited;
}

/** Serves `dist` with deploy/serve-nginx.sh on a free local port, as a host would. */
export async function serveNginx(dist: string): Promise<Site> {
  const port = await freePort();
  const child = spawn(SCRIPT, [dist, String(port)], { stdio: ["ignore", "ignore", "pipe"] });
  let errors = "";
  child.stderr?.on("data", (d) => {
    errors += d;
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let tries = 0; ; tries++) {
    if (child.exitCode !== null) throw new Error(`nginx stopped: ${errors.trim()}`);
    try {
      await fetch(url, { method: "HEAD" });
      return { url, stop: () => stop(child) };
    } catch (e) {
      if (tries === 100) {
        await stop(child);
        throw e;
      }
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}
