// The flag form of the red circle, on a small scene of its own: a question word with the datum
// "2" and one decoy, in the three placements of the tick later levels state.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootEngine, FRAME, type HeadlessEngine, mountPrefab, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { levelPrefab, textButton } from "../prefab-kit";
import { registerLevel } from "./level-class";
import { RedCircleFlag } from "./red-circle";
import { questionWords } from "./red-circle.prefab-kit";

/**
 * The tick copy becomes a child of the answer word, so `rightPos` is read in the word's own space
 * and the expected place is exactly (25, -100), wherever the layout puts the word.
 */
class OnTheWord extends RedCircleFlag {
  tickUnder = "answer" as const;
  rightPos = { x: 25, y: -100 };
}
class FromTheTap extends RedCircleFlag {
  tickFrom = "tapped" as const;
  rightPos = { x: 25, y: 300 };
}
/**
 * `rightHold` of 1 brings "game_success2" forward: the table below expects it 1.4 s after the tap,
 * against 1.9 s for the two forms that leave the hold alone.
 */
class FromTheWord extends RedCircleFlag {
  tickFrom = "answer" as const;
  rightPos = { x: 130, y: -75 };
  rightHold = 1;
}
registerLevel("RedCircleFlagOnTheWord", OnTheWord);
registerLevel("RedCircleFlagFromTheTap", FromTheTap);
registerLevel("RedCircleFlagFromTheWord", FromTheWord);

let eng: HeadlessEngine;
beforeEach(() => {
  eng = bootEngine();
});
afterEach(() => eng.dispose());

function mount(component: typeof RedCircleFlag) {
  // The ringed word sits in the first line, so `ringPath` comes back as
  // "title/line1/answer/redCircle" and is not null; renaming the word or moving it to another line
  // breaks the `answerNode` path below.
  const q = questionWords(component, [["点", { word: "任意处", name: "answer", data: "2", ring: true }, "继续"]], {
    ringOpacity: 255,
  });
  const root = mountPrefab(
    eng,
    levelPrefab({
      component,
      children: [...q.nodes, textButton("item1", "诱饵", { component, data: "1", x: -150, y: -100 })],
      props: { answerNode: { $node: "title/line1/answer" }, redCircle: { $node: q.ringPath! } },
    }),
  );
  // The row's layout places the words at run time, so the engine steps before a test reads the
  // word's position or taps it.
  eng.step(2);
  const find = (name: string): Node => {
    let hit: Node | null = null;
    root.walk((n) => {
      if (!hit && n.name === name) hit = n;
    });
    return hit!;
  };
  return { root, level: root.getComponent(RedCircleFlag)!, find };
}

/**
 * Inactive and destroyed children are left out, so an empty list means that no such mark shows
 * directly under `parent`.
 */
const live = (parent: Node, name: string) => parent.children.filter((c) => c.name === name && c.isValid && c.active);
const at = (n: Node) => [Math.round(n.x), Math.round(n.y)];

describe("RedCircleAnswer, flag form", () => {
  // Under the level, the expected place adds `rightPos` to the word's position within its row,
  // with no conversion to the root's space: a word at (12, 0) puts the `FromTheTap` tick at (37,
  // 300).
  it.each([
    { form: OnTheWord, under: "answer", place: (_w: Node) => [25, -100], s2: 1.9 },
    { form: FromTheTap, under: "level", place: (w: Node) => [Math.round(w.x) + 25, Math.round(w.y) + 300], s2: 1.9 },
    { form: FromTheWord, under: "level", place: (w: Node) => [Math.round(w.x) + 130, Math.round(w.y) - 75], s2: 1.4 },
  ])(
    "$form.name: the circle at once, silent; the tick copy under the $under node; game_success2 $s2 s after the tap",
    ({ form, under, place, s2 }) => {
      const { root, level, find } = mount(form);
      const word = find("answer");
      tap(eng, word);
      const t0 = eng.time - FRAME;
      expect(level.redCircle!.activeInHierarchy).toBe(true);
      expect(level.redCircle!.opacity).toBe(255);
      expect(eng.sounds().filter((s) => s.path === LevelClip.btn)).toEqual([]);
      const ticks = live(under === "answer" ? word : root, "rightNode");
      expect(ticks.map(at)).toEqual([place(word)]);
      // 2.5 s outlasts the latest expected event at 1.9 s, and the one-element lists also fail on
      // a repeated event.
      eng.advance(2.5);
      expect(eng.busTimes("game_success1")).toEqual([expect.toBeNearTime(t0)]);
      expect(eng.busTimes("game_success2")).toEqual([expect.toBeNearTime(t0 + s2)]);
    },
  );

  it("a decoy shows a cross on itself and game_quake 0.6 s later, never the circle; after the answer it does nothing", () => {
    const { level, find } = mount(OnTheWord);
    const decoy = find("item1");
    tap(eng, decoy);
    const t0 = eng.time - FRAME;
    expect(live(decoy, "wrongNode").map(at)).toEqual([[0, 0]]);
    expect(level.redCircle!.active).toBe(false);
    eng.advance(1);
    expect(eng.busTimes("game_quake")).toEqual([expect.toBeNearTime(t0 + 0.6)]);
    tap(eng, find("answer"));
    // Counted after the answer's tap, so that tap's own sound is included and one more from the
    // decoy would fail.
    const heard = eng.sounds().length;
    tap(eng, decoy);
    eng.advance(1);
    expect(live(decoy, "wrongNode")).toEqual([]);
    expect(eng.sounds()).toHaveLength(heard);
    expect(eng.busTimes("game_success1")).toHaveLength(1);
  });
});
