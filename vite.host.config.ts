// The mini-game host package: one classic script (game.js) holding the engine, the shell and
// every level, since these hosts run no ES modules and no `import()` of chunks.
// Used by scripts/build-host.mjs, which names the host in GAME_HOST and adds the host's files.
import { defineConfig } from "vite";
import { levelDataFactories } from "./scripts/level-data-factories.mjs";

const host = process.env.GAME_HOST ?? "wx";

export default defineConfig({
  base: "./",
  plugins: [levelDataFactories()],
  define: { __GAME_HOST__: JSON.stringify(host) },
  publicDir: false,
  build: {
    target: "es2020",
    outDir: process.env.GAME_HOST_OUT ?? `dist-host/${host}`,
    emptyOutDir: true,
    copyPublicDir: false,
    assetsInlineLimit: Number.MAX_SAFE_INTEGER,
    chunkSizeWarningLimit: 4096,
    lib: {
      entry: "src/host-main.ts",
      formats: ["iife"],
      name: "quorvane",
      fileName: () => process.env.GAME_HOST_ENTRY ?? "game.js",
    },
  },
});
