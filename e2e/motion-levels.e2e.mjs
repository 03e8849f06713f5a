// Device-motion levels played in a browser without a motion sensor: the simulated panel
// ("模拟体感") stands in, and holding its pose key wins the level through to the result popup.
import { eventually, expectMotionWinShown, isActive, openMotionLevel } from "./lib.mjs";

/** A level of the table, its stand-in key (the panel's own shortcut) and how long to hold it. */
const CASES = [
  { gid: 50, key: "2", holdMs: 1600, shows: null },
  { gid: 52, key: "3", holdMs: 1400, shows: null },
  { gid: 59, key: "2", holdMs: 900, shows: "waterNode" },
  { gid: 53, key: "1", holdMs: 500, shows: null },
];

export const tests = CASES.map(({ gid, key, holdMs, shows }) => ({
  name: `level ${gid} is won with the simulated sensor's key ${key}, through to its punch line`,
  timeout: 60_000,
  async run(ctx) {
    const { page, row, root } = await openMotionLevel(ctx, gid);
    await ctx.shot(page, `motion-level-${gid}-panel`);
    await page.keyboard.down(key);
    await page.waitForTimeout(holdMs);
    await page.keyboard.up(key);
    if (shows) await eventually(() => isActive(page, `${root}/${shows}`), `${shows} shown`, 3_000);
    await eventually(() => isActive(page, `${root}/rightNode`), "the tick", 5_000);
    await expectMotionWinShown(page, row);
    await ctx.shot(page, `motion-level-${gid}-won`);
  },
}));
