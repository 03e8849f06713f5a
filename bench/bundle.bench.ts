/*
 * Reports download sizes and asserts none of them. One test runs a Vite build into bench/out and
 * weighs the scripts its index.html names, the level chunks and all files together; the other
 * builds each host's package and compares it with the main-package limit.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { it } from "vitest";
import { buildHost, HOSTS, MAIN_PACKAGE_LIMIT } from "../scripts/build-host.mjs";

// Prints the bundle figures we watch: the initial script, the level chunks, the whole build.
it("bundle sizes", async () => {
  const outDir = join(__dirname, "out", "bundle");
  await build({ logLevel: "silent", build: { outDir, emptyOutDir: true } });
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  // Matches src and href alike, so preloaded scripts count as well as the entry; the capture drops
  // the leading ./ and leaves a path relative to outDir.
  const entries = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  const gz = (file: string) => gzipSync(readFileSync(join(outDir, file))).length;
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const initial = entries.reduce((s, f) => s + gz(f), 0);
  const files: string[] = [];
  // Collects paths relative to outDir, the form that gz and the size sum join back on to it.
  const walk = (dir: string) => {
    for (const name of readdirSync(join(outDir, dir))) {
      const rel = join(dir, name);
      if (statSync(join(outDir, rel)).isDirectory()) walk(rel);
      else files.push(rel);
    }
  };
  walk(".");
  const total = files.reduce((s, f) => s + statSync(join(outDir, f)).size, 0);
  // Matches names such as level12.prefab-abc.js or level-12.prefab-abc.js; sizes here are gzipped,
  // while the whole-build total is raw bytes.
  const levels = files.filter((f) => /level-?\d+\.prefab-[^/]+\.js$/.test(f)).map((f) => ({ f, size: gz(f) }));
  levels.sort((a, b) => b.size - a.size);
  console.log(`[bench] initial JavaScript (gzipped): ${kb(initial)} in ${entries.length} file(s)`);
  console.log(`[bench] whole build: ${kb(total)} in ${files.length} files`);
  if (levels.length) {
    console.log(`[bench] level chunks: ${levels.length}, largest ${levels[0].f} ${kb(levels[0].size)} gzipped`);
  }
});

// Each mini-game host's package against the hosts' 4 MB main-package cap.
it("host package sizes", async () => {
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  for (const host of Object.keys(HOSTS)) {
    const out = join(__dirname, "out", "host", host);
    const bytes: number = await buildHost(host, { out, quiet: true });
    const script = readFileSync(join(out, HOSTS[host].entry));
    console.log(
      `[bench] ${host} package: ${kb(bytes)} (${((bytes / MAIN_PACKAGE_LIMIT) * 100).toFixed(0)}% of 4 MB), ` +
        `script ${kb(gzipSync(script).length)} gzipped`,
    );
  }
});
