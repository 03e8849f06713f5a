// The typed-answer levels: one text each, a tick copy 60 px below the level's place, a cross
// at the box that empties it as it ends; the picture is a wrong answer (384: only a click).
import { describe, expect, it } from "vitest";
import {
  g,
  node,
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
import { TypedAnswerFlag } from "../patterns";

/**
 * `tick` is where the mark is expected to appear, with the 60 px already taken off. `punch` is
 * text looked for in the result line, and it differs from the answer in levels 370 and 384.
 */
const LEVELS = [
  { gid: 364, answer: "青岛", tick: [30, -200], punch: "青岛" },
  { gid: 365, answer: "合肥", tick: [30, -215], punch: "合肥" },
  { gid: 366, answer: "长沙", tick: [30, -170], punch: "长沙" },
  { gid: 367, answer: "头重脚轻", tick: [120, -210], punch: "头重脚轻" },
  { gid: 368, answer: "得寸进尺", tick: [120, -190], punch: "得寸进尺" },
  { gid: 370, answer: "阿拉伯数字", tick: [140, -220], punch: "全世界" },
  { gid: 384, answer: "20815", tick: [70, -250], punch: "镜子" },
] as const;

/**
 * Several marks of one name can hang under the root at once, so this returns a list, leaving out
 * those that are hidden or destroyed.
 */
const live = (root: Node, name: string) => root.children.filter((c) => c.name === name && c.isValid && c.active);
/**
 * Rounds to whole pixels so that float remainders do not break the position checks.
 */
const at = (n: Node) => [Math.round(n.x), Math.round(n.y)];

async function open(gid: number) {
  const root = await openGid(gid);
  const box = node("editBox").getComponent(EditBox)!;
  return {
    root,
    box,
    level: root.getComponent(TypedAnswerFlag)!,
    // Tapping the box first gives it the focus. The text is added to what the box holds: "合" and
    // then "肥" reads "合肥".
    type(text: string) {
      tap(g, box.node);
      typeInto(box, text);
    },
    ok(): number {
      tap(g, node("okBtn"));
      // Read straight after the tap, so it is the time from which clicks, ticks and quakes are
      // counted.
      return stepTime();
    },
  };
}

/** Each level's answer with its variants: [typed, accepted]. */
const INPUTS = LEVELS.flatMap((l) => {
  // Splits by character to build the near misses. For "20815" they are "2 0815", "2081" and the
  // empty text, all refused; blanks around the whole answer, the wide U+3000 space included, are
  // accepted.
  const chars = Array.from(l.answer);
  return [
    [l.gid, l.answer, true],
    [l.gid, ` \t${l.answer}\u3000`, true],
    [l.gid, `${chars[0]} ${chars.slice(1).join("")}`, false],
    [l.gid, chars.slice(0, -1).join(""), false],
    [l.gid, "", false],
  ] as const;
});

describe("the typed-answer levels", () => {
  it.each(INPUTS)("level %i: %j accepted: %s", async (gid, typed, accepted) => {
    const t = await open(gid);
    // For the empty case the box is not even tapped, so OK is pressed on an untouched level.
    if (typed) t.type(typed);
    const t0 = t.ok();
    g.advance(2);
    expect(soundsOf(LevelClip.btn).map((s) => s.time)).toEqual([expect.toBeNearTime(t0)]);
    if (accepted) {
      expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t0)]);
      expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t0 + 1.4)]);
      expect(g.busTimes("game_quake")).toEqual([]);
    } else {
      expect(g.busTimes("game_success1")).toEqual([]);
      expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(t0 + 0.6)]);
      expect(soundsOf(LevelClip.error)).toHaveLength(1);
      // The box and the level keep the text separately, so both must be emptied; `inputBg`, hidden
      // while the box has the focus, must be back.
      expect([t.box.string, t.level.inputString, node("inputBg").active]).toEqual(["", "", true]);
    }
  });

  it.each(LEVELS)("level $gid: the tick 60 px below its place, the result; after the win OK only clicks", async (l) => {
    const t = await open(l.gid);
    t.type(l.answer);
    t.ok();
    // Checked before any time is advanced: the tick is there as soon as OK has been handled.
    expect(live(t.root, "rightNode").map(at)).toEqual([l.tick]);
    // Adds both events together because one or the other comes every frame, depending on the
    // focus; an unchanged sum proves that both have stopped.
    const hides = () => g.busTimes("inputHide").length + g.busTimes("inputShow").length;
    const before = hides();
    g.advance(2);
    // The per-frame focus events stop with the win; nothing is judged any more.
    expect(hides()).toBe(before);
    t.type("错");
    const okAfter = t.ok();
    tap(g, node("fish3"));
    g.advance(1);
    // OK still clicks after the win, and so does 384's picture; nothing else answers.
    const clicks = soundsOf(LevelClip.btn).map((s) => s.time);
    // The winning OK and the later OK make two clicks, and the picture of 384 adds a third.
    expect(clicks).toHaveLength(l.gid === 384 ? 3 : 2);
    expect(clicks[1]).toBeNearTime(okAfter);
    expect([soundsOf(LevelClip.error).length, live(t.root, "wrongNode").length]).toEqual([0, 0]);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    await settleLoads(g);
    expect(resultPunchLine()).toContain(l.punch);
  });

  it("the focus is told every frame: inputShow while the box has it, inputHide otherwise", async () => {
    const t = await open(364);
    g.step(4);
    const show0 = g.busTimes("inputShow").length;
    tap(g, t.box.node);
    g.step(4);
    // At least four and not exactly four, because the tap may run frames of its own before the
    // four steps.
    expect(g.busTimes("inputShow").length - show0).toBeGreaterThanOrEqual(4);
    expect(t.root.getChildByName("inputBg")!.active).toBe(false);
  });

  it.each([364, 370])(
    "level %i: a tap on the picture is wrong: a cross at the picture, the box emptied as it ends",
    async (gid) => {
      const t = await open(gid);
      t.type("青");
      tap(g, node("fish3"));
      const t0 = stepTime();
      expect(live(t.root, "wrongNode").map(at)).toEqual([at(node("fish3"))]);
      // The text survives while the cross plays; it is wiped at the end, together with the quake
      // 0.6 s after the tap.
      expect([t.box.string, t.level.inputString]).toEqual(["青", "青"]);
      g.advance(1);
      expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(t0 + 0.6)]);
      expect([t.box.string, t.level.inputString]).toEqual(["", ""]);
    },
  );

  it("level 384: a tap on the picture only clicks", async () => {
    const t = await open(384);
    t.type("208");
    tap(g, node("fish3"));
    g.advance(1);
    expect([soundsOf(LevelClip.btn).length, g.busTimes("game_quake").length, t.box.string]).toEqual([1, 0, "208"]);
  });

  it("text typed while a cross plays is wiped as the cross ends, and OK on it then gives a cross", async () => {
    const t = await open(365);
    t.type("合");
    t.ok();
    g.advance(0.2);
    t.type("肥");
    expect([t.box.string, t.level.inputString]).toEqual(["合肥", "合肥"]);
    // 0.8 s after OK the cross has ended, and it wiped the full answer typed in the meantime. The
    // next OK therefore judges an empty box.
    g.advance(0.6);
    expect([t.box.string, t.level.inputString]).toEqual(["", ""]);
    t.ok();
    g.advance(1);
    expect([g.busTimes("game_quake").length, g.busTimes("game_success1").length]).toEqual([2, 0]);
  });

  it("two quick wrong answers: two crosses, each emptying the box as it ends", async () => {
    const t = await open(364);
    t.type("青");
    const t0 = t.ok();
    g.advance(0.3);
    t.type("青");
    const t1 = t.ok();
    expect(live(t.root, "wrongNode")).toHaveLength(2);
    g.advance(0.15);
    t.type("青岛");
    // About 0.65 s after the first OK and 0.35 s after the second: the first cross has ended, the
    // second is still playing.
    g.advance(0.2);
    // The first cross's end empties what was typed for the second.
    expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(t0 + 0.6)]);
    expect(t.box.string).toBe("");
    g.advance(1);
    expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(t0 + 0.6), expect.toBeNearTime(t1 + 0.6)]);
  });

  it("a cross still running when the answer wins plays to its end and empties the box while the tick runs", async () => {
    const t = await open(366);
    t.type("长");
    t.ok();
    g.advance(0.1);
    // Only 0.1 s has passed, so the box still holds "长" and this completes the right answer before
    // the cross can wipe it.
    t.type("沙");
    t.ok();
    g.advance(1);
    expect([
      g.busTimes("game_quake").length,
      g.busTimes("game_success1").length,
      t.box.string,
      t.level.inputString,
    ]).toEqual([1, 1, "", ""]);
    // The second success event comes 1.4 s after the win, so the first second of waiting was too
    // short for it.
    g.advance(1);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it("the level's write-back into the box raises no text-changed of its own", async () => {
    const t = await open(367);
    let changes = 0;
    t.box.node.on(EditBox.EventType.TEXT_CHANGED, () => changes++);
    t.type("头重");
    // Two characters give two changes. If writing the text back raised the event as well, the
    // count would be higher.
    expect([changes, t.level.inputString, t.box.string]).toEqual([2, "头重", "头重"]);
  });

  it("the idle cue comes once at 60 s while the player types, never after the win", async () => {
    const t = await open(368);
    // The level's own timer has already run a little during opening, so only the rest of the 60 s
    // is still due.
    const due = g.time + (60 - t.level.timer);
    g.advance(59);
    tap(g, t.box.node);
    // The focus is kept so that the minute passes in the middle of typing, which must neither
    // delay nor repeat the cue.
    typeInto(t.box, "得", { keepFocus: true });
    g.advance(2);
    expect(g.busTimes("game_tip3")).toEqual([expect.toBeNearTime(due)]);
  });

  it("no idle cue after the win", async () => {
    const t = await open(368);
    t.type("得寸进尺");
    t.ok();
    g.advance(70);
    expect(g.busTimes("game_tip3")).toEqual([]);
  });
});
