import { describe, expect, it } from "vitest";
import { FRAME, g, levelRoot, openGid, press, settleLoads, soundsOf } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { BOMB_CLIP, IDEA_CLIP, THUD_CLIP } from "../../components/drawline";
import { Skeleton } from "../../engine/anim";
import type { Node } from "../../engine/core";
import type { PointLike } from "../../engine/math";
import { Label } from "../../engine/render";

/** A finger along the polyline (level root space), a move a frame in steps of about 12 px, lifted at its end. */
function drawLine(root: Node, points: PointLike[], step = 12): number {
  const w = (p: PointLike) => root.convertToWorldSpaceAR(p);
  const f = press(g, w(points[0]));
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    f.moveTo(w(b), Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / step)));
  }
  f.release();
  return g.time - FRAME;
}

const at = (root: Node, path: string) => root.getChildByPath(path)!;
const lineCount = (root: Node) => at(root, "LineBodyLayer").children.filter((c) => c.isValid).length;
const times = (name: string) => g.busTimes(name);
const soundTimes = (path: string) => soundsOf(path).map((s) => s.time);
const countdown = (root: Node) => at(root, "lblTimeBox/lblTime").getComponent(Label)!.string;

describe("-2503, the apple and the scientist", () => {
  /** From under the apple down towards his head, stopping short of him. */
  const RAMP = [
    { x: -200, y: 60 },
    { x: 60, y: -100 },
  ];

  it("the apple hangs and the countdown reads 5 until the first line; a ramp rolls it onto his head: his idea, then the tick", async () => {
    const root = await openGid(-2503);
    const apple = at(root, "apple");
    g.advance(3);
    expect([apple.x, apple.y, countdown(root)]).toEqual([-150, 130, "5"]);
    drawLine(root, RAMP);
    expect(g.until(() => soundsOf(THUD_CLIP.path).length > 0, 5)).toBe(true);
    const [hit] = soundTimes(THUD_CLIP.path);
    g.advance(3);
    expect(soundTimes(IDEA_CLIP.path)[0] - hit).toBeNearTime(0.15);
    expect(times("game_success1")[0] - hit).toBeNearTime(1.7);
    expect(times("game_success2")[0] - times("game_success1")[0]).toBeNearTime(1.3);
    expect([times("game_success1").length, times("game_success2").length, times("game_fail").length]).toEqual([
      1, 1, 0,
    ]);
    expect(soundsOf(LevelClip.right)).toHaveLength(1);
    expect(at(root, "bulb").scale).toBe(1);
    expect(at(root, "imgRight").activeInHierarchy).toBe(true);
    // After the win a stroke makes nothing, and the countdown stands.
    const label = countdown(root);
    drawLine(root, [
      { x: -300, y: 250 },
      { x: 0, y: 250 },
    ]);
    g.advance(6);
    expect([lineCount(root), countdown(root), soundsOf(LevelClip.error).length]).toEqual([1, label, 0]);
  });

  it("a line across him knocks him over: game_fail at once, the wrong sound 0.2 s later, the restart 1.2 s later, into a level that can be won", async () => {
    const root = await openGid(-2503);
    const role = at(root, "role");
    const drawn = drawLine(root, [
      { x: 40, y: -260 },
      { x: 260, y: -260 },
    ]);
    g.step();
    const [fail] = times("game_fail");
    expect(fail - drawn).toBeLessThanOrEqual(2 * FRAME);
    expect(role.active).toBe(false);
    const stun = at(root, "spEffect");
    expect(stun.activeInHierarchy).toBe(true);
    expect(stun.y).toBe(role.y - 10);
    expect(stun.getComponent(Skeleton)!.getCurrent(1)?.animation.name).toBe("animation2");
    expect(soundTimes(BOMB_CLIP.path)).toEqual([fail]);
    // Meanwhile drawing is closed: a second contact cannot come.
    drawLine(root, [
      { x: -200, y: 60 },
      { x: 60, y: -100 },
    ]);
    g.advance(1.5);
    expect(soundTimes(LevelClip.error)[0] - fail).toBeNearTime(0.2);
    expect(times("onRestartBtn")[0] - fail).toBeNearTime(1.2);
    expect([times("game_fail").length, times("onRestartBtn").length, times("game_success1").length]).toEqual([1, 1, 0]);
    await settleLoads(g);
    g.step(2);
    const fresh = levelRoot()!;
    expect(fresh).not.toBe(root);
    drawLine(fresh, RAMP);
    expect(g.until(() => times("game_success2").length > 0, 8)).toBe(true);
  });

  it("a line that misses lets the apple fall to the grass: 5 s after the line the cross shows and the attempt is over", async () => {
    const root = await openGid(-2503);
    const drawn = drawLine(root, [
      { x: 120, y: 250 },
      { x: 300, y: 250 },
    ]);
    g.advance(2.5);
    expect(countdown(root)).toBe("3");
    expect(at(root, "apple").y).toBeLessThan(-300);
    g.advance(3);
    const [wrong] = soundTimes(LevelClip.error);
    expect(wrong - drawn).toBeNearTime(5, 2 * FRAME);
    expect(at(root, "errorNode").activeInHierarchy).toBe(true);
    expect(countdown(root)).toBe("0");
    drawLine(root, RAMP);
    g.advance(2);
    expect([lineCount(root), times("game_success1").length, times("game_fail").length]).toEqual([1, 0, 0]);
  });

  it("plays the same on every run: the same ramp, the apple on his head at the same moment", async () => {
    const run = async () => {
      const root = await openGid(-2503);
      const drawn = drawLine(root, RAMP);
      g.until(() => soundsOf(THUD_CLIP.path).length > 0, 5);
      const t = soundTimes(THUD_CLIP.path)[0] - drawn;
      const a = at(root, "apple");
      const out = [t, a.x, a.y];
      g.dispose();
      return out;
    };
    expect(await run()).toEqual(await run());
  });
});
