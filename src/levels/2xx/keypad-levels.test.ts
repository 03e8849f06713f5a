// The keypad levels 283 and 284, keys wired by the levels' own touch listeners.
import { describe, expect, it } from "vitest";
import {
  FRAME,
  g,
  labelText,
  levelRows,
  openGid,
  press,
  resultPunchLine,
  settleLoads,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { keyOfName } from "./level283";

/**
 * Only crosses still on show: a stamp that was destroyed or switched off no longer counts, so this
 * is read right after the key that caused it.
 */
const crosses = (root: Node) => root.children.filter((c) => c.name === "wrongNode" && c.isValid && c.active);
const rounded = (p: { x: number; y: number }) => [Math.round(p.x), Math.round(p.y)];

describe("level 283: the pumpkin's 1024 pieces", () => {
  async function open() {
    const root = await openGid(283);
    const keypad = root.getChildByName("keypad")!;
    return {
      root,
      // Returns the time of the tap, which the tests use as the zero for the success events.
      key: (name: string) => {
        tap(g, keypad.getChildByName(name)!);
        return stepTime();
      },
      keys(digits: string) {
        for (const d of digits) tap(g, keypad.getChildByName(`numBtn${d}`)!);
      },
      text: () => labelText(keypad.getChildByName("count")!),
    };
  }

  it("1, 0, 2, 4 on 0 give 1024 and OK wins, held 1.5 s; after it no key acts", async () => {
    const k = await open();
    // The first digit replaces the 0 and the others are appended: 1, 10, 102, 1024.
    k.keys("1024");
    expect(k.text()).toBe("1024");
    const t = k.key("okBtn");
    g.advance(2.5);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t + 1.9)]);
    // Four clicks for four digits: OK does not play the key sound. The count is taken again below
    // to show that the keys stay silent after the win.
    expect(soundsOf(LevelClip.btn)).toHaveLength(4);
    k.keys("5");
    k.key("clearBtn");
    k.key("okBtn");
    expect([k.text(), soundsOf(LevelClip.btn).length, crosses(k.root).length]).toEqual(["1024", 4, 0]);
    // The result page has to finish loading before its punch line can be read and compared with
    // the row of level 283.
    await settleLoads(g);
    expect(resultPunchLine()).toBe((await levelRows()).find((r) => r.gid === 283)!.pass);
  });

  it("a wrong OK stamps the cross at the level's centre, keeps the number; clear then gives 0, and OK on 0 is wrong", async () => {
    const k = await open();
    k.keys("512");
    k.key("okBtn");
    // The cross belongs at the level's own origin, not under the finger on the OK key.
    expect(rounded(crosses(k.root)[0].convertToWorldSpaceAR())).toEqual(rounded(k.root.convertToWorldSpaceAR()));
    expect(k.text()).toBe("512");
    k.key("clearBtn");
    expect(k.text()).toBe("0");
    k.key("okBtn");
    // One error for OK on 512 and one for OK on 0; the clear key between them adds none.
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    g.advance(1);
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  it("0 on 0 stays 0; nine digits take no tenth (its click still plays); 100000000 takes one more", async () => {
    const k = await open();
    k.keys("00");
    expect(k.text()).toBe("0");
    k.keys("1234567899");
    expect(k.text()).toBe("123456789");
    // Two clicks for the zeros and ten for the digits, the refused tenth one included.
    expect(soundsOf(LevelClip.btn)).toHaveLength(12);
    k.key("clearBtn");
    // The limit is not a plain digit count: 123456789 refuses another digit, while 100000000, just
    // as long, accepts the 7. The ten-digit result then refuses the next.
    k.keys("100000000");
    k.keys("7");
    expect(k.text()).toBe("1000000007");
    k.keys("7");
    expect(k.text()).toBe("1000000007");
  });

  it("has no delete key; a key's digit is its name after the last n", async () => {
    const k = await open();
    expect(k.root.getChildByName("keypad")!.getChildByName("delBtn")).toBeNull();
    // The name holds an n at its start too, so the cut must be at the last one: cutting at the
    // first would give umBtn7 instead of 7.
    expect(["numBtn7", "numBtn0"].map(keyOfName)).toEqual(["7", "0"]);
  });
});

describe("level 284: the smallest number, -999", () => {
  async function open() {
    const root = await openGid(284);
    const slot = (i: number) => labelText(root.getChildByName(`num${i}`)!);
    const line = (i: number) => root.getChildByName(`line${i}`)!;
    const area = root.getChildByName("touchNode")!;
    return {
      root,
      // Returns the time after the last tap, so a judgement made by the final key can be compared
      // with it directly.
      keys(digits: string) {
        for (const d of digits) tap(g, root.getChildByName("keys")!.getChildByName(`numBtn${d}`)!);
        return stepTime();
      },
      slots: () => [1, 2, 3, 4].map(slot),
      line,
      // Drags straight up (positive dy) or down from the middle of the touch area in 8 moves, and
      // returns the time of the lift.
      swipe(dy: number) {
        const from = area.convertToWorldSpaceAR();
        press(g, from)
          .moveTo({ x: from.x, y: from.y + dy }, 8)
          .release();
        return stepTime();
      },
    };
  }

  it("swipe first, then 9, 9, 9: solved on the third 9; the fourth underline rose 40 px", async () => {
    const l = await open();
    const y3 = l.line(3).y;
    expect(l.line(4).y).toBe(y3);
    // The swipe takes up one of the four slots, so three nines then complete the number and the
    // third one is judged at once.
    l.swipe(80);
    // The underline needs time to rise; its height is read only after 0.6 s.
    g.advance(0.6);
    expect(l.line(4).y).toBeCloseTo(y3 + 40, 5);
    expect(g.busTimes("game_success1")).toEqual([]);
    const t = l.keys("999");
    g.advance(2.5);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t + 1.9)]);
    // A key after the win must stay silent, so the clicks remain at three.
    l.keys("2");
    expect(soundsOf(LevelClip.btn)).toHaveLength(3);
  });

  it("9, 9, then a swipe down, then 9: solved at the last key; 9, 9, 9 then the swipe: solved 0.5 s after the swipe", async () => {
    const a = await open();
    a.keys("99");
    a.swipe(-80);
    const t = a.keys("9");
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t)]);
    // Ends the first run, so that the events counted below belong to the second level alone.
    g.dispose();
    const b = await open();
    b.keys("999");
    const s = b.swipe(60);
    g.advance(1);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    // With the swipe last there is no key to judge at. The judgement waits for about 0.5 s after
    // the lift, and the upper bound leaves two frames of slack.
    expect(g.busTimes("game_success1")[0] - s).toBeGreaterThan(0.4);
    expect(g.busTimes("game_success1")[0] - s).toBeLessThan(0.5 + 2 * FRAME);
  });

  it("a vertical drag of exactly 50 px makes no swipe; 9, 9, 9, 9 is judged wrong at the fourth, the slots empty 0.8 s later", async () => {
    const l = await open();
    // The distance must exceed 50 px: this drag leaves the underline level, while the 60 px swipe
    // above counts.
    l.swipe(50);
    g.advance(0.6);
    expect(l.line(4).y).toBe(l.line(3).y);
    const t = l.keys("9999");
    expect(crosses(l.root)).toHaveLength(1);
    expect(rounded(crosses(l.root)[0].convertToWorldSpaceAR())).toEqual(rounded(l.root.convertToWorldSpaceAR()));
    expect(l.slots()).toEqual(["9", "9", "9", "9"]);
    // Judged: keys are dead and silent until the reset.
    const clicks = soundsOf(LevelClip.btn).length;
    l.keys("2");
    expect(soundsOf(LevelClip.btn)).toHaveLength(clicks);
    // The taps on the dead key have moved the clock on, so the step is worked out from t and lands
    // at t + 0.75, just before the reset.
    g.advance(t + 0.75 - stepTime());
    expect(l.slots()).toEqual(["9", "9", "9", "9"]);
    // Goes on to t + 0.8 plus two frames, by which time the slots must be empty.
    g.advance(0.05 + 2 * FRAME);
    expect(l.slots()).toEqual(["", "", "", ""]);
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  it("9, 5, 9 with the swipe is wrong; after the reset the underline is level again and a new swipe solves", async () => {
    const l = await open();
    l.keys("95");
    l.swipe(70);
    l.keys("9");
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    g.advance(1);
    // The reset takes back the swipe as well as the digits. Without that, the swipe below would
    // not start from a level underline.
    expect(l.line(4).y).toBe(l.line(3).y);
    expect(l.slots()).toEqual(["", "", "", ""]);
    l.swipe(-70);
    l.keys("999");
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it("with three slots full, a swipe then a key within 0.5 s is judged at the key, once", async () => {
    const l = await open();
    l.keys("999");
    l.swipe(70);
    // The swipe filled the fourth slot; the key finds none empty and judges.
    const t = l.keys("2");
    // Runs well past the 0.5 s at which the swipe's own judgement would fall, so a second success
    // would show up here.
    g.advance(2.5);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t)]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });
});
