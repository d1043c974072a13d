// What the benchmarks share: the production build served locally by Vite's
// preview server, the Chromium to measure it in, and the median.
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { join } from "node:path";

const ROOT = join(import.meta.dirname, "..", "..");
export const DIST = join(ROOT, "dist");

export function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], {
      encoding: "utf8",
    }).trim()
  );
}

/** A preview server of the build, and the address it answers on. */
export interface Served {
  server: ChildProcess;
  url: string;
}

/**
 * Serves the build with Vite's preview server, from `port` or the next free
 * one, and resolves with the address the server itself reports, so that a
 * server some other run left on the port is never measured by mistake.
 */
export function serve(port: number): Promise<Served> {
  // Vite itself, not through npx, so that killing the process stops the server.
  const server = spawn(
    process.execPath,
    [
      join(ROOT, "node_modules", "vite", "bin", "vite.js"),
      "preview",
      "--host",
      "127.0.0.1",
      "--port",
      String(port),
      "--bypass-lock",
    ],
    { cwd: ROOT, stdio: ["ignore", "pipe", "inherit"], env: { ...process.env, NO_COLOR: "1" } },
  );
  return new Promise((resolve, reject) => {
    let out = "";
    const timer = setTimeout(() => {
      server.kill();
      reject(new Error("preview server did not start"));
    }, 30_000);
    server.stdout?.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      const url = /(http:\/\/127\.0\.0\.1:\d+\/)/.exec(out)?.[1];
      if (!url) return;
      clearTimeout(timer);
      resolve({ server, url });
    });
    server.on("exit", () => reject(new Error("preview server stopped")));
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}
