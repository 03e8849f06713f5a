import assert from "node:assert/strict";
import { clickNode, eventually, isActive, LEVEL_SCREEN, labelOf, openLevel2 } from "./lib.mjs";

const HINT = "Canvas/Node LevelTips/Node Content";
const VIDEO = '[data-sim-ad="video"]';

/** Level 2 (a text hint) for a player without keys, with the hint popup's video offer on screen. */
async function openHintOffer(ctx) {
  // A short simulated video keeps the test brief; the stand-in reads its length from the page query.
  const page = await openLevel2(ctx, { keys: 0, query: "?e2e&simAdSeconds=2" });
  await clickNode(page, `${LEVEL_SCREEN}/Node Tips`);
  await eventually(() => isActive(page, `${HINT}/Button Get`), "the hint popup's video offer", 10_000);
  // Let the card finish popping in, so the click lands on the button where it rests.
  await page.waitForTimeout(500);
  await clickNode(page, `${HINT}/Button Get`);
  const video = page.locator(VIDEO);
  await video.waitFor({ state: "visible", timeout: 5_000 });
  return { page, video };
}

export const tests = [
  {
    name: "the hint popup's video offer plays the simulated video to its end, and the hint shows",
    timeout: 60_000,
    async run(ctx) {
      const { page, video } = await openHintOffer(ctx);
      assert.match(await video.innerText(), /模拟广告/);
      assert.ok(await video.locator("[data-sim-ad-countdown]").isVisible(), "a countdown");
      await ctx.shot(page, "video-simulated");

      await video.waitFor({ state: "detached", timeout: 10_000 });
      await eventually(
        async () => (await labelOf(page, `${HINT}/Node TextPanel/Label Tips`)) === "把仓鼠放进转轮里",
        "the text hint",
        5_000,
      );
      assert.ok(await isActive(page, `${HINT}/Button Confirm`), "the confirm button");
      assert.ok(!(await isActive(page, `${HINT}/Button Get`)), "no video offer once the hint is won");
      assert.equal(await labelOf(page, `${LEVEL_SCREEN}/Node Key/Label Key`), "0", "no key spent");
      await page.waitForTimeout(400);
      await ctx.shot(page, "video-hint");
    },
  },
  {
    name: "closing the simulated video early wins nothing: the offer stays",
    timeout: 60_000,
    async run(ctx) {
      const { page, video } = await openHintOffer(ctx);
      await video.locator("[data-sim-ad-close]").click();
      await video.waitFor({ state: "detached", timeout: 2_000 });
      // Longer than the video would have run: no late answer turns into a reward.
      await page.waitForTimeout(2_500);
      assert.ok(await isActive(page, `${HINT}/Button Get`), "the video offer is still there");
      assert.ok(!(await isActive(page, `${HINT}/Node TextPanel`)), "no hint");
    },
  },
];
