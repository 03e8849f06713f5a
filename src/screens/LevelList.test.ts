import { afterEach, describe, expect, it } from "vitest";
import {
  bootGame,
  currentScreen,
  drag,
  type GameHarness,
  levelLabel,
  levelRows,
  play,
  playUntil,
  pressButton,
  settleLoads,
  storedProgress,
  tap,
  toastTexts,
} from "../../test/harness";
import { resources } from "../engine/assets";
import { find, type Node } from "../engine/core";
import type { Label } from "../engine/render";
import type { ScrollView } from "../engine/ui";
import { levelPrefabPath } from "./Level";
import { LevelList } from "./LevelList";
import { registerProbeLevels } from "./probe-level";

let g: GameHarness;
afterEach(() => g?.dispose());

const LIST = "Canvas/Node Container/Node LevelList";

async function openList(progress: number): Promise<LevelList> {
  g = await bootGame({ progress });
  const rows = await levelRows();
  registerProbeLevels(rows.map((r) => r.gid));
  pressButton(g, "Button Model");
  await settleLoads(g);
  const list = find(LIST)!.getComponent(LevelList)!;
  expect(await playUntil(g, () => list.complete, 5)).toBe(true);
  await play(g, 0.2);
  return list;
}

function cells(): Node[] {
  return find(`${LIST}/ScrollView List/Node List`)!.children.filter((c) => c.isValid);
}

/** What a cell shows: "passed", "current" or "locked", from its tick, its lock and its number. */
function stateOf(cell: Node): string {
  if (cell.getChildByName("Node Pass")!.active) return "passed";
  if (cell.getChildByName("Node Lock")!.active) return "locked";
  return "current";
}

const labelText = (path: string) => find(path)?.getComponent<Label>("Label")?.string;

describe("home screen and level list by progress", () => {
  it.each([
    { progress: 0, total: "1/400", passed: 0, current: 1, scrolled: false, start: "第1关" },
    { progress: 10, total: "11/400", passed: 10, current: 11, scrolled: true, start: "第11关" },
    { progress: 400, total: "400/400", passed: 400, current: null, scrolled: true, start: "第1关" },
  ])("progress $progress: the list reads $total and the start button opens $start", async (c) => {
    const list = await openList(c.progress);
    expect(labelText(`${LIST}/Node Theme/Label Theme`)).toBe("主打模式");
    expect(labelText(`${LIST}/Node Theme/Label Total`)).toBe(c.total);
    const states = cells().map(stateOf);
    expect(states).toHaveLength(400);
    expect(states.filter((s) => s === "passed")).toHaveLength(c.passed);
    expect(states.indexOf("current") + 1 || null).toBe(c.current);
    expect(states.slice(c.passed + 1).every((s) => s === "locked")).toBe(true);
    if (c.current)
      expect(cells()[c.current - 1].getChildByName("Label Level")!.getComponent<Label>("Label")!.string).toBe(
        String(c.current),
      );
    const offset = (list.scrollViewList as ScrollView).getScrollOffset().y;
    if (c.scrolled) expect(offset).toBeGreaterThan(0);
    else expect(offset).toBe(0);
    // The current row is inside the view.
    if (c.current) {
      const cell = cells()[c.current - 1];
      const view = find(`${LIST}/ScrollView List`)!.getBoundingBoxToWorld();
      const box = cell.getBoundingBoxToWorld();
      expect(box.yMin).toBeGreaterThanOrEqual(view.yMin);
      expect(box.yMax).toBeLessThanOrEqual(view.yMax);
    }

    pressButton(g, "Node Back");
    await settleLoads(g);
    expect(currentScreen()).toBe("Node Main");
    pressButton(g, "Button Start");
    await settleLoads(g);
    expect(levelLabel()).toBe(c.start);
  });

  it("the home screen warms up the level its start button opens, the last row once all are passed", async () => {
    g = await bootGame({ progress: 400, settle: false });
    const rows = await levelRows();
    registerProbeLevels([rows[399].gid]);
    await settleLoads(g);
    expect(currentScreen()).toBe("Node Main");
    expect(resources.get(levelPrefabPath(rows[399].gid))).not.toBeNull();
  });
});

describe("cells", () => {
  it("a locked cell toasts and opens nothing; a passed cell replays its level without lowering the progress", async () => {
    await openList(10);
    tap(g, cells()[14]);
    await settleLoads(g);
    expect(toastTexts()).toEqual(["请先通过上一个关卡!"]);
    expect(currentScreen()).toBe("Node LevelList");
    tap(g, cells()[4]);
    await settleLoads(g);
    expect(levelLabel()).toBe("第5关");
    expect(storedProgress()).toBe(10);
  });

  it("a tap on the header over cells scrolled out of view opens no level", async () => {
    await openList(30);
    const view = find(`${LIST}/ScrollView List/Node List`)!.parent!.getOwnBoundingBoxToWorld();
    const header = find(`${LIST}/Node Theme`)!;
    // A passed cell lies under the header, hidden by the list's mask.
    const hidden = cells().find(
      (c) => c.getOwnBoundingBoxToWorld().yMin > view.yMax && c.hitTest(header.convertToWorldSpaceAR()),
    );
    expect(hidden && stateOf(hidden)).toBe("passed");
    tap(g, header);
    await settleLoads(g);
    expect(currentScreen()).toBe("Node LevelList");
  });

  it("a drag that starts on a cell scrolls the list and opens no level", async () => {
    const list = await openList(0);
    const sv = list.scrollViewList as ScrollView;
    const first = cells()[0];
    const at = first.convertToWorldSpaceAR();
    drag(g, first, [{ x: at.x, y: at.y + 300 }], 8);
    await settleLoads(g);
    expect(sv.getScrollOffset().y).toBeGreaterThan(100);
    expect(currentScreen()).toBe("Node LevelList");
  });
});
