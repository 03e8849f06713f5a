import assert from "node:assert/strict";
import { clickNode, eventually, labelOf } from "./lib.mjs";

const LEVEL_SCREEN = "Canvas/Node Container/Node Level";
const HINT = "Canvas/Node LevelTips/Node Content";
const SHOP = "Canvas/Node GetKey/Node Content";

const exists = (page, path) => page.evaluate((p) => !!window.__game.find(p)?.active, path);

/** A returning player with one key who has passed level 1: the start button opens level 2 (a text hint). */
function returningPlayer() {
  localStorage.setItem("quorvane_user", JSON.stringify({ key: 1, levels: { normal: 1 }, loginTime: 1700000000 }));
}

async function openLevel2(ctx) {
  // The shell's sound definitions are not part of the build yet: their load failures are expected.
  ctx.allowErrors(/quorvane\/audio\//);
  const page = await ctx.open("?e2e", { init: returningPlayer });
  await eventually(() => exists(page, "Canvas/Node Container/Node Main/Button Start"), "the home screen", 20_000);
  await clickNode(page, "Canvas/Node Container/Node Main/Button Start");
  await eventually(async () => (await labelOf(page, `${LEVEL_SCREEN}/Label Level`)) === "第2关", "level 2", 10_000);
  return page;
}

export const tests = [
  {
    name: "the hint button spends the key and the hint popup shows the level's text hint",
    timeout: 60_000,
    async run(ctx) {
      const page = await openLevel2(ctx);
      await clickNode(page, `${LEVEL_SCREEN}/Node Tips`);
      await eventually(
        async () => (await labelOf(page, `${HINT}/Node TextPanel/Label Tips`)) === "把仓鼠放进转轮里",
        "the text hint",
        10_000,
      );
      assert.equal(await labelOf(page, `${HINT}/Label Title`), "提 示");
      assert.ok(await exists(page, `${HINT}/Button Confirm`), "the confirm button");
      assert.ok(!(await exists(page, `${HINT}/Button Get`)), "no video offer once the hint is bought");
      await eventually(
        async () => (await labelOf(page, `${LEVEL_SCREEN}/Node Key/Label Key`)) === "0",
        "the key spent",
      );
      // Let the card finish popping in before the picture.
      await page.waitForTimeout(600);
      await ctx.shot(page, "popups-hint");

      await clickNode(page, `${HINT}/Button Confirm`);
      await eventually(async () => !(await exists(page, "Canvas/Node LevelTips")), "the hint popup closed");
    },
  },
  {
    name: "the key counter's add button opens the key shop",
    timeout: 60_000,
    async run(ctx) {
      const page = await openLevel2(ctx);
      await clickNode(page, `${LEVEL_SCREEN}/Node Key/Button Add`);
      await eventually(() => exists(page, `${SHOP}/Button Get`), "the key shop", 10_000);
      assert.equal(await labelOf(page, `${SHOP}/Label Title`), "钥匙商店");
      assert.equal(await labelOf(page, `${SHOP}/Label AddKey`), "+1");
      assert.equal(await labelOf(page, `${SHOP}/Label Des`), "钥匙可以帮助你快速通关哦！");
      await page.waitForTimeout(600);
      await ctx.shot(page, "popups-keyshop");

      await clickNode(page, `${SHOP}/Button Cancel`);
      await eventually(async () => !(await exists(page, "Canvas/Node GetKey")), "the key shop closed");
    },
  },
];
