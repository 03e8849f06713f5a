import { defineConfig } from "vitest/config";
import { levelDataFactories } from "../scripts/level-data-factories.mjs";

// Benchmarks print figures; they never fail on speed.
export default defineConfig({
  plugins: [levelDataFactories()],
  test: {
    include: ["bench/**/*.bench.ts"],
    environment: "node",
    testTimeout: 300_000,
    fileParallelism: false,
  },
});
