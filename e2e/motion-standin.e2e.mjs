// The simulated motion sensor in a browser that has none (headless Chromium): offered while a
// device-motion level wants motion, played with a real pointer or the keyboard, gone with the level.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { centreOf, clickNode, eventually, isActive, LEVEL_SCREEN, labelOf, waitForFrames } from "./lib.mjs";

const ROWS = JSON.parse(readFileSync(new URL("../src/assets/config/normal.json", import.meta.url), "utf8"));
const LEVELS = `${LEVEL_SCREEN}/Node Container`;
const RESULT = "Canvas/Node Result";
const PANEL = "[data-sim-motion]";
const pose = (id) => `${PANEL} [data-sim-motion-pose="${id}"]`;
/** The stand-in waits 1 s for a real sensor; a little more is "long after". */
const PAST_THE_WAIT = 1_800;

/** Row number (1-based) of a gid in the table. */
const rowOf = (gid) => ROWS.findIndex((r) => r.gid === gid) + 1;

/** Runs in the page: a returning player who has passed `passed` rows. */
function returningPlayer(passed) {
  localStorage.setItem("quorvane_user", JSON.stringify({ key: 3, levels: { normal: passed }, loginTime: 1700000000 }));
}

/** Opens the game as a player whose next row is `row`, presses start, and waits for that row's level. */
async function openAtRow(ctx, row) {
  // The shell's sound definitions are not part of the build yet: their load failures are expected.
  ctx.allowErrors(/quorvane\/audio\//);
  const page = await ctx.open("?e2e", { init: returningPlayer, initArg: row - 1 });
  const start = "Canvas/Node Container/Node Main/Button Start";
  await eventually(() => isActive(page, start), "the home screen", 20_000);
  await clickNode(page, start);
  return { page, root: await levelOnScreen(page, row) };
}

async function levelOnScreen(page, row) {
  const root = `${LEVELS}/mivro_vyt_level${ROWS[row - 1].gid}`;
  await eventually(() => isActive(page, root), `row ${row} on screen`, 20_000);
  assert.equal(await labelOf(page, `${LEVEL_SCREEN}/Label Level`), `第${row}关`);
  await waitForFrames(page, 5);
  return root;
}

/** The result popup with the row's punch line, then its next button. */
async function resultThenNext(page, row) {
  await eventually(() => isActive(page, RESULT), `row ${row}: the result popup`, 15_000);
  await eventually(
    async () => (await labelOf(page, `${RESULT}/Node Content/Label Des`)) === ROWS[row - 1].pass,
    `row ${row}: the punch line`,
  );
  await eventually(() => isActive(page, `${RESULT}/Node Content/Button Next`), `row ${row}: the next button`);
  await page.waitForTimeout(400);
  await clickNode(page, `${RESULT}/Node Content/Button Next`);
}

const panelCount = (page) => page.locator(PANEL).count();

/** Presses the mouse on an element, keeps it down for `ms` (running `during` early on), lets go. */
async function holdElement(page, selector, ms, during) {
  const box = await page.locator(selector).boundingBox();
  assert.ok(box, `${selector} on the page`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const began = Date.now();
  await during?.();
  await page.waitForTimeout(Math.max(0, ms - (Date.now() - began)));
  await page.mouse.up();
}

export const tests = [
  {
    name: "level -766 is won by pressing the stand-in's shake button; the panel leaves with the level",
    timeout: 90_000,
    async run(ctx) {
      const row = rowOf(-766);
      assert.equal(row, 61);
      assert.equal(ROWS[row - 1].isShock, 1);
      const { page, root } = await openAtRow(ctx, row);
      const panel = page.locator(PANEL);
      await panel.waitFor({ state: "visible", timeout: 5_000 });
      assert.match(await panel.innerText(), /模拟体感/);
      for (const id of ["shake", "upsideDown", "faceDown", "faceUp", "tiltLeft", "tiltRight", "throw"]) {
        assert.equal(await page.locator(pose(id)).count(), 1, `a button for ${id}`);
      }
      await ctx.shot(page, "motion-standin-766-panel");
      // The game fits above the panel: the level screen's own buttons stay in view and reachable.
      const top = (await panel.boundingBox()).y;
      await eventually(
        () =>
          page.evaluate((t) => Math.abs(document.getElementById("game").getBoundingClientRect().bottom - t) < 1, top),
        "the game above the panel",
      );
      for (const name of ["Node Again", "Node Tips", "Node Skip", "Node GetKey"]) {
        const r = await page.evaluate((p) => window.__game.screenRectOf(p), `${LEVEL_SCREEN}/${name}`);
        assert.ok(r && r.y + r.height <= top + 0.5, `${name} above the panel`);
      }
      // Other poses leave the bottle shut; the held button lights up.
      await holdElement(page, pose("upsideDown"), 600, async () => {
        await page.waitForTimeout(150);
        assert.equal(await page.locator(`${pose("upsideDown")}[data-held]`).count(), 1);
        await ctx.shot(page, "motion-standin-766-held");
      });
      await page.waitForTimeout(600);
      assert.equal(await isActive(page, `${root}/btn3`), false);

      await holdElement(page, pose("shake"), 500);
      await eventually(() => isActive(page, `${root}/btn3`), "the cork popped and the bottle open", 5_000);
      // The tick stops the gesture: the panel goes with it.
      await panel.waitFor({ state: "detached", timeout: 5_000 });
      await eventually(
        () => page.evaluate(() => document.getElementById("game").getBoundingClientRect().height === innerHeight),
        "the game back over the whole window",
      );
      await ctx.shot(page, "motion-standin-766-open");
      await resultThenNext(page, row);
      await levelOnScreen(page, row + 1);
      await page.waitForTimeout(PAST_THE_WAIT);
      assert.equal(await panelCount(page), 0, "no panel on the next row");
    },
  },
  {
    name: "the stand-in's keys play too; a restart brings the panel back at once",
    timeout: 60_000,
    async run(ctx) {
      const row = rowOf(-766);
      const { page, root } = await openAtRow(ctx, row);
      await page.locator(PANEL).waitFor({ state: "visible", timeout: 5_000 });
      // The restart takes the old level's panel away and gives the fresh level its own at once.
      await page.evaluate((sel) => document.querySelector(sel).setAttribute("data-old", ""), PANEL);
      await clickNode(page, `${LEVEL_SCREEN}/Node Again`);
      await eventually(
        () => page.evaluate((sel) => document.querySelectorAll(`${sel}:not([data-old])`).length === 1, PANEL),
        "a fresh panel after the restart",
        2_000,
      );
      assert.equal(await page.locator(`${PANEL}[data-old]`).count(), 0, "the old panel gone");
      // A simulated banner keeps the very bottom; the panel sits on it and the game above both.
      await page.evaluate(() => window.jsb.reflection.callStaticMethod("AppController", "showBannerAds1"));
      const banner = page.locator('[data-sim-ad="banner"]');
      await banner.waitFor({ state: "visible", timeout: 5_000 });
      await eventually(async () => {
        const b = await banner.boundingBox();
        const p = await page.locator(PANEL).boundingBox();
        const game = await page.evaluate(() => document.getElementById("game").getBoundingClientRect().bottom);
        return Math.abs(p.y + p.height - b.y) < 1 && Math.abs(game - p.y) < 1;
      }, "banner, panel and game stacked");
      await ctx.shot(page, "motion-standin-766-banner");
      await page.keyboard.down("1");
      await page.waitForTimeout(400);
      await page.keyboard.up("1");
      await eventually(() => isActive(page, `${root}/btn3`), "the bottle open", 5_000);
      await resultThenNext(page, row);
    },
  },
  {
    name: "leaving -766 unsolved by the home button takes the panel away",
    timeout: 60_000,
    async run(ctx) {
      const { page } = await openAtRow(ctx, rowOf(-766));
      const panel = page.locator(PANEL);
      await panel.waitFor({ state: "visible", timeout: 5_000 });
      await clickNode(page, `${LEVEL_SCREEN}/Node Home`);
      await eventually(() => isActive(page, "Canvas/Node Container/Node Main/Button Start"), "the home screen", 10_000);
      await panel.waitFor({ state: "detached", timeout: 2_000 });
      await page.waitForTimeout(PAST_THE_WAIT);
      assert.equal(await panelCount(page), 0, "no panel on the home screen");
    },
  },
  {
    name: "level -1596's neighbour rows never show the panel, and -1596 still plays by pointer",
    timeout: 90_000,
    async run(ctx) {
      const row = rowOf(-1596);
      assert.equal(row, 194);
      for (const r of [row - 1, row, row + 1]) assert.equal(ROWS[r - 1].isShock, null);
      // Each neighbour row is opened on its own page: what stands there may change as levels land.
      const { page: above } = await openAtRow(ctx, row - 1);
      await above.waitForTimeout(PAST_THE_WAIT);
      assert.equal(await panelCount(above), 0, `no panel on row ${row - 1}`);
      await above.close();
      const { page, root } = await openAtRow(ctx, row);
      await page.waitForTimeout(PAST_THE_WAIT);
      assert.equal(await panelCount(page), 0, "no panel on -1596");
      // Pull the watch aside and let go: it swings and the cat falls asleep.
      const c = await centreOf(page, `${root}/clock`);
      const r = await page.evaluate((p) => window.__game.screenRectOf(p), `${root}/clock`);
      await page.mouse.move(c.x, c.y);
      await page.mouse.down();
      await page.mouse.move(c.x + r.width * 1.5, c.y + r.height * 0.3, { steps: 10 });
      await page.mouse.up();
      await resultThenNext(page, row);

      await levelOnScreen(page, row + 1);
      await page.waitForTimeout(PAST_THE_WAIT);
      assert.equal(await panelCount(page), 0, `no panel on row ${row + 1}`);
      await ctx.shot(page, "motion-standin-row195");
    },
  },
];
