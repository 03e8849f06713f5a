/*
 * Plays level 165 through the real game and checks that OK is judged only when a drag of it ends.
 * The level is opened under the first table row's id, then driven by taps, drags and advanced
 * time. Results are read from the sounds, the success events and the crosses on the root.
 */
import { describe, expect, it } from "vitest";
import {
  drag,
  findDeep,
  g,
  labelText,
  loadPrefab,
  openGame,
  openLevel,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import table from "../../assets/config/normal.json";
import { registerTestPrefab } from "../../assets/manifest";
import type { Node } from "../../engine/core";
import { levelPrefabPath } from "../../screens/Level";

/** No row names 165: it plays in the first row's place. */
async function open() {
  await openGame();
  const first = (table as { gid: number }[])[0].gid;
  // The prefab has to be registered under the first row's path before openLevel, which is then
  // asked for that row's id.
  registerTestPrefab(levelPrefabPath(first), await loadPrefab(levelPrefabPath(165)));
  const root = await openLevel(g, first);
  const panel = root.getChildByName("counterPanel")!;
  return {
    root,
    press(name: string, times = 1) {
      for (let i = 0; i < times; i++) tap(g, panel.getChildByName(name)!);
    },
    crosses: () => root.children.filter((n) => n.name === "wrongNode" && n.isValid && n.active),
  };
}

/**
 * Rounded to whole units, so tiny float differences between two positions don't fail the
 * comparison.
 */
const worldOf = (n: Node) => {
  const p = n.convertToWorldSpaceAR();
  return [Math.round(p.x), Math.round(p.y)];
};

describe("level 165: the draggable OK", () => {
  it("a plain press of OK does nothing, whatever the counter shows", async () => {
    const c = await open();
    // 25 is the right answer, so the silence that follows comes from the missing drag and not from
    // a wrong count.
    c.press("addBtn", 25);
    // Counted after the 25 presses, so their own sounds don't enter the comparison.
    const sounds = g.sounds().length;
    c.press("okBtn");
    g.advance(3);
    expect([g.sounds().length, g.busTimes("game_success1"), c.crosses()]).toEqual([sounds, [], []]);
  });

  it("dragging OK uncovers the hidden 10; letting go on 15 stamps the cross, on 25 wins", async () => {
    const c = await open();
    const ok = findDeep(c.root, "okBtn")!;
    const hidden = findDeep(c.root, "money6")!;
    expect(labelText(hidden)).toBe("￥10");
    // 15 is the sum of the visible bills, 1 + 2 + 5 + 5 + 2: the answer of a player who missed the
    // hidden one.
    c.press("addBtn", 15);
    const start = ok.convertToWorldSpaceAR();
    drag(g, ok, [{ x: start.x - 150, y: start.y + 330 }], 8);
    const [cross] = c.crosses();
    expect(worldOf(cross)).toEqual(worldOf(c.root.getChildByName("wrongNode")!));
    expect(g.busTimes("game_success1")).toEqual([]);
    // The counter keeps its 15 after the wrong answer, so ten more presses make 25.
    c.press("addBtn", 10);
    // Measured from the button's first place, this target lies 200 left of the earlier one. The
    // button has to move again during this drag, or `move` stays false and the release is ignored.
    drag(g, ok, [{ x: start.x - 350, y: start.y + 330 }], 8);
    const t = stepTime();
    // Three seconds are enough to reach game_success2, expected 2.4 s after the release.
    g.advance(3);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t + 2.4)]);
  });

  it("the bills are wrong-tap pictures", async () => {
    const c = await open();
    tap(g, findDeep(c.root, "b3")!);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(c.crosses()).toHaveLength(1);
  });
});
