/*
 * Boots the game, then loads seven screen prefabs one after another and checks that each
 * instantiated root bears the name it was loaded by.
 */
import { afterEach, expect, it } from "vitest";
import { bootGame, currentScreen, type GameHarness, settleLoads } from "../../test/harness";
import { resources, Prefab, instantiate } from "../engine/assets";

let g: GameHarness;
afterEach(() => g?.dispose());

it("smoke", async () => {
  g = await bootGame({ firstStart: false });
  for (const p of ["Node Main", "Node Level", "Node LevelList", "Node LevelListItem", "Node Result", "Node PrivacyPolicy", "Node AgeTips"]) {
    const prefab = await resources.loadAsync(`quorvane/prefab/${p}`, Prefab);
    const n = instantiate(prefab);
    expect(n.name).toBe(p);
  }
  await settleLoads(g);
  // Prints for reading only; what fails the test is a throw or a wrong root name.
  console.info(currentScreen(), g.logs.slice(0, 30));
});
