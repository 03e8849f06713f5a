// Device-motion levels 305 to 396 played in a browser without a motion sensor: each is won by
// holding the simulated panel's key for its pose, through to the row's punch line.
import { expectMotionWinShown, openMotionLevel } from "./lib.mjs";

/** The panel's keys: 1 shake, 2 upside down, 3 face down, 4 flat face up, 6 on the right side. */
const KEY = { shake: "1", upsideDown: "2", faceDown: "3", flat: "4", right: "6" };
const HOLD_MS = { shake: 700, upsideDown: 1000, faceDown: 1400, flat: 1400, right: 1000 };

const CASES = [
  [344, "upsideDown"],
  [395, "upsideDown"],
  [393, "upsideDown"],
  [315, "upsideDown"],
  [345, "right"],
  [305, "upsideDown"],
  [318, "flat"],
  [382, "faceDown"],
  [337, "shake"],
  [338, "shake"],
  [381, "shake"],
  [383, "shake"],
  [396, "shake"],
  [348, "shake"],
  [349, "shake"],
];

export const tests = CASES.map(([gid, pose]) => ({
  name: `level ${gid} is won with the simulated sensor's "${pose}" key, through to its punch line`,
  timeout: 60_000,
  async run(ctx) {
    const { page, row } = await openMotionLevel(ctx, gid);
    await page.keyboard.down(KEY[pose]);
    await page.waitForTimeout(HOLD_MS[pose]);
    await page.keyboard.up(KEY[pose]);
    await expectMotionWinShown(page, row);
    await ctx.shot(page, `motion-level-${gid}-won`);
  },
}));
