import { defineConfig } from "vitest/config";
import { levelDataFactories } from "./scripts/level-data-factories.mjs";

export default defineConfig({
  // As the builds: the level tests play the modules that ship.
  plugins: [levelDataFactories()],
  test: {
    include: ["src/**/*.test.ts", "test/**/*.test.ts"],
    setupFiles: ["test/setup.ts"],
    environment: "node",
    pool: "threads",
  },
});
