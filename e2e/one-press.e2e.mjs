// One press, one effect: two fingers landing on "下一关" together advance exactly one row.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { centreOf, clickNode, eventually, isActive, LEVEL_SCREEN, labelOf } from "./lib.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const RESULT = "Canvas/Node Result/Node Content";

/** The level table as the browser (taken for iOS, which filters nothing) plays it. */
const rows = JSON.parse(readFileSync(join(root, "src/assets/config/normal.json"), "utf8"));

/** A row past the opening ones whose level, and the next two rows' levels, differ. */
function rowPair() {
  for (let k = 5; k + 2 < rows.length; k++) {
    if (new Set([rows[k].gid, rows[k + 1].gid, rows[k + 2].gid]).size === 3) return k;
  }
  throw new Error("no three different rows in a row");
}

/** Runs in the page: a returning player who has passed `passed` rows. */
function returningPlayer(passed) {
  localStorage.setItem("quorvane_user", JSON.stringify({ key: 2, levels: { normal: passed }, loginTime: 1700000000 }));
}

const levelNode = (gid) => `${LEVEL_SCREEN}/Node Container/mivro_vyt_level${gid}`;

/** Solves the stand-in level of `gid` and waits for the result popup to stand still. */
async function solve(page, gid) {
  await eventually(() => isActive(page, `${levelNode(gid)}/Button Answer`), `level ${gid} on screen`, 10_000);
  await clickNode(page, `${levelNode(gid)}/Button Answer`);
  await eventually(() => isActive(page, `${RESULT}/Button Next`), "the result popup", 10_000);
  await page.waitForTimeout(600);
}

/** Two fingers land on the node together, a few pixels apart, and lift together. */
async function twoFingerTap(page, path) {
  const c = await centreOf(page, path);
  const cdp = await page.context().newCDPSession(page);
  const points = [
    { x: c.x - 12, y: c.y, id: 1 },
    { x: c.x + 12, y: c.y, id: 2 },
  ];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

export const tests = [
  {
    name: 'two fingers on "下一关" advance one row: label, scene and punch line agree',
    timeout: 90_000,
    async run(ctx) {
      ctx.allowErrors(/quorvane\/audio\//);
      const k = rowPair();
      const [row, next, after] = [rows[k], rows[k + 1], rows[k + 2]];
      // Both rows are played by stand-in levels, answered with one button whatever is built there.
      const page = await ctx.open(`?e2e&probe=${row.gid},${next.gid}`, {
        touch: true,
        init: returningPlayer,
        initArg: k,
      });
      const start = "Canvas/Node Container/Node Main/Button Start";
      await eventually(() => isActive(page, start), "the home screen", 20_000);
      await clickNode(page, start);
      await eventually(
        async () => (await labelOf(page, `${LEVEL_SCREEN}/Label Level`)) === `第${k + 1}关`,
        `row ${k + 1}`,
        10_000,
      );
      await solve(page, row.gid);
      assert.equal(await labelOf(page, `${RESULT}/Button Next/Label`), "下一关");

      await twoFingerTap(page, `${RESULT}/Button Next`);
      await eventually(() => isActive(page, levelNode(next.gid)), `row ${k + 2} on screen`, 10_000);
      // Time for a second advance to show, had the second finger caused one.
      await page.waitForTimeout(800);
      assert.equal(await labelOf(page, `${LEVEL_SCREEN}/Label Level`), `第${k + 2}关`);
      assert.equal(await labelOf(page, `${levelNode(next.gid)}/Label Question`), `测试关卡 ${next.gid}：点一下答案`);
      if (after && after.gid !== next.gid) assert.ok(!(await isActive(page, levelNode(after.gid))), "no later row");
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("quorvane_user") ?? "{}"));
      assert.equal(stored.levels.normal, k + 1, "only the solved row is recorded as passed");
      await ctx.shot(page, "one-press-next-row");

      await solve(page, next.gid);
      assert.equal(await labelOf(page, `${RESULT}/Label Des`), String(next.pass ?? ""));
      await ctx.shot(page, "one-press-next-result");
    },
  },
];
