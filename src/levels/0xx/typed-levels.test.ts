/*
 * Plays levels 84 and 85, where the answer is typed into a box and handed in with OK. open() loads
 * a level and wraps its parts in a small handle, through which the tests type and press OK; they
 * then read the logs of events and sounds. They cover which texts count as right, the placeholder,
 * the focus events raised on each frame, and what happens after the answer or a restart. A handle
 * belongs to the level it was opened on, so after a restart the nodes have to be looked up again.
 */
import { describe, expect, it } from "vitest";
import {
  FRAME,
  findActive,
  g,
  levelRows,
  node,
  openGid,
  openLevel,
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
import { TypedAnswerBox } from "../patterns";

interface Typed {
  root: Node;
  level: TypedAnswerBox;
  box: EditBox;
  placeholder: Node;
  /** Taps the box and types, then leaves it (or keeps the focus). */
  type(text: string, keepFocus?: boolean): void;
  ok(): void;
}

async function open(gid: number): Promise<Typed> {
  const root = await openGid(gid);
  const box = root.getChildByName("editBox")!.getComponent(EditBox)!;
  return {
    root,
    level: root.getComponent(TypedAnswerBox)!,
    box,
    placeholder: root.getChildByName("inputBg")!,
    type(text, keepFocus = false) {
      // The box needs the focus before text can go in. Afterwards it is left again, unless
      // keepFocus is set.
      tap(g, box.node);
      typeInto(box, text, { keepFocus });
    },
    ok: () => tap(g, root.getChildByName("okBtn")!),
  };
}

const crosses = (root: Node) => root.children.filter((c) => c.name === "wrongNode" && c.isValid && c.active);
const rounded = (p: { x: number; y: number }) => [Math.round(p.x), Math.round(p.y)];
/**
 * Running totals since the game began. The tests compare two readings, so what was raised earlier
 * does not matter.
 */
const focusEvents = () => ({ show: g.busTimes("inputShow").length, hide: g.busTimes("inputHide").length });

/** Accepted answers as players type them: each written form, with white space of every kind around it. */
const RIGHT = [
  [84, "两头牛"],
  [84, "  2头牛"],
  [84, "\u3000二头牛\u3000"],
  [84, "\t俩头牛\n"],
  [84, "\u00a0两头牛\ufeff\u2028"],
  [85, "密码"],
  [85, "\u2003密码\r\n"],
] as const;

/** Wrong texts: white space inside, another word, nothing at all. */
const WRONG = [
  [84, "两 头牛"],
  [84, "两\u3000头牛"],
  [84, "一头牛"],
  [84, "两头牛牛"],
  [84, ""],
  [85, "密 码"],
  [85, "password"],
  [85, ""],
] as const;

describe("typed-answer levels, played through the level screen", () => {
  it.each(RIGHT)(
    "level %i: %j typed in the box and OK is right: the tick in place, game_success2 2.4 s later",
    async (gid, text) => {
      const t = await open(gid);
      t.type(text);
      t.ok();
      const t0 = stepTime();
      g.advance(3);
      expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t0)]);
      expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t0 + 2.4)]);
      expect(soundsOf(LevelClip.right)).toHaveLength(1);
      // Unlike most of the circle levels, OK makes no click sound here.
      expect([soundsOf(LevelClip.btn), soundsOf(LevelClip.error), g.busTimes("game_quake")]).toEqual([[], [], []]);
      await settleLoads(g);
      expect(resultPunchLine()).toBe((await levelRows()).find((r) => r.gid === gid)!.pass);
    },
  );

  it.each(WRONG)(
    "level %i: %j and OK stamps a cross at the box's cross, keeps the text, and the right text still wins",
    async (gid, text) => {
      const t = await open(gid);
      // For the empty rows the box is left untouched and OK is pressed straight away.
      if (text) t.type(text);
      t.ok();
      const template = t.root.getChildByName("wrongNode")!;
      expect(crosses(t.root).map((c) => rounded(c.convertToWorldSpaceAR()))).toEqual([
        rounded(template.convertToWorldSpaceAR()),
      ]);
      expect(soundsOf(LevelClip.error)).toHaveLength(1);
      expect(t.box.string).toBe(text);
      // Longer than the cross lasts, so the next check also shows that it removes itself.
      g.advance(1);
      expect(crosses(t.root)).toEqual([]);
      expect([g.busTimes("game_quake"), g.busTimes("game_success1")]).toEqual([[], []]);
      tap(g, t.box.node);
      // userInput replaces the whole text, so nothing of the wrong answer is left when OK is
      // pressed again.
      t.box.userInput(gid === 84 ? "俩头牛" : "密码");
      t.box.blur();
      t.ok();
      g.advance(3);
      expect(g.busTimes("game_success2")).toHaveLength(1);
    },
  );

  it.each([84, 85])("level %i: the placeholder shows exactly while the box is unfocused and empty", async (gid) => {
    const t = await open(gid);
    expect(t.placeholder.active).toBe(true);
    tap(g, t.box.node);
    // The placeholder is read after a frame has run, so the level has had time to react to the new
    // focus.
    g.step();
    expect([t.box.isFocused(), t.placeholder.active]).toEqual([true, false]);
    typeInto(t.box, "牛");
    g.step();
    // Unfocused but no longer empty: both conditions have to hold for the placeholder to show.
    expect([t.box.isFocused(), t.placeholder.active]).toEqual([false, false]);
    tap(g, t.box.node);
    t.box.userInput("");
    t.box.blur();
    g.step();
    expect(t.placeholder.active).toBe(true);
  });

  it.each([84, 85])(
    "level %i: exactly one of inputShow and inputHide each frame, by focus, also after the tick, none once destroyed",
    async (gid) => {
      const t = await open(gid);
      // Steps some frames and compares the totals before and after. With focus, 10 frames must add
      // 10 inputShow and no inputHide; without it, the other way round.
      const count = (frames: number, focused: boolean) => {
        const before = focusEvents();
        g.step(frames);
        const after = focusEvents();
        expect([after.show - before.show, after.hide - before.hide]).toEqual(focused ? [frames, 0] : [0, frames]);
      };
      count(10, false);
      tap(g, t.box.node);
      count(10, true);
      typeInto(t.box, gid === 84 ? "两头牛" : "密码");
      count(5, false);
      t.ok();
      // At 60 frames a second this is 5 s, enough to include the tick and game_success2, so the
      // events have to go on beyond both.
      count(300, false);
      expect(g.busTimes("game_success2")).toHaveLength(1);
      // Opening another level destroys this one. After that neither total may grow.
      await openLevel(g, 44);
      const gone = focusEvents();
      g.step(10);
      expect(focusEvents()).toEqual(gone);
    },
  );

  it.each([84, 85])(
    "level %i: after the answer OK does nothing; no second tick, no sound, no idle cue",
    async (gid) => {
      const t = await open(gid);
      t.type(gid === 84 ? "两头牛" : "密码");
      t.ok();
      t.ok();
      // Goes past the 60 s of the idle cue, with one OK before the wait and another after it.
      g.advance(70);
      t.ok();
      expect([g.busTimes("game_success1").length, g.busTimes("game_success2").length]).toEqual([1, 1]);
      expect(soundsOf(LevelClip.right)).toHaveLength(1);
      expect([soundsOf(LevelClip.error), g.busTimes("game_tip3")]).toEqual([[], []]);
    },
  );

  it.each([84, 85])("level %i: a restart gives an empty box that can be won", async (gid) => {
    const t = await open(gid);
    // Typed but not handed in, so the restart has text to clear.
    t.type("错了");
    tap(g, findActive(g, "Node Again")!);
    await settleLoads(g);
    // Looked up again because the handle still points at the box of the level that was replaced.
    const box = node("editBox").getComponent(EditBox)!;
    expect(box.string).toBe("");
    tap(g, box.node);
    typeInto(box, gid === 84 ? "2头牛" : "密码");
    tap(g, node("okBtn"));
    g.advance(3);
    expect([g.busTimes("game_success1").length, g.busTimes("game_success2").length]).toEqual([1, 1]);
  });
});

describe("level 84's picture", () => {
  it("a tap stamps a cross at the finger and leaves the text; after the answer it does nothing", async () => {
    const t = await open(84);
    t.type("牛牛");
    // Well away from the picture's anchor, so a cross placed at the picture and not at the finger
    // would be noticed.
    const at = node("img").convertToWorldSpaceAR({ x: -140, y: 50 });
    tap(g, at);
    expect(crosses(t.root).map((c) => rounded(c.convertToWorldSpaceAR()))).toEqual([rounded(at)]);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(t.box.string).toBe("牛牛");
    g.advance(1);
    tap(g, t.box.node);
    t.box.userInput("两头牛");
    t.box.blur();
    t.ok();
    tap(g, at);
    // Half the time a cross stays, so one stamped by the tap after the answer would still be there
    // to be counted.
    g.advance(0.3);
    expect(crosses(t.root)).toEqual([]);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
  });
});

describe("typing as a player does", () => {
  it("each character typed raises its own change; the level judges the text the box last reported", async () => {
    const t = await open(85);
    t.type("密码", true);
    // The text has reached the level while the box still has the focus, so leaving the box is not
    // what hands it over.
    expect(t.level.inputString).toBe("密码");
    // The right text stood here a moment ago. Only the shorter one counts now, so OK is wrong.
    t.box.userInput("密");
    t.box.blur();
    t.ok();
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    g.advance(FRAME);
    expect(g.busTimes("game_success1")).toEqual([]);
  });
});
