import { defineConfig } from "vitest/config";
import { offlineWorker } from "./tools/build/offline-worker.ts";
import { pagePolicy, servedPolicy } from "./tools/build/page-policy.ts";
import { prerenderMenu } from "./tools/build/prerender-menu.ts";

export default defineConfig({
  // Relative base: the pages and "./assets/..." paths work from any folder.
  base: "./",
  // One page, and no fallback to it: the preview server answers a path that
  // names no file with 404, so a missing asset shows as missing.
  appType: "mpa",
  build: {
    target: "es2022",
    assetsInlineLimit: 0,
  },
  plugins: [pagePolicy(), servedPolicy(), prerenderMenu(), offlineWorker()],
  preview: {
    headers: {
      "X-Content-Type-Options": "nosniff",
      "Referrer-Policy": "no-referrer",
    },
  },
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
    restoreMocks: true,
    // Some module tests play thousands of seeded rounds; a busy machine may
    // need more than the default five seconds for them.
    testTimeout: 15_000,
  },
});
