// The physics drawing levels in Chromium through the real game: a ramp drawn with the mouse
// rolls the apple onto the scientist's head and the result popup shows; the picture hints of
// the four drawing levels that have one open in the hint popup.
import { clickNode, eventually, isActive, LEVEL_SCREEN, labelOf } from "./lib.mjs";

const RESULT = "Canvas/Node Result";
const HINTS = "Canvas/Node LevelTips";

/** Runs in the page: a returning player who has passed `passed` levels and holds a key. */
function returningPlayer(passed) {
  localStorage.setItem("quorvane_user", JSON.stringify({ key: 1, levels: { normal: passed }, loginTime: 1700000000 }));
}

/** Opens the level of 1-based table row `row` from the home screen's start button. */
async function openRow(ctx, row) {
  ctx.allowErrors(/quorvane\/audio\//);
  const page = await ctx.open("?e2e", { init: returningPlayer, initArg: row - 1 });
  const start = "Canvas/Node Container/Node Main/Button Start";
  await eventually(() => isActive(page, start), "the home screen", 20_000);
  await clickNode(page, start);
  await eventually(
    async () => (await labelOf(page, `${LEVEL_SCREEN}/Label Level`)) === `第${row}关`,
    `row ${row}`,
    10_000,
  );
  return page;
}

/** Draws through points given in the level root's own space (750 × 1334, origin at its centre). */
async function drawLine(page, rootPath, points) {
  const r = await page.evaluate((p) => window.__game.screenRectOf(p), rootPath);
  const toScreen = (p) => ({ x: r.x + ((p.x + 375) / 750) * r.width, y: r.y + ((667 - p.y) / 1334) * r.height });
  const [first, ...rest] = points.map(toScreen);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const p of rest) await page.mouse.move(p.x, p.y, { steps: 20 });
  await page.mouse.up();
}

export const tests = [
  {
    name: "-2503: a ramp drawn with the mouse rolls the apple onto his head, and the result popup shows",
    timeout: 60_000,
    async run(ctx) {
      const page = await openRow(ctx, 72);
      const root = `${LEVEL_SCREEN}/Node Container/mivro_vyt_level-2503`;
      await eventually(() => isActive(page, `${root}/apple`), "the apple");
      await drawLine(page, root, [
        { x: -200, y: 60 },
        { x: 60, y: -100 },
      ]);
      await page.waitForTimeout(900);
      await ctx.shot(page, "drawline/level-2503-rolling");
      await eventually(() => isActive(page, RESULT), "the result popup", 15_000);
      await page.waitForTimeout(600);
      await ctx.shot(page, "drawline/level-2503-won");
      await ctx.checkErrors();
    },
  },
  ...[
    { gid: -54, row: 136 },
    { gid: -1823, row: 219 },
    { gid: -1930, row: 272 },
    { gid: -2031, row: 336 },
  ].map(({ gid, row }) => ({
    name: `${gid}: the hint button opens its picture hint`,
    timeout: 60_000,
    async run(ctx) {
      const page = await openRow(ctx, row);
      await clickNode(page, `${LEVEL_SCREEN}/Node Tips`);
      await eventually(() => isActive(page, HINTS), "the hint popup", 10_000);
      await page.waitForTimeout(900);
      await ctx.shot(page, `drawline/tip${gid}`);
      await ctx.checkErrors();
    },
  })),
];
