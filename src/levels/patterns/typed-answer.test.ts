// The flag form of the typed answer on a small scene of its own, with the values later levels
// state: one text, the tick copy 60 px below the level's place, OK that always clicks.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootEngine, FRAME, type HeadlessEngine, mountPrefab, tap, typeInto } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { EditBox } from "../../engine/ui";
import { registerLevel } from "./level-class";
import { TypedAnswerFlag } from "./typed-answer";
import { typedLevelPrefab } from "./typed-answer.prefab-kit";

/**
 * The tick copy lands at rightPos plus the inherited rightOffset: (30, -140) + (0, -60) = (30,
 * -200), the spot the first test expects.
 */
class TypedFlagFixture extends TypedAnswerFlag {
  typedAnswer = "青岛";
  rightPos = { x: 30, y: -140 };
}
// Must run before mount(): the prefab kit looks up the class's registered name and throws when
// there is none.
registerLevel("TypedAnswerFlagFixture", TypedFlagFixture);

let eng: HeadlessEngine;
beforeEach(() => {
  eng = bootEngine();
});
afterEach(() => eng.dispose());

function mount() {
  // OK is bound to `sureBtn` because the kit's default handler, `onOkBtn`, belongs to the latch
  // form only.
  const root = mountPrefab(
    eng,
    typedLevelPrefab({ component: TypedFlagFixture, question: "猜地名", children: [], box: { okHandler: "sureBtn" } }),
  );
  eng.step(2);
  const box = root.getChildByName("editBox")!.getComponent(EditBox)!;
  return {
    root,
    level: root.getComponent(TypedFlagFixture)!,
    box,
    // The tap comes first to give the box the focus; the new text is added after what the box
    // already holds.
    type(text: string) {
      tap(eng, box.node);
      typeInto(box, text);
    },
    ok: () => tap(eng, root.getChildByName("okBtn")!),
  };
}

/**
 * The inactive tick and cross templates bear the same names as their copies, so the active check
 * keeps them out of the count.
 */
const live = (parent: Node, name: string) => parent.children.filter((c) => c.name === name && c.isValid && c.active);
const at = (n: Node) => [Math.round(n.x), Math.round(n.y)];
const clicks = () => eng.sounds().filter((s) => s.path === LevelClip.btn).length;

describe("TypedAnswerBox, flag form", () => {
  it("the trimmed text: a click, the tick copy 60 px below the place, game_success2 1.4 s later; then the events stop", () => {
    const t = mount();
    t.type("\u3000青岛 ");
    t.ok();
    const t0 = eng.time - FRAME;
    expect(clicks()).toBe(1);
    expect(live(t.root, "rightNode").map(at)).toEqual([[30, -200]]);
    eng.advance(2);
    expect(eng.busTimes("game_success1")).toEqual([expect.toBeNearTime(t0)]);
    expect(eng.busTimes("game_success2")).toEqual([expect.toBeNearTime(t0 + 1.4)]);
    // While the level runs, each unfocused frame raises inputHide; once `isEnd` is set, `update`
    // returns early, so ten more frames must add none.
    const hides = eng.busTimes("inputHide").length;
    eng.step(10);
    expect(eng.busTimes("inputHide")).toHaveLength(hides);
    // After the win OK still clicks; nothing is judged.
    t.ok();
    expect([clicks(), live(t.root, "wrongNode").length]).toEqual([2, 0]);
    expect(eng.busTimes("game_success1")).toHaveLength(1);
  });

  it("a wrong text: a cross at the placeholder's place, game_quake 0.6 s later, then the box emptied", () => {
    const t = mount();
    // Trimming leaves the inner space, so this differs from "青岛" and is judged wrong.
    t.type("青 岛");
    t.ok();
    const t0 = eng.time - FRAME;
    const placeholder = t.root.getChildByName("inputBg")!;
    expect(live(t.root, "wrongNode").map(at)).toEqual([at(placeholder)]);
    // What is typed while the cross plays goes when it ends.
    t.type("青");
    expect([t.box.string, t.level.inputString]).toEqual(["青 岛青", "青 岛青"]);
    eng.advance(1);
    expect(eng.busTimes("game_quake")).toEqual([expect.toBeNearTime(t0 + 0.6)]);
    expect([t.box.string, t.level.inputString]).toEqual(["", ""]);
    // The placeholder needs a box both empty and unfocused, and only the next `update` shows it.
    t.box.blur();
    eng.step();
    expect(placeholder.active).toBe(true);
    // A wrong answer leaves judging open: the emptied text is wrong too and brings a new cross.
    t.ok();
    expect(live(t.root, "wrongNode")).toHaveLength(1);
  });
});
