/*
 * Types numbers on the keypads of levels 121, 128 and 129 and checks the display, crosses, sounds
 * and event times, then how the matches of 128 and 129 move. The shared cases run from the
 * `LEVELS` table, whose delays count from the accepting OK. Each test opens its level through
 * `open` and drives it by node name; `stepTime()` is read right after OK, before the clock is
 * advanced.
 */
import { describe, expect, it } from "vitest";
import {
  g,
  labelText,
  levelRows,
  openGid,
  resultPunchLine,
  settleLoads,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { MATCH_TARGETS } from "./level129";

/** Per level: the keys that win, and seconds from the accepting OK to each success event. */
const LEVELS = [
  { gid: 121, keys: "42", s1: 0, s2: 2.4 },
  { gid: 128, keys: "909", s1: 1, s2: 3.5 },
  { gid: 129, keys: "51181", s1: 0, s2: 2.4 },
] as const;

async function open(gid: number) {
  const root = await openGid(gid);
  const pad = root.getChildByName("keypad")!;
  return {
    root,
    // Taps one key per character in order, so a repeated digit as in 909 is tapped twice.
    keys(digits: string) {
      for (const d of digits) tap(g, pad.getChildByName(`numBtn${d}`)!);
    },
    ok: () => tap(g, pad.getChildByName("okBtn")!),
    text: () => labelText(pad.getChildByName("count")!)!,
    // Hidden and destroyed nodes of this name are left out, so the hidden template is no stamp.
    crosses: () => root.children.filter((c: Node) => c.name === "wrongNode" && c.isValid && c.active),
  };
}

const rounded = (p: { x: number; y: number }) => [Math.round(p.x), Math.round(p.y)];

describe("keypad levels 121, 128, 129", () => {
  it.each(LEVELS)(
    "level $gid: $keys and OK wins, game_success1 $s1 s and game_success2 $s2 s after",
    async ({ gid, keys, s1, s2 }) => {
      const k = await open(gid);
      k.keys(keys);
      expect(k.text()).toBe(keys);
      k.ok();
      const t0 = stepTime();
      // Passes the latest cue in the table, 3.5 s for level 128.
      g.advance(5);
      expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t0 + s1)]);
      expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t0 + s2)]);
      expect([soundsOf(LevelClip.error), g.busTimes("game_quake")]).toEqual([[], []]);
      // One click per digit; OK adds none.
      expect(soundsOf(LevelClip.btn)).toHaveLength(keys.length);
      // The result's loads must finish before its line can be read and compared with the level
      // row's `pass`.
      await settleLoads(g);
      expect(resultPunchLine()).toBe((await levelRows()).find((r) => r.gid === gid)!.pass);
    },
  );

  it.each(LEVELS)(
    "level $gid: a wrong number stamps a cross over the display and stays; then inert after the win",
    async ({ gid, keys }) => {
      const k = await open(gid);
      // Wrong for all three levels, so one number serves every case.
      k.keys("990");
      k.ok();
      const template = k.root.getChildByName("wrongNode")!;
      expect(k.crosses().map((c) => rounded(c.convertToWorldSpaceAR()))).toEqual([
        rounded(template.convertToWorldSpaceAR()),
      ]);
      expect(soundsOf(LevelClip.error)).toHaveLength(1);
      expect(k.text()).toBe("990");
      expect(g.busTimes("game_quake")).toEqual([]);
      // The display still holds 990 and has to be emptied before the winning digits go in.
      tap(g, k.root.getChildByName("keypad")!.getChildByName("clearBtn")!);
      k.keys(keys);
      k.ok();
      // The right sound is left out because it may come after OK, 1 s later in level 128; it is
      // counted by itself below. Whatever else sounds after `heard` is read would come from a tap
      // that should be dead.
      const others = () => g.sounds().filter((s) => s.path !== LevelClip.right).length;
      const heard = others();
      k.keys("1");
      k.ok();
      if (gid === 128) tap(g, k.root.getChildByName("img")!);
      // Long enough to catch a tip still running after the win.
      g.advance(70);
      expect(k.text()).toBe(keys);
      expect(others()).toBe(heard);
      expect(soundsOf(LevelClip.right)).toHaveLength(1);
      expect(g.busTimes("game_success1")).toHaveLength(1);
      expect(g.busTimes("game_tip3")).toEqual([]);
    },
  );

  it("121: a leading 0 is replaced, so 0, 4, 2 reads 42", async () => {
    const k = await open(121);
    // 0 shows as 0, 4 takes its place, 2 is added behind: 42.
    k.keys("042");
    expect(k.text()).toBe("42");
    k.ok();
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it("128: a tap on the matches stamps a cross at the finger; the moving match lands on its mark as game_success1 comes", async () => {
    const k = await open(128);
    const img = k.root.getChildByName("img")!;
    const at = img.convertToWorldSpaceAR({ x: 200, y: -90 });
    tap(g, at);
    expect(k.crosses().map((c) => rounded(c.convertToWorldSpaceAR()))).toEqual([rounded(at)]);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    const match = img.getChildByName("matchNode")!;
    const mark = img.getChildByName("match99")!;
    k.keys("909");
    k.ok();
    // Half of the 1 s wait: the match is under way and the event may not have come.
    g.advance(0.5);
    expect(g.busTimes("game_success1")).toEqual([]);
    // Stops as soon as the event is there, so the match's place is read at that moment and not
    // after a longer wait.
    g.until(() => g.busTimes("game_success1").length > 0, 1);
    expect(rounded(match.convertToWorldSpaceAR())).toEqual(rounded(mark.convertToWorldSpaceAR()));
  });

  it("129: the six matches reach their places, the turned two upright, while the tick holds", async () => {
    const k = await open(129);
    const img = k.root.getChildByName("img")!;
    // Match i sits in holder i, so its x and y are in that holder's space, as are the targets.
    const matches = MATCH_TARGETS.map((_, i) => img.getChildByName(`holder${i}`)!.getChildByName(`match${i}`)!);
    k.keys("51181");
    k.ok();
    // One short step after OK the angles are already final: the turn is set at once while the
    // places are reached over time.
    g.advance(1 / 64);
    expect(matches.map((m) => m.rotation)).toEqual(MATCH_TARGETS.map((t) => (t.turn ? 270 : 0)));
    // About 1.1 s after OK, well before game_success2 at 2.4 s.
    g.advance(1.1);
    expect(g.busTimes("game_success2")).toEqual([]);
    expect(matches.map((m) => [Math.round(m.x), Math.round(m.y)])).toEqual(MATCH_TARGETS.map((t) => [t.x, t.y]));
    // On screen the new 1 stands upright in the gap: its two matches one above the other.
    const [up, down] = [matches[4], matches[5]].map((m) =>
      rounded(img.convertToNodeSpaceAR(m.convertToWorldSpaceAR())),
    );
    // Holders may differ in place and angle, so only positions brought into the picture's space
    // can be compared: same x, the first match 76 above the second.
    expect(up[0]).toBe(down[0]);
    expect(up[1] - down[1]).toBe(76);
  });
});
