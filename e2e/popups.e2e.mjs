/*
 * Drives the two popups reached from the level screen, the hint card and the key shop, in a real
 * browser page. Both tests open level 2 with one key on a page of their own, so the key spent in
 * the first cannot affect the second. Each clicks a node by its scene path, polls until the popup
 * shows, checks its labels, then closes it and waits for its root node to go inactive.
 */
import assert from "node:assert/strict";
import { clickNode, eventually, isActive, LEVEL_SCREEN, labelOf, openLevel2 } from "./lib.mjs";

const HINT = "Canvas/Node LevelTips/Node Content";
const SHOP = "Canvas/Node GetKey/Node Content";

export const tests = [
  {
    name: "the hint button spends the key and the hint popup shows the level's text hint",
    timeout: 60_000,
    async run(ctx) {
      const page = await openLevel2(ctx, { keys: 1 });
      await clickNode(page, `${LEVEL_SCREEN}/Node Tips`);
      // Polls the label itself, since the popup and its text arrive some time after the click; the
      // checks below rely on this wait.
      await eventually(
        async () => (await labelOf(page, `${HINT}/Node TextPanel/Label Tips`)) === "把仓鼠放进转轮里",
        "the text hint",
        10_000,
      );
      assert.equal(await labelOf(page, `${HINT}/Label Title`), "提 示");
      assert.ok(await isActive(page, `${HINT}/Button Confirm`), "the confirm button");
      assert.ok(!(await isActive(page, `${HINT}/Button Get`)), "no video offer once the hint is bought");
      // One key less the one spent leaves 0, compared as label text.
      await eventually(
        async () => (await labelOf(page, `${LEVEL_SCREEN}/Node Key/Label Key`)) === "0",
        "the key spent",
      );
      // Let the card finish popping in before the picture.
      await page.waitForTimeout(600);
      await ctx.shot(page, "popups-hint");

      await clickNode(page, `${HINT}/Button Confirm`);
      await eventually(async () => !(await isActive(page, "Canvas/Node LevelTips")), "the hint popup closed");
    },
  },
  {
    name: "the key counter's add button opens the key shop",
    timeout: 60_000,
    async run(ctx) {
      const page = await openLevel2(ctx, { keys: 1 });
      await clickNode(page, `${LEVEL_SCREEN}/Node Key/Button Add`);
      await eventually(() => isActive(page, `${SHOP}/Button Get`), "the key shop", 10_000);
      assert.equal(await labelOf(page, `${SHOP}/Label Title`), "钥匙商店");
      assert.equal(await labelOf(page, `${SHOP}/Label AddKey`), "+1");
      assert.equal(await labelOf(page, `${SHOP}/Label Des`), "钥匙可以帮助你快速通关哦！");
      // Lets the card settle before the picture and the click on Cancel.
      await page.waitForTimeout(600);
      await ctx.shot(page, "popups-keyshop");

      await clickNode(page, `${SHOP}/Button Cancel`);
      await eventually(async () => !(await isActive(page, "Canvas/Node GetKey")), "the key shop closed");
    },
  },
];
