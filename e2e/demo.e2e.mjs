import assert from "node:assert/strict";
import { clickNode, eventually, labelOf, tapNode, waitForFrames } from "./lib.mjs";

const BUTTON = "Canvas/Demo/Button";
const STATUS = "Canvas/Demo/Label Status";
const EDIT = "Canvas/Demo/EditBox";

export const tests = [
  {
    name: "a mouse click on the demo button is handled, and the page draws text, shapes and an emoji",
    async run(ctx) {
      const page = await ctx.open("?demo");
      assert.equal(await labelOf(page, STATUS), "还没有点击");
      await clickNode(page, BUTTON);
      await eventually(async () => (await labelOf(page, STATUS)) === "已点击", "status label after the click");
      assert.ok(ctx.consoleLines().some((l) => l.includes("[demo] button clicked (demo)")));
      await waitForFrames(page, 2);
      await ctx.shot(page, "demo");
    },
  },
  {
    name: "a finger tap on a touch screen clicks too, and the page neither scrolls nor zooms",
    async run(ctx) {
      const page = await ctx.open("?demo", { touch: true });
      await tapNode(page, BUTTON);
      await eventually(async () => (await labelOf(page, STATUS)) === "已点击", "status label after the tap");
      const page2 = await page.evaluate(() => ({
        scrollY: window.scrollY,
        zoom: window.visualViewport?.scale ?? 1,
        touchAction: getComputedStyle(document.getElementById("game")).touchAction,
      }));
      assert.deepEqual(page2, { scrollY: 0, zoom: 1, touchAction: "none" });
    },
  },
  {
    name: "a tap beside the button changes nothing",
    async run(ctx) {
      const page = await ctx.open("?demo");
      const r = await page.evaluate((p) => window.__game.screenRectOf(p), BUTTON);
      await page.mouse.click(r.x + r.width / 2, r.y + r.height + 40);
      await waitForFrames(page, 5);
      assert.equal(await labelOf(page, STATUS), "还没有点击");
    },
  },
  {
    name: "the canvas fills the window at the device pixel ratio and follows a resize",
    async run(ctx) {
      const page = await ctx.open("?demo");
      const size = () =>
        page.evaluate(() => [document.getElementById("game").width, document.getElementById("game").height]);
      assert.deepEqual(await size(), [780, 1688]);
      await page.setViewportSize({ width: 600, height: 800 });
      await eventually(async () => (await size())[0] === 1200, "canvas width after the resize");
      assert.deepEqual(await size(), [1200, 1600]);
      // The button is still where the hooks say: a click there still lands.
      await clickNode(page, BUTTON);
      await eventually(async () => (await labelOf(page, STATUS)) === "已点击", "status label after the resize");
    },
  },
  {
    name: "a click on the edit box opens a real input over it; typing reaches the box; a tap elsewhere closes it",
    async run(ctx) {
      const page = await ctx.open("?demo");
      const box = await page.evaluate((p) => window.__game.screenRectOf(p), EDIT);
      await clickNode(page, EDIT);
      const input = page.locator("input[data-edit-box]");
      await input.waitFor({ state: "attached", timeout: 5_000 });
      const r = await input.boundingBox();
      assert.ok(
        Math.abs(r.x - box.x) <= 1 && Math.abs(r.y - box.y) <= 1,
        `input at ${JSON.stringify(r)}, box at ${JSON.stringify(box)}`,
      );
      assert.ok(await input.evaluate((el) => el === document.activeElement));
      await page.keyboard.type("你好abc");
      await eventually(
        async () => (await labelOf(page, `${EDIT}/TEXT_LABEL`)) === "你好abc",
        "text label after typing",
      );
      assert.ok(ctx.consoleLines().some((l) => l.includes("[demo] text: 你好abc")));
      await ctx.shot(page, "demo-typing");
      await page.mouse.click(20, 20);
      await eventually(async () => (await input.count()) === 0, "input removed after the tap elsewhere");
      assert.equal(await labelOf(page, `${EDIT}/TEXT_LABEL`), "你好abc");
    },
  },
  {
    name: "sound runs through Web Audio once a click has unlocked it, and a clip's end is reported",
    async run(ctx) {
      const page = await ctx.open("?demo");
      assert.equal(await page.evaluate(() => window.__game.audioKind), "webaudio");
      await clickNode(page, BUTTON);
      await eventually(
        async () => (await page.evaluate(() => window.__game.audioState())) === "running",
        "audio context running",
      );
      const id = await page.evaluate(() => window.__game.playClip("demo/click"));
      assert.ok(id > 0);
      assert.equal(await page.evaluate((i) => window.__game.isPlaying(i), id), true);
      await eventually(async () => !(await page.evaluate((i) => window.__game.isPlaying(i), id)), "clip ended", 3_000);
    },
  },
  {
    name: "device motion reaches the game in g: upside down reads y = +1",
    async run(ctx) {
      const page = await ctx.open("?demo");
      await page.evaluate(() => window.__game.watchMotion());
      await page.evaluate(() => {
        const e = new DeviceMotionEvent("devicemotion", {
          accelerationIncludingGravity: { x: 0, y: -9.80665, z: 0 },
          interval: 16,
        });
        window.dispatchEvent(e);
      });
      const acc = await eventually(() => page.evaluate(() => window.__game.lastMotion()), "a motion sample");
      assert.deepEqual([acc.x + 0, acc.y, acc.z + 0], [0, 1, 0]);
    },
  },
  {
    name: "without Web Audio and device motion the game runs silent, the simulated sensor holds still, and nothing errs",
    async run(ctx) {
      const page = await ctx.open("?demo", {
        init: () => {
          delete window.AudioContext;
          delete window.webkitAudioContext;
          delete window.DeviceMotionEvent;
        },
      });
      assert.equal(await page.evaluate(() => window.__game.audioKind), "silent");
      await page.evaluate(() => window.__game.watchMotion());
      // No sensor: the simulated one stands in at once, marked as such, in a strip of its own;
      // the game refits above it before the click is aimed.
      await page.locator("[data-sim-motion]").waitFor({ timeout: 10_000 });
      await waitForFrames(page, 3);
      await clickNode(page, BUTTON);
      await eventually(async () => (await labelOf(page, STATUS)) === "已点击", "status label after the click");
      const id = await page.evaluate(() => window.__game.playClip("demo/click"));
      await eventually(
        async () => !(await page.evaluate((i) => window.__game.isPlaying(i), id)),
        "silent clip ended",
        3_000,
      );
      // At rest it holds the phone upright.
      await waitForFrames(page, 5);
      const m = await page.evaluate(() => window.__game.lastMotion());
      assert.ok(m && Math.abs(m.x) < 0.01 && m.y < -0.9, `an upright phone at rest, got ${JSON.stringify(m)}`);
    },
  },
  {
    name: "going to the background and back raises hide and show",
    async run(ctx) {
      const page = await ctx.open("?demo");
      const flip = (state) =>
        page.evaluate((st) => {
          Object.defineProperty(document, "visibilityState", { configurable: true, get: () => st });
          document.dispatchEvent(new Event("visibilitychange"));
        }, state);
      await flip("hidden");
      await flip("visible");
      assert.deepEqual(await page.evaluate(() => window.__game.gameEvents()), ["hide", "show"]);
    },
  },
  {
    name: "a missing picture and a missing clip log one line each, and frames go on",
    async run(ctx) {
      ctx.allowErrors(/no\/such\/clip/);
      const page = await ctx.open("?demo");
      await page.evaluate(() => window.__game.setPicture("Canvas/Demo/Emoji", "no/such/picture"));
      const id = await page.evaluate(() => window.__game.playClip("no/such/clip"));
      assert.equal(id, -1);
      await waitForFrames(page, 10);
      const mentions = (s) => ctx.consoleLines().filter((l) => l.includes(s)).length;
      assert.equal(mentions("no/such/picture"), 1);
      assert.equal(mentions("no/such/clip"), 1);
      assert.ok(!ctx.consoleLines().some((l) => l.startsWith("pageerror")));
    },
  },
];
