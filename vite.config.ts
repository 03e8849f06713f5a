import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, loadEnv } from "vite";
import { levelDataFactories } from "./scripts/level-data-factories.mjs";

const root = fileURLToPath(new URL(".", import.meta.url));

/**
 * Publisher texts a build may give as files: the file the first variable names (relative to the
 * project) becomes the second variable's text, unless that is set itself. A named file that
 * cannot be read fails the build.
 */
const TEXT_FILES = [
  ["VITE_USER_AGREEMENT_FILE", "VITE_USER_AGREEMENT"],
  ["VITE_PRIVACY_POLICY_FILE", "VITE_PRIVACY_POLICY"],
  ["VITE_AGE_NOTICE_FILE", "VITE_AGE_NOTICE"],
] as const;

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, root, "VITE_");
  for (const [file, text] of TEXT_FILES) {
    if (env[file] && !env[text]?.trim()) process.env[text] = readFileSync(resolve(root, env[file]), "utf8");
  }
  return {
    base: "./",
    plugins: [levelDataFactories()],
    build: {
      target: "es2020",
      outDir: "dist",
      chunkSizeWarningLimit: 2048,
    },
    server: { host: "127.0.0.1" },
    preview: { host: "127.0.0.1" },
  };
});
