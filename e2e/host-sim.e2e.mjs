// The WeChat package (the test build of `npm run build:host -- wx`) in the host simulator: the
// game runs in a worker with no DOM, reaching the device only through the host object.
import assert from "node:assert/strict";
import { openHostSim } from "./host-sim/sim.mjs";
import { playRows1To5 } from "./rows-1-5.e2e.mjs";

/** Page lines that say the package reached past its host (an API a mini-game host lacks). */
const DOM_TROUBLE = /is not defined|is not a function|Cannot read properties of undefined/;

function noDomTrouble(ctx) {
  const bad = ctx.consoleLines().filter((l) => DOM_TROUBLE.test(l));
  assert.deepEqual(bad, [], "the host package used something its host does not offer");
}

export const tests = [
  {
    name: "host package: a new player plays rows 1 to 5 by touch, from the loading scene to the result of row 5",
    timeout: 150_000,
    async run(ctx) {
      ctx.allowErrors(/quorvane\/audio\//);
      const view = await openHostSim(ctx);
      assert.equal(await view.evaluate(() => typeof document), "undefined", "no DOM in the game's worker");
      await playRows1To5(ctx, view, "host-sim/rows-1-5");
      noDomTrouble(ctx);
    },
  },
];
