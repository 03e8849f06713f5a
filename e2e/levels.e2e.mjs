// Every built level, opened in Chromium through the real game: the developer code drawn on the
// home screen opens the developer panel, whose gid entry starts the first level; from there the
// level screen's own gid entry jumps from level to level on one page, without a reload. Each
// level must log no error and put something on the screen; a screenshot of each goes to
// <outDir>/levels/. The levels are the manifest's: every src/levels/**/level<gid>.prefab.ts.
// LEVELS=215,-846 opens only those; VIEWPORTS=360x780,768x1024 runs the pass once per window
// size (shots of a size other than the default phone go to <outDir>/levels/<w>x<h>/).
import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import {
  clickNode,
  eventually,
  isActive,
  isBlank,
  LEVEL_SCREEN,
  labelOf,
  levelRootPath,
  PHONE,
  paintedArea,
  waitForFrames,
} from "./lib.mjs";

const ROWS = JSON.parse(readFileSync(new URL("../src/assets/config/normal.json", import.meta.url), "utf8"));
const LEVELS_DIR = new URL("../src/levels/", import.meta.url).pathname;
const LEVEL_FILE = /^level(-?\d+)\.prefab\.ts$/;

/** Gids with a level prefab, ascending: the manifest's naming rule, read off the folder. */
function builtLevelGids(dir = LEVELS_DIR) {
  const gids = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) gids.push(...builtLevelGids(join(dir, entry.name)));
    else {
      const m = LEVEL_FILE.exec(entry.name);
      if (m) gids.push(Number(m[1]));
    }
  }
  return gids.sort((a, b) => a - b);
}

const MAIN = "Canvas/Node Container/Node Main";
const PANEL = "Canvas/Node Container/Node Debug/Node DebugPanel";

/** The developer code as the build has it (settings: VITE_DEBUG_DEVELOPER_CODE, else the default). */
function developerCode() {
  const parts = (process.env.VITE_DEBUG_DEVELOPER_CODE ?? "").split(",").map((p) => p.trim());
  return parts.every((p) => /^[0234]$/.test(p)) ? parts.map(Number) : [3, 4, 4, 0, 3, 2, 4, 3, 3];
}

/** Runs in the page: a returning player, so the game opens on the home screen. */
function returningPlayer() {
  localStorage.setItem("quorvane_user", JSON.stringify({ key: 1, levels: { normal: 1 }, loginTime: 1700000000 }));
}

async function swipe(page, from, to) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 6 });
  await page.mouse.up();
}

/** One stroke of the code, on parts of the home screen where no button lies. */
async function stroke(page, code) {
  const { width: w, height: h } = page.viewportSize();
  const low = h * 0.92;
  if (code === 0) await page.mouse.click(w / 2, low);
  else if (code === 2) await swipe(page, { x: w * 0.1, y: h * 0.3 }, { x: w * 0.1, y: h * 0.62 });
  else if (code === 3) await swipe(page, { x: w * 0.8, y: low }, { x: w * 0.2, y: low });
  else if (code === 4) await swipe(page, { x: w * 0.2, y: low }, { x: w * 0.8, y: low });
}

/** Types into an edit box the way a player does: a tap on it, the text in the field over it, Enter. */
async function typeInto(page, path, boxName, text) {
  await clickNode(page, path);
  const field = page.locator(`input[data-edit-box="${boxName}"]`);
  await field.fill(text);
  await field.press("Enter");
}

const errorLines = (ctx) => ctx.consoleLines().filter((l) => /^(error|pageerror):/.test(l));

/** The gids LEVELS names, or all of `gids`. */
function chosen(gids) {
  const only = (process.env.LEVELS ?? "").split(",").filter((p) => p.trim() !== "");
  return only.length ? gids.filter((g) => only.map(Number).includes(g)) : gids;
}

/** The window sizes VIEWPORTS names ("390x844,768x1024"), or the default phone. */
function viewports() {
  const sizes = (process.env.VIEWPORTS ?? "")
    .split(",")
    .map((p) => /^(\d+)x(\d+)$/.exec(p.trim()))
    .filter(Boolean)
    .map((m) => ({ width: Number(m[1]), height: Number(m[2]) }));
  return sizes.length ? sizes : [PHONE];
}

const shotDir = (v) =>
  v.width === PHONE.width && v.height === PHONE.height ? "levels" : `levels/${v.width}x${v.height}`;

/** Jumps to the level of `gid` at 1-based `row`, shoots it, and gives what is wrong with it. */
async function visit(ctx, page, gid, row, fromPanel, dir = "levels") {
  const errorsBefore = errorLines(ctx).length;
  if (fromPanel) {
    await typeInto(page, `${PANEL}/EditBox Level`, "EditBox Level", String(gid));
    await clickNode(page, `${PANEL}/Node JumpDev`);
  } else {
    await typeInto(page, `${LEVEL_SCREEN}/EditBox DevLevel`, "EditBox DevLevel", String(gid));
    await eventually(() => isActive(page, `${LEVEL_SCREEN}/Jump Dev`), "the jump button");
    await clickNode(page, `${LEVEL_SCREEN}/Jump Dev`);
  }
  await eventually(
    async () => (await labelOf(page, `${LEVEL_SCREEN}/Label Level`)) === `第${row}关`,
    `row ${row}'s number`,
  );
  await eventually(() => isActive(page, levelRootPath(gid)), `row ${row} on screen`, 8_000);
  // Let the first pictures and texts draw.
  await waitForFrames(page, 6);
  const painted = await page.evaluate(paintedArea);
  await ctx.shot(page, `${dir}/level${gid}`);
  const problems = errorLines(ctx)
    .slice(errorsBefore)
    .map((e) => `level ${gid}: ${e}`);
  if (isBlank(painted)) {
    const share = (painted.marked * 100).toFixed(1);
    problems.push(`level ${gid}: a blank screen (${painted.colours} colours, ${share}% of it drawn on)`);
  }
  return problems;
}

export const tests = [
  {
    name: "every built level opens in the real game, logs no error and draws its scene",
    // About a third of a second a level; generous for a slow machine.
    timeout: (60_000 + chosen(builtLevelGids()).length * 3_000) * viewports().length,
    async run(ctx) {
      // The shell's own sound definitions are not part of the build yet: their load failures are expected.
      ctx.allowErrors(/quorvane\/audio\//);
      // The first row of each gid: where the level screen's gid entry leads.
      const rowOf = new Map();
      for (const [i, r] of ROWS.entries()) if (!rowOf.has(r.gid)) rowOf.set(r.gid, i);
      const built = builtLevelGids();
      const gids = chosen(built.filter((gid) => rowOf.has(gid)));
      assert.ok(gids.length > 0, "no built level has a row");
      // The level screen never loads a prefab no row names; the unit test over every level builds those.
      const rowless = built.filter((gid) => !rowOf.has(gid));
      if (rowless.length) console.log(`    not reachable in the game (no row): ${rowless.join(", ")}`);

      const problems = [];
      const began = Date.now();
      for (const viewport of viewports()) {
        // `?e2e` stands probe levels in for rows still unwritten, so the screen's preload of the
        // next row finds a level.
        const page = await ctx.open("?e2e", { init: returningPlayer, deviceScaleFactor: 1, viewport });
        await eventually(() => isActive(page, `${MAIN}/Button Start`), "the home screen", 20_000);
        await waitForFrames(page, 5);
        for (const code of developerCode()) await stroke(page, code);
        await eventually(() => isActive(page, PANEL), "the developer panel");

        for (const [i, gid] of gids.entries()) {
          try {
            problems.push(...(await visit(ctx, page, gid, rowOf.get(gid) + 1, i === 0, shotDir(viewport))));
          } catch (e) {
            // A level that never shows still lets the run go on to the next one.
            problems.push(`level ${gid}: ${e.message}`);
          }
        }
        await page.close();
      }
      console.log(`    ${gids.length} levels in ${((Date.now() - began) / 1000).toFixed(1)} s`);
      assert.deepEqual(problems, []);
    },
  },
];
