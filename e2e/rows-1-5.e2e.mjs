import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { centreOf, clickNode, eventually, isActive, LEVEL_SCREEN, labelOf, waitForFrames } from "./lib.mjs";

const LEVELS = `${LEVEL_SCREEN}/Node Container`;
const RESULT = "Canvas/Node Result";
const ROWS = JSON.parse(readFileSync(new URL("../src/assets/config/normal.json", import.meta.url), "utf8"));

/** Presses the mouse on a node, slides to a page point and lets go. */
export async function dragTo(page, path, to, steps = 12) {
  const from = await centreOf(page, path);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/** Waits for row `n` on the level screen and gives its level's node path. */
export async function levelOnScreen(page, n) {
  const gid = ROWS[n - 1].gid;
  const root = `${LEVELS}/mivro_vyt_level${gid}`;
  await eventually(() => isActive(page, root), `row ${n} (level ${gid}) on screen`, 20_000);
  assert.equal(await labelOf(page, `${LEVEL_SCREEN}/Label Level`), `第${n}关`);
  await waitForFrames(page, 10);
  return root;
}

/** The result popup with the row's punch line; "next" unless `stay`. */
export async function result(page, n, { stay = false } = {}) {
  await eventually(() => isActive(page, RESULT), `row ${n}: the result popup`, 15_000);
  await eventually(
    async () => (await labelOf(page, `${RESULT}/Node Content/Label Des`)) === ROWS[n - 1].pass,
    `row ${n}: the punch line`,
  );
  if (stay) return;
  await eventually(() => isActive(page, `${RESULT}/Node Content/Button Next`), `row ${n}: the next button`);
  await page.waitForTimeout(400);
  await clickNode(page, `${RESULT}/Node Content/Button Next`);
  await eventually(async () => !(await isActive(page, RESULT)), `row ${n}: the result popup closed`);
}

/** Row 3: the cage goes on the chick's line, ahead of it, and the walking chick steps in. */
export async function catchChick(page, root) {
  const chick = `${root}/duckRoot`;
  const viewport = page.viewportSize();
  for (let attempt = 0; attempt < 6; attempt++) {
    const c = await centreOf(page, chick);
    // It walks leftwards: room enough ahead of it, or wait for its next walk.
    if (c.x < viewport.width * 0.45 || c.x > viewport.width * 0.95) {
      await page.waitForTimeout(250);
      continue;
    }
    await dragTo(page, `${root}/cageRoot`, { x: c.x - viewport.width * 0.2, y: c.y });
    const caught = await eventually(() => isActive(page, `${root}/cageRoot/duck2`), "the chick caught", 4_000).catch(
      () => false,
    );
    if (caught) return;
  }
  assert.fail("the chick was never caught");
}

/** Row 5: the biggest fish eats the three others, one drag each. */
export async function feedBiggestFish(page, root) {
  for (const prey of ["item3", "item2", "item1"]) {
    await dragTo(page, `${root}/layout/item4`, await centreOf(page, `${root}/layout/${prey}`));
    await eventually(async () => !(await isActive(page, `${root}/layout/${prey}`)), `${prey} eaten`);
    await page.waitForTimeout(300);
  }
}

/**
 * Rows 1 to 5 from the loading scene, by pointer, on `page` (a page of the game, or the host
 * simulator's view of it); `shot` names its screenshots.
 */
export async function playRows1To5(ctx, page, shot) {
  assert.deepEqual(
    ROWS.slice(0, 5).map((r) => r.gid),
    [323, -1597, 360, 321, 388],
  );
  assert.ok(await isActive(page, "Canvas/Sprite Progress/Node Bar"), "the loading scene shows first");

  let root = await levelOnScreen(page, 1);
  await ctx.shot(page, `${shot}-row1`);
  await clickNode(page, `${root}/layout/item1`);
  await result(page, 1);

  root = await levelOnScreen(page, 2);
  await dragTo(page, `${root}/mouse`, await centreOf(page, `${root}/checkBox`));
  await result(page, 2);

  root = await levelOnScreen(page, 3);
  await ctx.shot(page, `${shot}-row3`);
  await catchChick(page, root);
  await result(page, 3);

  root = await levelOnScreen(page, 4);
  await clickNode(page, `${root}/layout/item3`);
  await result(page, 4);

  root = await levelOnScreen(page, 5);
  await ctx.shot(page, `${shot}-row5`);
  await feedBiggestFish(page, root);
  await result(page, 5, { stay: true });
  await page.waitForTimeout(600);
  await ctx.shot(page, `${shot}-row5-result`);
}

export const tests = [
  {
    name: "a new player plays rows 1 to 5 by pointer, from the loading scene to the result of row 5",
    timeout: 150_000,
    async run(ctx) {
      // The shell's own sound definitions are not part of the build yet: their load failures are expected.
      ctx.allowErrors(/quorvane\/audio\//);
      await playRows1To5(ctx, await ctx.open("?e2e"), "rows-1-5");
    },
  },
];
