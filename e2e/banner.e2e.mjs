/*
 * Drives the simulated banner through the bridge: once shown, its top edge is the limit the
 * level's buttons must clear, and once hidden, the game must regain the window's full height.
 */
import { clickNode, eventually, isActive, LEVEL_SCREEN, openLevel2 } from "./lib.mjs";

const BANNER = '[data-sim-ad="banner"]';
const TOOLS = ["Node Again", "Node Tips", "Node Skip", "Node GetKey"];

/** Asks the native bridge (the browser's stand-in) for the banner, as the adapters do. */
const bridge = (page, method) =>
  page.evaluate((m) => window.jsb.reflection.callStaticMethod("AppController", m), method);

export const tests = [
  {
    name: "the simulated banner takes its own strip: the level screen's bottom buttons stay above it and answer taps",
    timeout: 60_000,
    async run(ctx) {
      const page = await openLevel2(ctx, { keys: 0 });
      await bridge(page, "showBannerAds1");
      const banner = page.locator(BANNER);
      await banner.waitFor({ state: "visible", timeout: 5_000 });
      const top = (await banner.boundingBox()).y;
      // Polled until one pass finds all four boxes clear. Page y grows downwards, so with the
      // banner's top at 700 a button ending at 700 passes, while one at 701, or without a box,
      // means another try.
      await eventually(async () => {
        for (const name of TOOLS) {
          const r = await page.evaluate((p) => window.__game.screenRectOf(p), `${LEVEL_SCREEN}/${name}`);
          if (!r || r.y + r.height > top) return false;
        }
        return true;
      }, "every bottom button above the banner");
      await ctx.shot(page, "banner-strip");

      await clickNode(page, `${LEVEL_SCREEN}/Node Skip`);
      // The popup shares the button's name but sits directly under Canvas, so the path tells them
      // apart.
      await eventually(() => isActive(page, "Canvas/Node Skip"), "the skip popup", 5_000);

      await bridge(page, "hiddenBanner");
      await banner.waitFor({ state: "detached", timeout: 2_000 });
      await eventually(
        () => page.evaluate(() => document.getElementById("game").getBoundingClientRect().height === innerHeight),
        "the game back over the whole window",
      );
    },
  },
];
