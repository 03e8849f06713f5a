import { describe, expect, it } from "vitest";
import {
  g,
  levelRows,
  openGid,
  resultPunchLine,
  settleLoads,
  soundsOf,
  stepTime,
  tap,
  typeInto,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { EditBox } from "../../engine/ui";

/** Per level: its accepted text and the two events it raises every frame, focused and not. */
const LEVELS = [
  { gid: 111, answer: "平", show: "game_inputShow", hide: "game_inputHide" },
  { gid: 112, answer: "2784", show: "game_inputShow", hide: "game_inputHide" },
  { gid: 148, answer: "杨桃", show: "inputShow", hide: "inputHide" },
] as const;

const RIGHT = [
  [111, "平"],
  [112, "2784"],
  [112, "  2784 "],
  [112, "\u30002784\u3000"],
  [148, "\t杨桃\n"],
] as const;

const WRONG = [
  [111, ""],
  [111, "苹"],
  [112, "27 84"],
  [112, "2748"],
  [148, ""],
  [148, "羊逃"],
] as const;

async function open(gid: number) {
  const root = await openGid(gid);
  const box = root.getChildByName("editBox")!.getComponent(EditBox)!;
  return {
    root,
    box,
    type(text: string, keepFocus = false) {
      tap(g, box.node);
      typeInto(box, text, { keepFocus });
    },
    ok: () => tap(g, root.getChildByName("okBtn")!),
  };
}

const crosses = (root: Node) => root.children.filter((c) => c.name === "wrongNode" && c.isValid && c.active);
const rounded = (p: { x: number; y: number }) => [Math.round(p.x), Math.round(p.y)];

describe("typed-answer levels 111, 112, 148", () => {
  it.each(RIGHT)("level %i: %j and OK wins: the tick in place, game_success2 2.4 s later", async (gid, text) => {
    const t = await open(gid);
    t.type(text);
    t.ok();
    const t0 = stepTime();
    g.advance(3);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t0)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t0 + 2.4)]);
    expect([soundsOf(LevelClip.btn), soundsOf(LevelClip.error), g.busTimes("game_quake")]).toEqual([[], [], []]);
    await settleLoads(g);
    expect(resultPunchLine()).toBe((await levelRows()).find((r) => r.gid === gid)!.pass);
  });

  it.each(WRONG)("level %i: %j and OK stamps a cross at the box's cross and keeps the text", async (gid, text) => {
    const t = await open(gid);
    if (text) t.type(text);
    t.ok();
    const template = t.root.getChildByName("wrongNode")!;
    expect(crosses(t.root).map((c) => rounded(c.convertToWorldSpaceAR()))).toEqual([
      rounded(template.convertToWorldSpaceAR()),
    ]);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(t.box.string).toBe(text);
    g.advance(1);
    expect([g.busTimes("game_quake"), g.busTimes("game_success1")]).toEqual([[], []]);
  });

  it.each(LEVELS)(
    "level $gid: one of $show / $hide every frame, also after the tick, and never the other pair",
    async ({ gid, answer, show, hide }) => {
      const t = await open(gid);
      const other = show === "inputShow" ? ["game_inputShow", "game_inputHide"] : ["inputShow", "inputHide"];
      const count = () => g.busTimes(show).length + g.busTimes(hide).length;
      const before = count();
      g.advance(10 / 64);
      expect(count() - before).toBe(10);
      tap(g, t.box.node);
      const focused = g.busTimes(show).length;
      g.advance(4 / 64);
      expect(g.busTimes(show).length - focused).toBe(4);
      typeInto(t.box, answer);
      t.ok();
      g.advance(3);
      const after = count();
      g.advance(8 / 64);
      expect(count() - after).toBe(8);
      expect(g.busTimes("game_success2")).toHaveLength(1);
      for (const name of other) expect(g.busTimes(name)).toEqual([]);
    },
  );

  it.each(LEVELS)(
    "level $gid: after the right answer OK does nothing, and no idle cue comes",
    async ({ gid, answer }) => {
      const t = await open(gid);
      t.type(answer);
      t.ok();
      t.box.string = "";
      t.ok();
      g.advance(70);
      expect(g.busTimes("game_success1")).toHaveLength(1);
      expect(soundsOf(LevelClip.error)).toEqual([]);
      expect(g.busTimes("game_tip3")).toEqual([]);
    },
  );

  it("112: a tap on the picture plays nothing and marks nothing", async () => {
    const t = await open(112);
    tap(g, t.root.getChildByName("img")!);
    g.advance(0.5);
    expect(g.sounds().filter((s) => s.path.startsWith("mivro_vyt/audio/"))).toEqual([]);
    expect(crosses(t.root)).toEqual([]);
  });
});
