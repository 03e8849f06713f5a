// The WeChat package (the test build of `npm run build:host -- wx`) in the host simulator: the
// game runs in a worker with no DOM, reaching the device only through the host object.
import assert from "node:assert/strict";
import { nextGame, openHostSim } from "./host-sim/sim.mjs";
import { clickNode, eventually, isActive, LEVEL_SCREEN, labelOf, TABLE_ROWS, waitForFrames } from "./lib.mjs";
import { levelOnScreen, playRows1To5, result } from "./rows-1-5.e2e.mjs";

const HINT = "Canvas/Node LevelTips/Node Content";
const START = "Canvas/Node Container/Node Main/Button Start";
const KEY_LABEL = `${LEVEL_SCREEN}/Node Key/Label Key`;

/** Page lines that say the package reached past its host (an API a mini-game host lacks). */
const DOM_TROUBLE = /is not defined|is not a function|Cannot read properties of undefined|\[sim\]/;

function noDomTrouble(ctx) {
  const bad = ctx.consoleLines().filter((l) => DOM_TROUBLE.test(l));
  assert.deepEqual(bad, [], "the host package used something its host does not offer");
}

/** Runs in the page before the simulator: the host's storage holds a returning player. */
function storedPlayer({ keys, passed }) {
  const user = { key: keys, levels: { normal: passed }, loginTime: 1700000000 };
  sessionStorage.setItem("host-sim-storage", JSON.stringify({ quorvane_user: JSON.stringify(user) }));
}

/** A returning player with `keys` keys whose next row is `row`, on that row's level. */
async function openAtRow(ctx, row, { keys = 3, query = "e2e", host = "wx" } = {}) {
  ctx.allowErrors(/quorvane\/audio\//);
  const view = await openHostSim(ctx, { host, query, init: storedPlayer, initArg: { keys, passed: row - 1 } });
  await eventually(() => isActive(view, START), "the home screen", 20_000);
  await clickNode(view, START);
  await eventually(
    async () => (await labelOf(view, `${LEVEL_SCREEN}/Label Level`)) === `第${row}关`,
    `row ${row}`,
    10_000,
  );
  const root = `${LEVEL_SCREEN}/Node Container/mivro_vyt_level${TABLE_ROWS[row - 1].gid}`;
  await eventually(() => isActive(view, root), `row ${row}'s level`, 20_000);
  await waitForFrames(view, 5);
  return { view, root };
}

const rowOf = (gid) => TABLE_ROWS.findIndex((r) => r.gid === gid) + 1;

/** Rewarded videos the host handed out, with how often each was shown. */
const videoShows = (view) => view.host((h) => h.ads.filter((a) => a.kind === "rewarded").map((a) => a.shows));

/** Each package, the log line of the host the game takes itself to be on, and whether it asks for privacy consent. */
const PACKAGES = [
  { host: "qq", detected: "[platform] QQ小游戏", consent: true },
  { host: "tt", detected: "[platform] 字节小游戏", consent: false },
  { host: "ks", detected: "[platform] 快手小游戏", consent: false },
  { host: "vivo", detected: "[platform] VIVO小游戏", consent: false },
  { host: "oppo", detected: "[platform] OPPO小游戏", consent: false },
  { host: "huawei", detected: "[platform] 华为小游戏", consent: false },
];

const CONSENT = "Node PrivacyPolicy/Node Content/Node Accept";

/**
 * Level 52 (face down) through the host's accelerometer: on WeChat the level's gesture helper
 * listens to the host itself; on ByteDance it hears the engine's device-motion event, which the
 * host runtime feeds from the same host sensor.
 */
const motionTests = ["wx", "tt"].map((host) => ({
  name: `host package ${host}: a device-motion level (52, face down) is won through the host's accelerometer`,
  timeout: 60_000,
  async run(ctx) {
    const row = rowOf(52);
    assert.equal(TABLE_ROWS[row - 1].isShock, 1, "level 52 is a device-motion row");
    const { view, root } = await openAtRow(ctx, row, { host });
    await eventually(() => view.host((h) => h.accelerometer.on), "the level starts the host's accelerometer");
    // Lying face up first, which is not the pose; then face down, in g as the host reports it.
    for (let i = 0; i < 10; i++) {
      await view.page.evaluate(() => window.sim.motion(0, 0, -1));
      await view.waitForTimeout(50);
    }
    assert.ok(!(await isActive(view, `${root}/rightNode`)), "face up wins nothing");
    for (let i = 0; i < 40 && !(await isActive(view, `${root}/rightNode`)); i++) {
      await view.page.evaluate(() => window.sim.motion(0, 0, 1));
      await view.waitForTimeout(50);
    }
    await eventually(() => isActive(view, `${root}/rightNode`), "the tick", 5_000);
    await eventually(() => view.host((h) => !h.accelerometer.on), "the win stops the sensor");
    await result(view, row, { stay: true });
    await ctx.shot(view, `host-sim/motion-52-${host}`);
    noDomTrouble(ctx);
  },
}));

const packageTests = PACKAGES.map(({ host, detected, consent }) => ({
  name: `host package ${host}: starts on its host, takes itself for it, and a new player solves row 1`,
  timeout: 60_000,
  async run(ctx) {
    ctx.allowErrors(/quorvane\/audio\//);
    const view = await openHostSim(ctx, { host });
    if (consent) {
      await eventually(() => isActive(view, CONSENT), "the privacy consent", 15_000);
      await view.waitForTimeout(400);
      await clickNode(view, CONSENT);
    }
    const root = await levelOnScreen(view, 1);
    assert.ok(
      ctx.consoleLines().some((l) => l.endsWith(detected)),
      `"${detected}" logged`,
    );
    await clickNode(view, `${root}/layout/item1`);
    await result(view, 1, { stay: true });
    noDomTrouble(ctx);
  },
}));

export const tests = [
  {
    name: "host package: a new player plays rows 1 to 5 by touch, from the loading scene to the result of row 5",
    timeout: 150_000,
    async run(ctx) {
      ctx.allowErrors(/quorvane\/audio\//);
      const view = await openHostSim(ctx);
      assert.equal(await view.evaluate(() => typeof document), "undefined", "no DOM in the game's worker");
      assert.equal(await view.evaluate(() => typeof OffscreenCanvas), "undefined", "only the host's canvases");
      await playRows1To5(ctx, view, "host-sim/rows-1-5");
      noDomTrouble(ctx);
    },
  },
  {
    name: "host package: the hint button spends a key and shows the text hint",
    timeout: 60_000,
    async run(ctx) {
      const { view } = await openAtRow(ctx, 2, { keys: 1 });
      await clickNode(view, `${LEVEL_SCREEN}/Node Tips`);
      await eventually(
        async () => (await labelOf(view, `${HINT}/Node TextPanel/Label Tips`)) === "把仓鼠放进转轮里",
        "the text hint",
        10_000,
      );
      assert.ok(!(await isActive(view, `${HINT}/Button Get`)), "no video offer once the hint is bought");
      await eventually(async () => (await labelOf(view, KEY_LABEL)) === "0", "the key spent");
      const stored = JSON.parse((await view.page.evaluate(() => window.sim.storage())).quorvane_user);
      assert.equal(stored.key, 0, "the spent key is kept in the host's storage");
      await view.waitForTimeout(600);
      await ctx.shot(view, "host-sim/hint");
      noDomTrouble(ctx);
    },
  },
  {
    name: "host package: the hint popup's video plays through the host's ad API, answers once, and the hint shows",
    timeout: 60_000,
    async run(ctx) {
      const { view } = await openAtRow(ctx, 2, { keys: 0 });
      await clickNode(view, `${LEVEL_SCREEN}/Node Tips`);
      await eventually(() => isActive(view, `${HINT}/Button Get`), "the hint popup's video offer", 10_000);
      await view.waitForTimeout(500);
      await clickNode(view, `${HINT}/Button Get`);
      await eventually(
        async () => (await labelOf(view, `${HINT}/Node TextPanel/Label Tips`)) === "把仓鼠放进转轮里",
        "the text hint",
        10_000,
      );
      // One request, one video shown, one answer: the hint, and no key spent or won.
      await view.waitForTimeout(800);
      assert.deepEqual(await videoShows(view), [1]);
      assert.equal(await labelOf(view, KEY_LABEL), "0");
      assert.ok(!(await isActive(view, `${HINT}/Button Get`)), "no video offer once the hint is won");
      noDomTrouble(ctx);
    },
  },
  {
    name: "host package: progress is kept across a restart in the host's storage",
    timeout: 90_000,
    async run(ctx) {
      ctx.allowErrors(/quorvane\/audio\//);
      const view = await openHostSim(ctx);
      const root = await levelOnScreen(view, 1);
      await clickNode(view, `${root}/layout/item1`);
      await result(view, 1);
      await levelOnScreen(view, 2);
      const stored = await view.page.evaluate(() => window.sim.storage());
      assert.equal(JSON.parse(stored.quorvane_user).levels.normal, 1, "row 1 passed, in the host's storage");

      const before = view.page.workers().at(-1);
      await view.page.evaluate(() => window.sim.restart());
      await nextGame(view, before);
      // A returning player: the home screen, not the first level; start goes on at row 2.
      await eventually(() => isActive(view, START), "the home screen after the restart", 20_000);
      await clickNode(view, START);
      await eventually(async () => (await labelOf(view, `${LEVEL_SCREEN}/Label Level`)) === "第2关", "row 2", 10_000);
      noDomTrouble(ctx);
    },
  },
  {
    name: "host package: a typed-answer level (85) is answered on the host's keyboard",
    timeout: 60_000,
    async run(ctx) {
      const row = rowOf(85);
      const { view, root } = await openAtRow(ctx, row);
      await clickNode(view, `${root}/editBox`);
      const keyboard = view.locator("[data-host-keyboard]");
      await keyboard.waitFor({ state: "visible", timeout: 5_000 });
      await keyboard.pressSequentially("密码");
      await eventually(
        async () => (await labelOf(view, `${root}/editBox/TEXT_LABEL`)) === "密码",
        "the typed text",
      ).catch(() => {});
      await keyboard.press("Enter");
      await keyboard.waitFor({ state: "detached", timeout: 5_000 });
      await view.waitForTimeout(300);
      await ctx.shot(view, "host-sim/typed-85");
      await clickNode(view, `${root}/okBtn`);
      await result(view, row, { stay: true });
      noDomTrouble(ctx);
    },
  },
  ...motionTests,
  ...packageTests,
];
