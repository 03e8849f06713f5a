// The staged cue in the forms later levels carry it: on `timer1` beside a poll that resets
// `timer`, on a counter, and in one long frame.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootEngine, FRAME, type HeadlessEngine, mountPrefab } from "../../../test/harness";
import { registerClass } from "../../engine/core";
import { levelPrefab, pictureNode } from "../prefab-kit";
import { CounterPanel } from "./counter-panel";
import { LatchLevel } from "./latch-level";
import { StagedHintCue } from "./staged-hint-cue";

/** A level whose `timer` paces a 0.1 s poll, so its cue counts on `timer1`. */
class PollingFixture extends StagedHintCue(LatchLevel) {
  cueClock = "timer1" as const;
  polls = 0;
  override update(dt: number): void {
    super.update(dt);
    if (this.timer > 0.1) {
      this.timer = 0;
      this.polls++;
    }
  }
}
registerClass("StagedPollingFixture", PollingFixture);

class CounterFixture extends StagedHintCue(CounterPanel) {
  countAnswer = "0";
}
registerClass("StagedCounterFixture", CounterFixture);

let eng: HeadlessEngine;
beforeEach(() => {
  eng = bootEngine();
});
afterEach(() => eng.dispose());

const cues = () => eng.busEvents.filter((e) => e.name.startsWith("game_tip")).map((e) => e.name);

describe("StagedHintCue", () => {
  it("on timer1, the stages keep their times while timer restarts every poll", () => {
    const root = mountPrefab(eng, levelPrefab({ component: PollingFixture, children: [] }));
    const level = root.getComponent(PollingFixture)!;
    eng.step(Math.round((30 - level.timer1) / FRAME));
    expect([level.timer1, cues()]).toEqual([30, []]);
    eng.step();
    expect(cues()).toEqual(["game_tip1"]);
    eng.advance(31);
    expect(cues()).toEqual(["game_tip1", "game_tip2"]);
    expect(level.polls).toBeGreaterThan(500);
  });

  it("a frame that carries the clock past 60 s at once raises both cues in order, and shows the hand", () => {
    const root = mountPrefab(
      eng,
      levelPrefab({
        component: CounterFixture,
        props: { handNode: { $node: "hand" } },
        children: [pictureNode("hand", { kind: "circle", radius: 20, fill: "#000000" }, { active: false })],
      }),
    );
    const level = root.getComponent(CounterFixture)!;
    level.cueHand = "bob";
    eng.step();
    level.update(61);
    expect(cues()).toEqual(["game_tip1", "game_tip2"]);
    expect(root.getChildByName("hand")!.active).toBe(true);
    // A counter's OK does not pass through onRight: the stages stop on only1 all the same.
    level.onOkBtn();
    level.update(100);
    expect(cues()).toEqual(["game_tip1", "game_tip2"]);
  });

  it("a stage the level leaves out never fires, and no game_tip3 stands in for it", () => {
    const root = mountPrefab(eng, levelPrefab({ component: PollingFixture, children: [] }));
    const level = root.getComponent(PollingFixture)!;
    level.cueFirst = false;
    level.cueLast = null;
    eng.advance(70);
    expect(cues()).toEqual([]);
  });
});
