/*
 * These tests boot the game at a given progress, open the level list through its home screen
 * button and check what a player could see or tap. Most go through openList, which returns only
 * after the cells are built and the opening scroll is done. The list recycles a few rows of cells,
 * so helpers look cells up by level afresh after each scroll instead of keeping nodes. The sweep
 * helper walks the whole list and returns the state of each level seen, checking position, number
 * and coverage on the way.
 */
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
import { find, type Node, view } from "../engine/core";
import type { Label } from "../engine/render";
import type { ScrollView } from "../engine/ui";
import { levelPrefabPath } from "./Level";
import { LevelList } from "./LevelList";
import { LevelListItem } from "./LevelListItem";
import { registerProbeLevels } from "./probe-level";

let g: GameHarness;
// The optional call covers a boot that failed before g was ever assigned.
afterEach(() => g?.dispose());

const LIST = "Canvas/Node Container/Node LevelList";

async function openList(progress: number, size: { width?: number; height?: number } = {}): Promise<LevelList> {
  g = await bootGame({ progress, ...size });
  const rows = await levelRows();
  registerProbeLevels(rows.map((r) => r.gid));
  pressButton(g, "Button Model");
  await settleLoads(g);
  const list = find(LIST)!.getComponent(LevelList)!;
  // Cells are built in slices over several frames, so the finished loads alone do not mean that
  // the list is ready.
  expect(await playUntil(g, () => list.complete, 5)).toBe(true);
  // The list sets complete before it scrolls to the current level: that scroll waits for a
  // scheduled callback and then another 0.1. Without this pause a test would read the offset too
  // early.
  await play(g, 0.2);
  return list;
}

/** The cells on show, by the level each one stands for. */
function cells(): Map<number, Node> {
  const shown = new Map<number, Node>();
  for (const c of find(`${LIST}/ScrollView List/Node List`)!.children) {
    // Inactive children are pooled cells with no level to show. Level 400 stands alone in the last
    // row, so the other two cells of that row are switched off.
    if (c.isValid && c.activeInHierarchy) shown.set(c.getComponent(LevelListItem)!._index, c);
  }
  return shown;
}
const cell = (level: number) => cells().get(level)!;

/**
 * Scrolls the list from top to bottom, half a view at a time, and reads every cell on the way:
 * each level must come out at its place in the grid, and every level in view must have its cell.
 */
function sweep(list: LevelList): Map<number, string> {
  const sv = list.scrollViewList as ScrollView;
  const view = find(`${LIST}/ScrollView List`)!;
  const seen = new Map<number, string>();
  const nodes = new Set<Node>();
  const max = sv.getMaxScrollOffset().y;
  // Clamping to max makes the last step land exactly on the bottom, where the break below ends the
  // loop. A list too short to scroll still gets one pass.
  for (let y = 0; ; y = Math.min(max, y + view.height / 2)) {
    // No frame is played between this call and the reading of the cells, so the rows must be
    // rebound within the scroll call itself.
    sv.scrollToOffset({ x: 0, y }, 0);
    const shown = cells();
    const first = shown.get(Math.min(...shown.keys()))!;
    for (const [level, c] of shown) {
      nodes.add(c);
      // Rows are counted from the topmost shown one. If level 28 comes first (row 9), level 35 is
      // in row 11, so it must sit 2 * 219 = 438 lower.
      const row = Math.floor((level - 1) / 3) - Math.floor((Math.min(...shown.keys()) - 1) / 3);
      expect(c.y, `level ${level}`).toBeCloseTo(first.y - row * 219);
      // Columns are centred on x = 0 and 199 + 36 = 235 apart: level 34 is at -235, level 35 at 0
      // and level 36 at 235.
      expect(c.x, `level ${level}`).toBeCloseTo((((level - 1) % 3) - 1) * 235);
      const box = c.getBoundingBoxToWorld();
      // A locked cell reads as the prefab has it, whatever row its node showed before.
      const text = c.getChildByName("Label Level")!.getComponent<Label>("Label")!.string;
      expect(text, `level ${level}`).toBe(stateOf(c) === "locked" ? "" : String(level));
      // Spare rows above and below the view also have cells, but only a level that really reaches
      // into the view counts as seen.
      if (box.yMax > view.getBoundingBoxToWorld().yMin && box.yMin < view.getBoundingBoxToWorld().yMax)
        seen.set(level, stateOf(c));
    }
    // Every row reaching into the view has its cells.
    const sv0 = sv.getScrollOffset().y;
    for (let level = 1; level <= 400; level++) {
      const top = 16 + Math.floor((level - 1) / 3) * 219;
      // Level 4 spans 235 to 434 from the top of the content. At offset 434 it merely touches the
      // view's edge, so no cell is demanded for it.
      if (top < sv0 + view.height && top + 199 > sv0) expect(shown.has(level), `level ${level} at ${y}`).toBe(true);
    }
    if (y >= max) break;
  }
  // A few rows of cells serve the whole list.
  expect(nodes.size).toBeLessThanOrEqual(30);
  return seen;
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
    const offset = (list.scrollViewList as ScrollView).getScrollOffset().y;
    // Progress 0 gives a negative target, 199 * -2 - 20 = -418, which is clamped to 0. Progress 10
    // makes level 11 current and gives 199 + 60 - 20 = 239.
    if (c.scrolled) expect(offset).toBeGreaterThan(0);
    else expect(offset).toBe(0);
    // The current row is inside the view as the list opens.
    if (c.current) {
      expect(cell(c.current).getChildByName("Label Level")!.getComponent<Label>("Label")!.string).toBe(
        String(c.current),
      );
      const view = find(`${LIST}/ScrollView List`)!.getBoundingBoxToWorld();
      const box = cell(c.current).getBoundingBoxToWorld();
      expect(box.yMin).toBeGreaterThanOrEqual(view.yMin);
      expect(box.yMax).toBeLessThanOrEqual(view.yMax);
    }
    // The sweep leaves the list at its bottom, so the opening offset and the current cell have to
    // be checked before it.
    const seen = sweep(list);
    expect([...seen.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 400 }, (_, i) => i + 1));
    const states = [...seen.entries()].sort((a, b) => a[0] - b[0]).map(([, s]) => s);
    expect(states.filter((s) => s === "passed")).toHaveLength(c.passed);
    // A missing "current" gives -1 + 1 = 0, which becomes null, as the row with all levels passed
    // expects.
    expect(states.indexOf("current") + 1 || null).toBe(c.current);
    expect(states.slice(c.passed + 1).every((s) => s === "locked")).toBe(true);

    pressButton(g, "Node Back");
    await settleLoads(g);
    expect(currentScreen()).toBe("Node Main");
    pressButton(g, "Button Start");
    await settleLoads(g);
    expect(levelLabel()).toBe(c.start);
  });

  it("the home screen warms up the level its start button opens, the last row once all are passed", async () => {
    // Booting without settling lets the probe level be registered before the test waits for the
    // loads.
    g = await bootGame({ progress: 400, settle: false });
    const rows = await levelRows();
    registerProbeLevels([rows[399].gid]);
    await settleLoads(g);
    expect(currentScreen()).toBe("Node Main");
    // The start button has not been pressed, so the prefab can only be here because it was loaded
    // ahead.
    expect(resources.get(levelPrefabPath(rows[399].gid))).not.toBeNull();
  });
});

describe("cells", () => {
  it("a locked cell toasts and opens nothing; a passed cell replays its level without lowering the progress", async () => {
    await openList(10);
    tap(g, cell(15));
    await settleLoads(g);
    // Progress 10 unlocks levels up to 11, so level 15 is locked. The exact list also rules out a
    // second toast.
    expect(toastTexts()).toEqual(["请先通过上一个关卡!"]);
    expect(currentScreen()).toBe("Node LevelList");
    tap(g, cell(5));
    await settleLoads(g);
    expect(levelLabel()).toBe("第5关");
    expect(storedProgress()).toBe(10);
  });

  it.each([
    ["a 16:9 phone", 750, 1334],
    ["a long phone", 750, 1624],
  ])("on %s the header card, the top bar and the list leave each other room", async (_name, width, height) => {
    await openList(10, { width, height });
    const parts = ["Node Back", "Node Key", "Node Theme", "ScrollView List"];
    const boxes = parts.map((p) => find(`${LIST}/${p}`)!.getOwnBoundingBoxToWorld());
    const overlaps: string[] = [];
    for (let i = 0; i < parts.length; i++)
      for (let j = i + 1; j < parts.length; j++) {
        const [a, b] = [boxes[i], boxes[j]];
        // Strict comparisons let two boxes share an edge without counting as an overlap.
        if (a.xMin < b.xMax && b.xMin < a.xMax && a.yMin < b.yMax && b.yMin < a.yMax)
          overlaps.push(`${parts[i]} / ${parts[j]}`);
      }
    expect(overlaps).toEqual([]);
  });

  it("a tap on the header over cells scrolled out of view opens no level", async () => {
    await openList(30);
    const view = find(`${LIST}/ScrollView List/Node List`)!.parent!.getOwnBoundingBoxToWorld();
    const header = find(`${LIST}/Node Theme`)!;
    // A passed cell lies under the header, hidden by the list's mask.
    const hidden = [...cells().values()].find(
      (c) => c.getOwnBoundingBoxToWorld().yMin > view.yMax && c.hitTest(header.convertToWorldSpaceAR()),
    );
    // If no such cell is found this is undefined and the test fails here, rather than passing with
    // nothing under the header to tap.
    expect(hidden && stateOf(hidden)).toBe("passed");
    tap(g, header);
    await settleLoads(g);
    expect(currentScreen()).toBe("Node LevelList");
  });

  it("a taller window gets more rows of cells, and every row in view still has its cells", async () => {
    const list = await openList(200);
    const before = cells().size;
    view.setFrameSize(390, 845);
    await play(g, 0.1);
    expect(find(`${LIST}/ScrollView List`)!.height).toBeGreaterThan(1100);
    // The added rows change which slot each row belongs to, so the list places them all again; the
    // sweep then checks the new layout from end to end.
    expect(cells().size).toBeGreaterThan(before);
    expect(sweep(list).size).toBe(400);
  });

  it("a drag that starts on a cell scrolls the list and opens no level", async () => {
    // With progress 0 level 1 is the current, unlocked one, so a drag mistaken for a tap would
    // open it.
    const list = await openList(0);
    const sv = list.scrollViewList as ScrollView;
    const first = cell(1);
    const at = first.convertToWorldSpaceAR();
    drag(g, first, [{ x: at.x, y: at.y + 300 }], 8);
    await settleLoads(g);
    expect(sv.getScrollOffset().y).toBeGreaterThan(100);
    expect(currentScreen()).toBe("Node LevelList");
  });
});
