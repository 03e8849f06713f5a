import assert from "node:assert/strict";
import { clickNode, eventually, labelOf } from "./lib.mjs";

const LEVEL_SCREEN = "Canvas/Node Container/Node Level";
const HINT = "Canvas/Node LevelTips/Node Content";
const VIDEO = '[data-sim-ad="video"]';

const exists = (page, path) => page.evaluate((p) => !!window.__game.find(p)?.active, path);

/** A returning player without keys who has passed level 1; the one-tap switch stays on its default (off). */
function playerWithoutKeys() {
  localStorage.setItem("quorvane_user", JSON.stringify({ key: 0, levels: { normal: 1 }, loginTime: 1700000000 }));
}

/** Level 2 (a text hint) with the hint popup's video offer on screen. */
async function openHintOffer(ctx) {
  // The shell's sound definitions are not part of the build yet: their load failures are expected.
  ctx.allowErrors(/quorvane\/audio\//);
  // A short simulated video keeps the test brief; the stand-in reads its length from the page query.
  const page = await ctx.open("?e2e&simAdSeconds=2", { init: playerWithoutKeys });
  await eventually(() => exists(page, "Canvas/Node Container/Node Main/Button Start"), "the home screen", 20_000);
  await clickNode(page, "Canvas/Node Container/Node Main/Button Start");
  await eventually(async () => (await labelOf(page, `${LEVEL_SCREEN}/Label Level`)) === "第2关", "level 2", 10_000);
  await clickNode(page, `${LEVEL_SCREEN}/Node Tips`);
  await eventually(() => exists(page, `${HINT}/Button Get`), "the hint popup's video offer", 10_000);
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
      assert.ok(await exists(page, `${HINT}/Button Confirm`), "the confirm button");
      assert.ok(!(await exists(page, `${HINT}/Button Get`)), "no video offer once the hint is won");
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
      assert.ok(await exists(page, `${HINT}/Button Get`), "the video offer is still there");
      assert.ok(!(await exists(page, `${HINT}/Node TextPanel`)), "no hint");
    },
  },
];
