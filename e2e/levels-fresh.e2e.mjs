// Every row of the level table as the first level a fresh page of the built game loads: a
// returning player whose next row it is presses the home screen's start button. Only that
// row's level chunk (and what it imports) has loaded then, so a level that leans on a class
// another level's module registers shows up here. The row must show its number and its level,
// log no error and draw something. Pages run side by side (E2E_POOL, 8 by default): each spends
// the loading scene's 3 s floor mostly waiting.
import assert from "node:assert/strict";
import { inPool, isBlank, openBeforeRow, POOL, paintedArea, startRow, TABLE_ROWS, waitForFrames } from "./lib.mjs";

/** An error line without its stack. */
const firstLine = (text) => text.split("\n")[0];

/** Opens row `row` fresh and gives what is wrong with it. */
async function visit(ctx, row) {
  const gid = TABLE_ROWS[row - 1].gid;
  let page;
  try {
    page = await openBeforeRow(ctx, row);
    await startRow(page, row);
    // Let the first pictures and texts draw.
    await waitForFrames(page, 6);
    const problems = ctx.errorsOf(page).map((e) => `row ${row} (level ${gid}): ${firstLine(e)}`);
    const painted = await page.evaluate(paintedArea);
    if (isBlank(painted)) {
      const share = (painted.marked * 100).toFixed(1);
      problems.push(`row ${row} (level ${gid}): a blank screen (${painted.colours} colours, ${share}% drawn on)`);
    }
    if (problems.length) await ctx.shot(page, `levels-fresh/row${row}`);
    return problems;
  } catch (e) {
    const logged = page ? ctx.errorsOf(page) : [];
    return [
      `row ${row} (level ${gid}): ${e.message}`,
      ...logged.map((l) => `row ${row} (level ${gid}): ${firstLine(l)}`),
    ];
  } finally {
    if (page) await ctx.release(page);
  }
}

export const tests = [
  {
    name: "every row opens as the first level of a fresh page, from the home screen's start button",
    // About 4.5 s a row over POOL pages; generous for a busy machine.
    timeout: 120_000 + Math.ceil((TABLE_ROWS.length * 12_000) / POOL),
    async run(ctx) {
      // The shell's own sound definitions are not part of the build yet: their load failures are expected.
      ctx.allowErrors(/quorvane\/audio\//);
      const only = process.env.E2E_ROWS?.split(",").map(Number);
      const rows = only ?? TABLE_ROWS.map((_, i) => i + 1);
      const began = Date.now();
      const outcomes = await inPool(rows, POOL, (row) => visit(ctx, row));
      const problems = outcomes.flatMap((o) => (o.ok ? o.value : [`row ${o.item}: ${o.error.message}`]));
      const s = (Date.now() - began) / 1000;
      console.log(`    ${rows.length} rows on ${POOL} pages side by side in ${s.toFixed(1)} s`);
      // Each page's errors are reported above by row; the run's own check would list them again.
      if (problems.length) ctx.allowErrors(/./);
      assert.deepEqual(problems, []);
    },
  },
];
