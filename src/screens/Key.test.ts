/*
 * These tests boot the game through the harness, raise bus events or press the counter's add
 * button, and read the outcome from the node tree, the open popups and the analytics. Each test
 * stores its game in the shared `g`, which is disposed afterwards, so a helper that reads `g`
 * works only after a boot.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  bootGame,
  FRAME,
  type GameHarness,
  levelRows,
  openPopups,
  openRow,
  play,
  pressButton,
  settleLoads,
} from "../../test/harness";
import { bus, find, type Node } from "../engine/core";
import { Label } from "../engine/render";
import { EventName } from "../framework/Constant";
import { user } from "../framework/User";
import { KEY_FLIGHT_TIME } from "./Key";
import { registerProbeLevels } from "./probe-level";

let g: GameHarness;
afterEach(() => g?.dispose());

const LEVEL_KEY = "Canvas/Node Container/Node Level/Node Key";
const count = (path: string) => find(`${path}/Label Key`)?.getComponent(Label)?.string;
/**
 * `addKeyEffect` hangs the copy directly on the canvas, while the counter's own icon of the same
 * name sits deeper, so only keys in flight match.
 */
const flying = (): Node[] => g.canvas.children.filter((n) => n.name === "Sprite Icon" && n.isValid);

async function bootOnLevel(keys: number): Promise<void> {
  g = await bootGame({ keys });
  registerProbeLevels([(await levelRows())[0].gid]);
  await openRow(g, 0);
}

describe("the key counter", () => {
  it("shows the keys held, 0 included, and changes only when refreshKey arrives", async () => {
    await bootOnLevel(0);
    expect(count(LEVEL_KEY)).toBe("0");
    // Setting the value alone redraws nothing: `initView` runs on enable and on `REFRESH_KEY`.
    user.set("key", 7);
    g.step();
    expect(count(LEVEL_KEY)).toBe("0");
    bus.emit(EventName.REFRESH_KEY);
    expect(count(LEVEL_KEY)).toBe("7");
  });

  it("flies a key from the middle of the screen to its icon in 0.5 s at an even pace, then drops it", async () => {
    await bootOnLevel(1);
    const icon = find(`${LEVEL_KEY}/Sprite Icon`)!;
    const target = g.canvas.convertToNodeSpaceAR(icon.convertToWorldSpaceAR());
    bus.emit(EventName.ADD_KEY_EFFECT);
    const [key] = flying();
    expect(key.position).toMatchObject({ x: 0, y: 0 });
    // The count is not the flight's business.
    expect(count(LEVEL_KEY)).toBe("1");
    await play(g, KEY_FLIGHT_TIME / 2);
    // One frame's travel at even speed; playback may stop that far from the exact midpoint.
    const step = Math.hypot(target.x, target.y) * (FRAME / KEY_FLIGHT_TIME);
    expect(Math.hypot(key.x - target.x / 2, key.y - target.y / 2)).toBeLessThanOrEqual(step + 1e-6);
    await play(g, KEY_FLIGHT_TIME / 2);
    expect(flying()).toEqual([]);
    g.step();
    // The kept reference shows the node was destroyed, not merely taken off the canvas.
    expect(key.isValid).toBe(false);
  });

  it.each([
    { screen: "the level screen", onLevel: true, events: [] },
    { screen: "the home screen", onLevel: false, events: ["VQM_Home_KeyButton"] },
  ])("its add button on $screen opens the key shop and reports $events", async ({ onLevel, events }) => {
    if (onLevel) await bootOnLevel(1);
    else g = await bootGame({ keys: 1 });
    pressButton(g, "Button Add");
    await settleLoads(g);
    expect(openPopups()).toEqual(["Node GetKey"]);
    // Other minigame events are left out, so only the home button's report decides the result.
    expect(
      g.analytics.flatMap((e) => (e.form === "minigame" && e.name.startsWith("VQM_Home") ? [e.name] : [])),
    ).toEqual(events);
  });
});
