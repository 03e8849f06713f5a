// Every level's stated answer (`facts.answer`, the steps the headless test over every level
// plays) played in the built game on a fresh page at the level's row, through to the result
// popup with the row's punch line, as a player plays it: taps, drags, holds and rubs with the
// mouse at node centres on the page, one move a frame; several fingers through Chromium's own
// touch input; typing into the edit box's field; device motion through the motion stand-in's
// keys. Waits are game time. Pages run side by side (E2E_POOL); E2E_ROWS=3,17 plays those rows only.
import assert from "node:assert/strict";
import { loadLevelFacts } from "./facts.mjs";
import {
  expectResultShown,
  inPool,
  MOTION_PANEL,
  openBeforeRow,
  POOL,
  startRow,
  TABLE_ROWS,
  waitForFrames,
} from "./lib.mjs";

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

/** The page point of a node's centre, or of a point in the level root's space (or offset from a node's centre). */
async function targetPoint(page, root, to) {
  if (typeof to !== "string" && to.of === undefined)
    return page.evaluate(([p, x, y]) => window.__game.screenPointIn(p, x, y), [root, to.x, to.y]);
  const name = typeof to === "string" ? to : to.of;
  const r = await page.evaluate(([p, n]) => window.__game.screenRectUnder(p, n), [root, name]);
  if (!r) throw new Error(`the answer names "${name}", which is not on screen`);
  const c = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  if (typeof to === "string") return c;
  // Design pixels to page pixels: the root's scale on the page (y grows downwards there).
  const [a, b] = await page.evaluate(
    (p) => [window.__game.screenPointIn(p, 0, 0), window.__game.screenPointIn(p, 100, 0)],
    root,
  );
  const k = (b.x - a.x) / 100;
  return { x: c.x + to.x * k, y: c.y - to.y * k };
}

/** The game time at each page's last lift of a tap, read as it was sent. */
const timing = new WeakMap();

/** Resolves at the page's next drawn frame. */
const nextFrame = (page) => page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => ok())));

/** Waits `seconds` of game time. */
async function gameWait(page, seconds) {
  const until = (await page.evaluate(() => window.__game.gameTime)) + seconds;
  await page.waitForFunction((t) => window.__game.gameTime >= t, until, {
    timeout: seconds * 1000 + 15_000,
    polling: "raf",
  });
}

/** The motion stand-in's key for each pose (its panel's own shortcuts). */
const POSE_KEY = { shake: "1", upsideDown: "2", faceDown: "3", faceUp: "4", tiltLeft: "5", tiltRight: "6", throw: "7" };

/** The mouse down at `from`, through `points` one segment every DRAG_FRAMES frames, up at the last. */
async function stroke(page, from, points) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await nextFrame(page);
  let at = from;
  for (const to of points) {
    for (let k = 1; k <= DRAG_FRAMES; k++) {
      const f = k / DRAG_FRAMES;
      await page.mouse.move(at.x + (to.x - at.x) * f, at.y + (to.y - at.y) * f);
      await nextFrame(page);
    }
    at = to;
  }
  await page.mouse.up();
  await nextFrame(page);
}

/** Each touch page's session for Chromium's touch input. */
const touchSessions = new WeakMap();

/** Several fingers on the touch screen (Chromium's own touch input), moving together. */
async function fingers(page, root, step) {
  // Opened with the page: a race does not wait for it.
  const cdp = touchSessions.get(page);
  const send = (type, pts) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: pts.map((p, i) => ({ x: p.x, y: p.y, id: i + 1 })) });
  const frames = step.frames ?? DRAG_FRAMES;
  const at = [];
  for (const f of step.fingers)
    at.push(typeof f[0] === "string" ? await nodePoint(page, root, f[0]) : await targetPoint(page, root, f[0]));
  await send("touchStart", at);
  await nextFrame(page);
  const moves = Math.max(...step.fingers.map((f) => f.length)) - 1;
  for (let m = 1; m <= moves; m++) {
    const starts = at.slice();
    const ends = [];
    for (const [i, f] of step.fingers.entries())
      ends.push(f.length > m ? await targetPoint(page, root, f[m]) : starts[i]);
    for (let k = 1; k <= frames; k++) {
      for (const i of at.keys())
        at[i] = {
          x: starts[i].x + ((ends[i].x - starts[i].x) * k) / frames,
          y: starts[i].y + ((ends[i].y - starts[i].y) * k) / frames,
        };
      await send("touchMove", at);
      await nextFrame(page);
    }
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await nextFrame(page);
}

/** The mouse held on a node while the motion stand-in's key holds a pose; the mouse lifts first. */
async function heldMotion(page, root, step) {
  await page.locator(MOTION_PANEL).waitFor({ state: "visible", timeout: 5_000 });
  const c = await nodePoint(page, root, step.holding);
  await page.mouse.move(c.x, c.y);
  await page.mouse.down();
  await nextFrame(page);
  await page.keyboard.down(POSE_KEY[step.motion]);
  await gameWait(page, step.seconds);
  if (step.to !== undefined) {
    const to = await targetPoint(page, root, step.to);
    for (let k = 1; k <= DRAG_FRAMES; k++) {
      await page.mouse.move(c.x + ((to.x - c.x) * k) / DRAG_FRAMES, c.y + ((to.y - c.y) * k) / DRAG_FRAMES);
      await nextFrame(page);
    }
  }
  await page.mouse.up();
  await nextFrame(page);
  await page.keyboard.up(POSE_KEY[step.motion]);
  await nextFrame(page);
}

/** A spread through Chromium's touch input whose left finger lifts first; the right one drags on. */
async function spreadThenDrag(page, root, step) {
  const cdp = touchSessions.get(page);
  const send = (type, pts) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: pts.map(([p, id]) => ({ x: p.x, y: p.y, id })) });
  const { spread: of, from, to } = step;
  const pts = [];
  for (const [x] of [[-from], [from], [-to], [to]]) pts.push(await targetPoint(page, root, { x, y: 0, of }));
  const end = await targetPoint(page, root, step.thenDrag);
  const along = (a, b, k) => ({ x: a.x + ((b.x - a.x) * k) / DRAG_FRAMES, y: a.y + ((b.y - a.y) * k) / DRAG_FRAMES });
  await send("touchStart", [
    [pts[0], 1],
    [pts[1], 2],
  ]);
  await nextFrame(page);
  for (let k = 1; k <= DRAG_FRAMES; k++) {
    await send("touchMove", [
      [along(pts[0], pts[2], k), 1],
      [along(pts[1], pts[3], k), 2],
    ]);
    await nextFrame(page);
  }
  // A move that lists only the right finger lifts the left one.
  await send("touchMove", [[pts[3], 2]]);
  await nextFrame(page);
  for (let k = 1; k <= DRAG_FRAMES; k++) {
    await send("touchMove", [[along(pts[3], end, k), 2]]);
    await nextFrame(page);
  }
  await send("touchEnd", []);
  await nextFrame(page);
}

/** The button held until the watched node, which it moves, has crossed the line; then lifted. */
async function holdUntil(page, root, step) {
  const axis = "x" in step.passes ? "x" : "y";
  const line = (await targetPoint(page, root, { x: step.passes.x ?? 0, y: step.passes.y ?? 0 }))[axis];
  const centre = ([p, n, a]) => {
    const r = window.__game.screenRectUnder(p, n);
    return a === "x" ? r.x + r.width / 2 : r.y + r.height / 2;
  };
  const side = Math.sign(line - (await page.evaluate(centre, [root, step.watch, axis])));
  const c = await nodePoint(page, root, step.holdUntil);
  await page.mouse.move(c.x, c.y);
  await page.mouse.down();
  await page.waitForFunction(
    ([p, n, a, to, s]) => {
      const r = window.__game.screenRectUnder(p, n);
      return s * ((a === "x" ? r.x + r.width / 2 : r.y + r.height / 2) - to) >= 0;
    },
    [root, step.watch, axis, line, side],
    { timeout: 30_000, polling: "raf" },
  );
  await page.mouse.up();
  await nextFrame(page);
}

/** A tap on the first frame the watched node heads for the other within `within` design px. */
async function tapWhen(page, root, step) {
  const at = await nodePoint(page, root, step.tapWhen);
  await page.mouse.move(at.x, at.y);
  const [a, b] = await page.evaluate(
    (p) => [window.__game.screenPointIn(p, 0, 0), window.__game.screenPointIn(p, 100, 0)],
    root,
  );
  const within = (step.within * (b.x - a.x)) / 100;
  await page.waitForFunction(
    ([p, w, n, limit]) => {
      const x = (name) => {
        const r = window.__game.screenRectUnder(p, name);
        return r.x + r.width / 2;
      };
      const d = Math.abs(x(w) - x(n));
      const last = window.__tapWhenLast ?? Number.POSITIVE_INFINITY;
      window.__tapWhenLast = d;
      if (d < last && d <= limit) {
        window.__tapWhenLast = undefined;
        return true;
      }
      return false;
    },
    [root, step.watch, step.nears, within],
    { timeout: 30_000, polling: "raf" },
  );
  await page.mouse.down();
  await page.mouse.up();
  await nextFrame(page);
}

/** One finger held through Chromium's touch input, a tap with the mouse meanwhile, then the finger lifted. */
async function holdAndTap(page, root, step) {
  const cdp = touchSessions.get(page);
  const held = { ...(await targetPoint(page, root, step.holdAt)), id: 1 };
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [held] });
  await nextFrame(page);
  await gameWait(page, step.seconds);
  // The tap is the mouse's: a touch end would lift both fingers, the holding one first.
  const tapAt = await nodePoint(page, root, step.thenTap);
  await page.mouse.move(tapAt.x, tapAt.y);
  await page.mouse.down();
  await nextFrame(page);
  await page.mouse.up();
  await nextFrame(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await nextFrame(page);
}

/** Plays step `i` of an answer as a player does: the mouse, the keyboard, the touch screen. */
async function play(page, root, steps, i) {
  const step = steps[i];
  if ("holding" in step) await heldMotion(page, root, step);
  else if ("thenDrag" in step) await spreadThenDrag(page, root, step);
  else if ("tap" in step) {
    // A tap right after a wait is timed: pressed and lifted at once, the lift being what most
    // timed levels judge (the pointer is already over its node).
    const timed = i > 0 && "wait" in steps[i - 1];
    for (let n = 0; n < (step.times ?? 1); n++) {
      if (timed && n === 0) {
        await page.mouse.down();
        await page.mouse.up();
        await nextFrame(page);
        continue;
      }
      const c = await nodePoint(page, root, step.tap);
      await page.mouse.move(c.x, c.y);
      await page.mouse.down();
      await nextFrame(page);
      timing.set(page, await page.evaluate(() => window.__game.gameTime));
      await page.mouse.up();
      await nextFrame(page);
    }
  } else if ("drag" in step) {
    await stroke(page, await nodePoint(page, root, step.drag), [await targetPoint(page, root, step.to)]);
  } else if ("path" in step || "rub" in step) {
    const [first, ...rest] =
      "path" in step
        ? step.path
        : Array.from({ length: step.strokes + 1 }, (_, k) => ({ x: k % 2 ? step.dx : -step.dx, y: 0, of: step.rub }));
    const from = typeof first === "string" ? await nodePoint(page, root, first) : await targetPoint(page, root, first);
    const through = [];
    for (const t of rest) through.push(await targetPoint(page, root, t));
    await stroke(page, from, through);
  } else if ("wait" in step) {
    // Counted, as the headless player counts it, from the lift before (its frame and the next
    // one), less the frame or so the next lift takes to reach the game.
    const after = i > 0 && "tap" in steps[i - 1] ? timing.get(page) : undefined;
    const next = steps[i + 1];
    const over = next && "tap" in next ? await nodePoint(page, root, next.tap) : null;
    if (over) await page.mouse.move(over.x, over.y);
    if (after === undefined) await gameWait(page, step.wait);
    else
      await page.waitForFunction((t) => window.__game.gameTime >= t, after + step.wait, {
        timeout: step.wait * 1000 + 15_000,
        polling: "raf",
      });
  } else if ("hold" in step) {
    const c = await nodePoint(page, root, step.hold);
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    await gameWait(page, step.seconds);
    await page.mouse.up();
    await nextFrame(page);
  } else if ("holdUntil" in step) {
    await holdUntil(page, root, step);
  } else if ("type" in step) {
    const c = await nodePoint(page, root, step.type);
    await page.mouse.click(c.x, c.y);
    const name = step.type.split("/").at(-1);
    const field = page.locator(`input[data-edit-box="${name}"]`);
    await field.fill(step.text);
    await field.press("Enter");
    await nextFrame(page);
  } else if ("fingers" in step) {
    await fingers(page, root, step);
  } else if ("spread" in step) {
    const { spread: of, from, to } = step;
    const pair = [-1, 1].map((side) => [
      { x: side * from, y: 0, of },
      { x: side * to, y: 0, of },
    ]);
    await fingers(page, root, { fingers: pair });
  } else if ("holdAt" in step) {
    await holdAndTap(page, root, step);
  } else if ("tapWhen" in step) {
    await tapWhen(page, root, step);
  } else if ("motion" in step) {
    await page.locator(MOTION_PANEL).waitFor({ state: "visible", timeout: 5_000 });
    await page.keyboard.down(POSE_KEY[step.motion]);
    await gameWait(page, step.seconds);
    await page.keyboard.up(POSE_KEY[step.motion]);
    await nextFrame(page);
  } else if ("tapShell" in step) {
    // A node of the shell, outside the level root: its whole box is on screen.
    const r = await page.evaluate((p) => window.__game.screenRectOf(p), step.tapShell);
    if (!r) throw new Error(`the answer names the shell's "${step.tapShell}", which is not on screen`);
    await page.mouse.move(r.x + r.width / 2, r.y + r.height / 2);
    await page.mouse.down();
    await nextFrame(page);
    await page.mouse.up();
    await nextFrame(page);
  } else throw new Error(`a step this player does not know: ${JSON.stringify(step)}`);
}

/** Plays row `row`'s answer on a fresh page and gives what went wrong. */
async function playRow(ctx, row, answer) {
  const gid = TABLE_ROWS[row - 1].gid;
  const at = `row ${row} (level ${gid})`;
  let page;
  try {
    const touch = answer.some((s) => "fingers" in s || "spread" in s || "holdAt" in s);
    page = await openBeforeRow(ctx, row, { touch });
    if (touch) touchSessions.set(page, await page.context().newCDPSession(page));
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
      const play = ({ row, answer }) => playRow(ctx, row, answer);
      const failed = (outcomes) =>
        outcomes
          .filter((o) => !o.ok || o.value.length)
          .map((o) => ({ ...o.item, problems: o.ok ? o.value : [o.error.message] }));
      const first = failed(await inPool(rows, POOL, play));
      // Timed answers (a race, a light to stop) lose to a busy machine's input delay when many
      // pages share it: a row that fails among them is played once more on its own page alone.
      if (first.length) console.log(`    played again alone: rows ${first.map((r) => r.row).join(", ")}`);
      const again = failed(await inPool(first, 1, play));
      const problems = again.flatMap((r) => r.problems);
      const s = (Date.now() - began) / 1000;
      console.log(`    ${rows.length} answers on ${POOL} pages side by side in ${s.toFixed(1)} s`);
      if (problems.length) ctx.allowErrors(/./);
      assert.deepEqual(problems, []);
    },
  },
];
