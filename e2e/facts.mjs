// The answers levels state about themselves (`facts`, see src/levels/level-facts.ts), read
// from the sources through Vite as the headless tests read them: one statement drives both.
import { fileURLToPath } from "node:url";

/** Gid → facts, for every level module that exports them. */
export async function loadLevelFacts() {
  const { createServer } = await import("vite");
  const server = await createServer({
    root: fileURLToPath(new URL("..", import.meta.url)),
    logLevel: "warn",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { LEVEL_FACTS } = await server.ssrLoadModule("/test/harness/facts.ts");
    return new Map(LEVEL_FACTS);
  } finally {
    await server.close();
  }
}
