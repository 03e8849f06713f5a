// Browser tests on the host simulator. `openHostSim(ctx, opts)` opens the simulator page with a
// host package's test build running in its worker and gives a view of the game that the
// helpers of e2e/lib.mjs accept in place of a page: `evaluate` runs in the worker (where the
// test hooks are, on `__game`), mouse and keyboard act on the page, which passes them to the
// host object. `view.host(fn, arg)` runs `fn(host, arg)` on the worker's host fake.
import { waitForFrames } from "../lib.mjs";

/** Runs `src` in the worker with `window` standing for the game's hooks (helpers read `window.__game`). */
function inWorker([src, arg]) {
  const fn = new Function("window", `return (${src});`)({ __game: self.__game });
  return fn(arg);
}

function onHost([src, arg]) {
  return new Function(`return (${src});`)()(self.__sim.host, arg);
}

export function gameView(page) {
  const worker = () => {
    const all = page.workers();
    if (all.length === 0) throw new Error("the host simulator runs no game worker");
    return all[all.length - 1];
  };
  const evaluate = (fn, arg) => worker().evaluate(inWorker, [fn.toString(), arg]);
  return {
    page,
    evaluate,
    host: (fn, arg) => worker().evaluate(onHost, [fn.toString(), arg]),
    mouse: page.mouse,
    keyboard: page.keyboard,
    touchscreen: page.touchscreen,
    viewportSize: () => page.viewportSize(),
    waitForTimeout: (ms) => page.waitForTimeout(ms),
    screenshot: (opts) => page.screenshot(opts),
    locator: (sel) => page.locator(sel),
    async waitForFunction(fn, arg, { timeout = 15_000 } = {}) {
      const end = Date.now() + timeout;
      for (;;) {
        const v = await Promise.resolve()
          .then(() => evaluate(fn, arg))
          .catch(() => undefined);
        if (v) return v;
        if (Date.now() > end) throw new Error(`waitForFunction timed out after ${timeout} ms`);
        await new Promise((r) => setTimeout(r, 50));
      }
    },
  };
}

/** Waits for a new game worker (after a restart) and its first frames. */
export async function nextGame(view, before) {
  const end = Date.now() + 15_000;
  while (view.page.workers().length === 0 || view.page.workers().at(-1) === before) {
    if (Date.now() > end) throw new Error("the game did not start again");
    await new Promise((r) => setTimeout(r, 50));
  }
  await waitForFrames(view, 3);
}

/**
 * Opens the simulator on `host`'s package (wx by default). `query` is added to the page's
 * address: e2e and probe go on to the game as its launch query, video sets what rewarded videos do.
 */
export async function openHostSim(ctx, { host = "wx", query = "e2e", init, initArg } = {}) {
  const page = await ctx.open(`host-sim/index.html?host=${host}&${query}`, { waitFrames: false, init, initArg });
  const view = gameView(page);
  await waitForFrames(view, 3, 30_000);
  return view;
}
