import { defineConfig } from "vitest/config";
import { offlineWorker } from "./tools/build/offline-worker.ts";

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
  plugins: [offlineWorker()],
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
    restoreMocks: true,
  },
});
