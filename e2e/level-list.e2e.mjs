// The level list shows only the rows in view and recycles their cells while it scrolls:
// a real finger scrolls it, and the cell under the finger opens the level it reads.
import assert from "node:assert/strict";
import { eventually, isActive, LEVEL_SCREEN, labelOf, waitForFrames } from "./lib.mjs";

const LIST = "Canvas/Node Container/Node LevelList";
const GRID = `${LIST}/ScrollView List/Node List`;

/** Runs in the page: a returning player who has passed `passed` rows. */
function returningPlayer(passed) {
  localStorage.setItem("quorvane_user", JSON.stringify({ key: 2, levels: { normal: passed }, loginTime: 1700000000 }));
}

/** The cells' numbers on show, with their boxes on the page. */
const numbers = (page) =>
  page
    .evaluate((p) => window.__game.labelsUnder(p), GRID)
    .then((ls) => ls.filter((l) => /^\d+$/.test(l.text)).map((l) => ({ n: Number(l.text), rect: l.rect })));

/** A finger drag from (x, y) by dy, in small steps. */
async function swipe(page, x, y, dy) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y, id: 1 }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: y + (dy * i) / steps, id: 1 }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

export const tests = [
  {
    name: "level list: scrolled by a finger, every row in view shows its numbers and opens its level",
    timeout: 60_000,
    async run(ctx) {
      ctx.allowErrors(/quorvane\/audio\//);
      const page = await ctx.open("?e2e", { touch: true, init: returningPlayer, initArg: 150 });
      const model = "Canvas/Node Container/Node Main/Button Model";
      await eventually(() => isActive(page, model), "the home screen", 20_000);
      const m = await page.evaluate((p) => window.__game.screenRectOf(p), model);
      await page.touchscreen.tap(m.x + m.width / 2, m.y + m.height / 2);
      await eventually(async () => (await numbers(page)).some((c) => c.n === 151), "the current level's cell", 10_000);
      await waitForFrames(page, 10);
      await ctx.shot(page, "level-list/opened");
      // Locked cells show no number, though their nodes showed the first rows while the list
      // opened: the numbers on show run without a gap up to the current level.
      const opened = (await numbers(page)).map((c) => c.n).sort((a, b) => a - b);
      assert.deepEqual(
        opened,
        Array.from({ length: opened.length }, (_, i) => 152 - opened.length + i),
      );

      // Scroll up towards the first rows: three swipes down the screen.
      const view = await page.evaluate((p) => window.__game.screenRectOf(p), `${LIST}/ScrollView List`);
      for (let i = 0; i < 3; i++) await swipe(page, view.x + view.width / 2, view.y + 80, view.height * 0.7);
      await page.waitForTimeout(1500);
      await ctx.shot(page, "level-list/scrolled");
      const shown = (await numbers(page)).filter(
        (c) => c.rect.y >= view.y && c.rect.y + c.rect.height <= view.y + view.height,
      );
      assert.ok(shown.length >= 9, `cells in view: ${shown.map((c) => c.n)}`);
      const max = Math.max(...shown.map((c) => c.n));
      assert.ok(max < 140, `the list moved up from row 151: ${shown.map((c) => c.n)}`);
      // Whole rows, in order: the numbers in view run without a gap.
      const ns = shown.map((c) => c.n).sort((a, b) => a - b);
      assert.deepEqual(
        ns,
        Array.from({ length: ns.length }, (_, i) => ns[0] + i),
      );

      const pick = shown[Math.floor(shown.length / 2)];
      await page.touchscreen.tap(pick.rect.x + pick.rect.width / 2, pick.rect.y + pick.rect.height / 2);
      await eventually(
        async () => (await labelOf(page, `${LEVEL_SCREEN}/Label Level`)) === `第${pick.n}关`,
        `level ${pick.n} opened from its cell`,
        10_000,
      );
    },
  },
];
