/*
 * Plays a new player's first start in a real page, from the loading scene through level 1 and its
 * result popup to level 2. The steps share one page and must keep their order: each waits with
 * `eventually` for the state that the next click or check relies on. Nodes are addressed by scene
 * path, so renaming a node breaks the test here.
 */
import assert from "node:assert/strict";
import { clickNode, eventually, isActive, LEVEL_SCREEN, labelOf, waitForFrames } from "./lib.mjs";

const LEVEL_1 = `${LEVEL_SCREEN}/Node Container/mivro_vyt_level323`;
const ANSWER = `${LEVEL_1}/layout/item1`;
const RESULT = "Canvas/Node Result";

export const tests = [
  {
    name: "a new player goes from the loading scene into level 1, solves it by pointer, sees the result and moves on",
    timeout: 90_000,
    async run(ctx) {
      // The shell's own sound definitions are not part of the build yet: their load failures are expected.
      ctx.allowErrors(/quorvane\/audio\//);
      // Taken before the page opens, so the 3 s minimum checked below counts the opening time as
      // well.
      const began = Date.now();
      // `?e2e` stands probe levels in for rows whose level is not written yet (level 1 is real).
      const page = await ctx.open("?e2e");
      assert.ok(await isActive(page, "Canvas/Sprite Progress/Node Bar"), "the loading scene shows first");

      await eventually(() => isActive(page, ANSWER), "level 1 on screen", 20_000);
      assert.ok(Date.now() - began >= 3000, "the loading scene stayed at least 3 s");
      assert.equal(await labelOf(page, `${LEVEL_SCREEN}/Label Level`), "第1关");
      assert.ok(!(await isActive(page, "Canvas/Node Container/Node Main")), "no home screen on the first start");
      await waitForFrames(page, 10);
      await ctx.shot(page, "first-run-level");

      // This one click is the whole solution of level 1; the popup follows without further input.
      await clickNode(page, ANSWER);
      await eventually(() => isActive(page, RESULT), "the result popup", 10_000);
      await eventually(
        async () => (await labelOf(page, `${RESULT}/Node Content/Label Des`)) === "大力士举不起自己！",
        "the punch line",
      );
      assert.equal(await labelOf(page, `${RESULT}/Node Content/Label Title`), "成功通关");
      await eventually(
        async () => (await labelOf(page, `${RESULT}/Node Content/Button Next/Label`)) === "下一关",
        "the next button",
      );
      // Let the panel finish popping in before the picture.
      await page.waitForTimeout(600);
      await ctx.shot(page, "first-run-result");

      await clickNode(page, `${RESULT}/Node Content/Button Next`);
      await eventually(
        async () => (await labelOf(page, `${LEVEL_SCREEN}/Label Level`)) === "第2关",
        "level 2's number",
      );
      await eventually(async () => !(await isActive(page, RESULT)), "the result popup closed");
      // The path goes in as an argument because the function runs in the page, where this module's
      // constants do not exist. `find` must return nothing: a level 1 that is merely hidden would
      // keep this waiting.
      await eventually(() => page.evaluate((p) => !window.__game.find(p), LEVEL_1), "level 1 replaced by level 2");
    },
  },
];
