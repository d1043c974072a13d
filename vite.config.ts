import { defineConfig } from "vitest/config";
import { offlineWorker } from "./tools/build/offline-worker.ts";

export default defineConfig({
  // Relative base: the pages and "./assets/..." paths work from any folder.
  base: "./",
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
