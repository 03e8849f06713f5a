// Every level's stated answer (`facts.answer`, the steps the headless test over every level
// plays) played in the built game with the mouse, on a fresh page at the level's row, through
// to the result popup with the row's punch line. Taps and drags go to node centres on the page;
// drags slide one step a frame; waits are game time. Pages run side by side (E2E_POOL).
import assert from "node:assert/strict";
import { loadLevelFacts } from "./facts.mjs";
import { expectResultShown, inPool, openBeforeRow, POOL, startRow, TABLE_ROWS, waitForFrames } from "./lib.mjs";

/** Frames a drag takes from one point to the next, as in the headless player. */
const DRAG_FRAMES = 8;

const firstLine = (text) => text.split("\n")[0];

/**
 * Where a player presses a fact's node (by name or path under the level root): the centre of the
 * part of its box inside the window (a curtain may stand half off the screen).
 */
async function nodePoint(page, root, name) {
  const r = await page.evaluate(([p, n]) => window.__game.screenRectUnder(p, n), [root, name]);
  if (!r) throw new Error(`the answer names "${name}", which is not on screen`);
  const { width, height } = page.viewportSize();
  const [x0, x1] = [Math.max(0, r.x), Math.min(width, r.x + r.width)];
  const [y0, y1] = [Math.max(0, r.y), Math.min(height, r.y + r.height)];
  if (x0 >= x1 || y0 >= y1) throw new Error(`"${name}" is outside the window`);
  return { x: (x0 + x1) / 2, y: (y0 + y1) / 2 };
}

/** The page point of a drag's end: a node's centre, or a point in the level root's own space. */
async function targetPoint(page, root, to) {
  if (typeof to !== "string")
    return page.evaluate(([p, x, y]) => window.__game.screenPointIn(p, x, y), [root, to.x, to.y]);
  const r = await page.evaluate(([p, n]) => window.__game.screenRectUnder(p, n), [root, to]);
  if (!r) throw new Error(`the answer names "${to}", which is not on screen`);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** Resolves at the page's next drawn frame. */
const nextFrame = (page) => page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => ok())));

/** Plays step `i` of an answer with the mouse. */
async function play(page, root, steps, i) {
  const step = steps[i];
  if ("tap" in step) {
    for (let n = 0; n < (step.times ?? 1); n++) {
      const c = await nodePoint(page, root, step.tap);
      await page.mouse.move(c.x, c.y);
      await page.mouse.down();
      await nextFrame(page);
      await page.mouse.up();
      await nextFrame(page);
    }
  } else if ("drag" in step) {
    const from = await nodePoint(page, root, step.drag);
    const to = await targetPoint(page, root, step.to);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await nextFrame(page);
    for (let k = 1; k <= DRAG_FRAMES; k++) {
      const f = k / DRAG_FRAMES;
      await page.mouse.move(from.x + (to.x - from.x) * f, from.y + (to.y - from.y) * f);
      await nextFrame(page);
    }
    await page.mouse.up();
    await nextFrame(page);
  } else if ("wait" in step) {
    const until = (await page.evaluate(() => window.__game.gameTime)) + step.wait;
    // A tap after a wait is timed: the pointer is over its node before the wait ends.
    const next = steps[i + 1];
    if (next && "tap" in next) {
      const c = await nodePoint(page, root, next.tap);
      await page.mouse.move(c.x, c.y);
    }
    await page.waitForFunction((t) => window.__game.gameTime >= t, until, {
      timeout: step.wait * 1000 + 15_000,
      polling: "raf",
    });
  } else throw new Error(`a step this player does not know: ${JSON.stringify(step)}`);
}

/** Plays row `row`'s answer on a fresh page and gives what went wrong. */
async function playRow(ctx, row, answer) {
  const gid = TABLE_ROWS[row - 1].gid;
  const at = `row ${row} (level ${gid})`;
  let page;
  try {
    page = await openBeforeRow(ctx, row);
    const root = await startRow(page, row);
    // The level's own entrance (items sliding in) has settled in the headless player by now too.
    await waitForFrames(page, 10);
    for (let i = 0; i < answer.length; i++) await play(page, root, answer, i);
    await expectResultShown(page, row, 15_000);
    const errors = ctx.errorsOf(page);
    return errors.map((e) => `${at}: ${firstLine(e)}`);
  } catch (e) {
    if (page) await ctx.shot(page, `answers/row${row}`).catch(() => {});
    const logged = page ? ctx.errorsOf(page) : [];
    return [`${at}: ${e.message}`, ...logged.map((l) => `${at}: ${firstLine(l)}`)];
  } finally {
    if (page) await ctx.release(page);
  }
}

/** The first row of every gid whose level states an answer, with that answer. */
function answeredRows(facts) {
  const seen = new Set();
  const out = [];
  for (const [i, r] of TABLE_ROWS.entries()) {
    if (seen.has(r.gid)) continue;
    seen.add(r.gid);
    const answer = facts.get(r.gid)?.answer;
    if (answer) out.push({ row: i + 1, answer });
  }
  return out;
}

export const tests = [
  {
    name: "every level's stated answer, played with the mouse on a fresh page, wins through to the row's punch line",
    timeout: 120_000 + Math.ceil((TABLE_ROWS.length * 20_000) / POOL),
    async run(ctx) {
      ctx.allowErrors(/quorvane\/audio\//);
      const facts = await loadLevelFacts();
      let rows = answeredRows(facts);
      assert.ok(rows.length > 100, `only ${rows.length} rows state an answer`);
      const only = process.env.E2E_ROWS?.split(",").map(Number);
      if (only) rows = rows.filter((r) => only.includes(r.row));
      const began = Date.now();
      const outcomes = await inPool(rows, POOL, ({ row, answer }) => playRow(ctx, row, answer));
      const problems = outcomes.flatMap((o) => (o.ok ? o.value : [`row ${o.item.row}: ${o.error.message}`]));
      const s = (Date.now() - began) / 1000;
      console.log(`    ${rows.length} answers on ${POOL} pages side by side in ${s.toFixed(1)} s`);
      if (problems.length) ctx.allowErrors(/./);
      assert.deepEqual(problems, []);
    },
  },
];
