/*
 * Tests the device-motion mixin from its pose judgement up to a level restart. A small fixture
 * level records each verdict it is handed, and the tests feed samples through one of two routes:
 * the engine's `systemEvent`, or the change handlers registered with an installed "wx" host. Most
 * cases are about ownership: a holder that stops must take back its own listener and leave the
 * sensor running while another holder still needs it. Engine, game and hosts are global state, so
 * they are torn down after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  bootEngine,
  bootGame,
  type GameHarness,
  type HeadlessEngine,
  installHost,
  installNativeBridge,
  levelPrefabPath,
  levelRoot,
  motion,
  mountPrefab,
  openLevel,
  removeHosts,
  setEngineHost,
  settleLoads,
} from "../../test/harness";
import { registerTestPrefab } from "../assets/manifest";
import { bus, registerClass } from "../engine/core";
import { systemEvent } from "../engine/input";
import { FlagLevel } from "../levels/patterns";
import { levelPrefab } from "../levels/prefab-kit";
import { AccelerometerGesture, judgePose } from "./AccelerometerGesture";

/** A device-motion level as the motion levels are built: latest verdict in `isStart`. */
class GestureFixture extends AccelerometerGesture(FlagLevel) {
  /**
   * Keeps the whole sequence, since `isStart` holds just the latest verdict and could not show a
   * missed or extra sample.
   */
  verdicts: boolean[] = [];
  onLoad(): void {
    this.addAccelerometerEvent("HANDSTAND", (inPose) => {
      this.isStart = inPose;
      this.verdicts.push(inPose);
    });
  }
  /**
   * The restart tests rely on this: a replaced instance gives its listener back when it is
   * disabled.
   */
  onDisable(): void {
    this.stopAccelerometerEvent();
  }
}
registerClass("GestureFixture", GestureFixture);

const FIXTURE = levelPrefab({ component: GestureFixture, children: [] });
/**
 * Judged true for HANDSTAND, while `FLAT` is judged false, so a mixed sequence shows up as a
 * readable list of verdicts.
 */
const UPSIDE_DOWN = { x: 0, y: 0.95, z: 0 };
const FLAT = { x: 0, y: 0, z: -1 };

/**
 * Helpers assign the running engine or game here so that the cleanup can dispose of it even when
 * an assertion fails.
 */
let eng: HeadlessEngine | GameHarness | null = null;
afterEach(() => {
  eng?.dispose();
  eng = null;
  removeHosts();
});

describe("pose table", () => {
  // Many failing rows change a single axis of a passing one, which pins that axis's limit: THROW
  // passes with z at 1.5 and fails at 1.4. The sample (0, 0, -1) is true for FRONT but false for
  // LIE_DOWN.
  it.each([
    ["FRONT", 0, 0, -1, true],
    ["FRONT", 0, 0, 0.05, false],
    ["FRONT", 0.05, 0, -1, false],
    ["ADOWN", 0, 0, 0.8, true],
    ["ADOWN", 0, 0.2, 0.8, false],
    ["ADOWN", 0, 0, 1.1, false],
    ["HANDSTAND", 0.2, 0.95, -0.2, true],
    ["HANDSTAND", 0, 0.8, 0, false],
    ["HANDSTAND", 0.45, 0.95, 0, false],
    ["SHAKE", 0.5, -0.5, 0.5, true],
    ["SHAKE", 2, 0.3, 0.5, false],
    ["SHAKE", 0.4, 1, 1, false],
    ["SIDE_LIE_TOWARD_RIGHT", 0.6, 0, -0.5, true],
    ["SIDE_LIE_TOWARD_RIGHT", 1, 0, -0.5, false],
    ["SIDE_LIE_TOWARD_RIGHT", 0.6, 0, 0, false],
    ["THROW", 0.1, -0.1, 1.5, true],
    ["THROW", 0, 0, 1.4, false],
    ["THROW", 0.5, 0, 2, false],
    ["LIE_DOWN", 0, 0, -1, false],
  ])("%s at (%s, %s, %s): %s", (pose, x, y, z, inPose) => {
    expect(judgePose(pose, x, y, z)).toBe(inPose);
  });
});

describe("engine path", () => {
  function mountTwo(): [GestureFixture, GestureFixture] {
    eng = bootEngine();
    const a = mountPrefab(eng, FIXTURE).getComponent(GestureFixture)!;
    const b = mountPrefab(eng, FIXTURE).getComponent(GestureFixture)!;
    return [a, b];
  }

  it("switches the sensor on at 0.1 s, judges and logs every sample, and a stop silences the callback", () => {
    const [a] = mountTwo();
    expect([systemEvent.isAccelerometerEnabled(), systemEvent.getAccelerometerInterval()]).toEqual([true, 0.1]);
    motion(eng!, [UPSIDE_DOWN, FLAT, UPSIDE_DOWN], 0.1);
    expect(a.verdicts).toEqual([true, false, true]);
    expect(eng!.logs.filter((l) => l.text.startsWith("[ios]")).map((l) => l.text)).toContain("[ios] false");
    a.stopAccelerometerEvent();
    // The second stop must do no harm, because a level may stop by itself and then again in
    // `onDisable`.
    a.stopAccelerometerEvent();
    motion(eng!, [UPSIDE_DOWN], 0.1);
    expect(a.verdicts).toEqual([true, false, true]);
    expect(a.acceleCallback).toBeNull();
  });

  it("a stop takes back only its own listener: another level's sensor keeps working", () => {
    const [a, b] = mountTwo();
    a.stopAccelerometerEvent();
    // `b` still listens, so the shared sensor has to stay on; it goes off with the last holder, as
    // checked below.
    expect(systemEvent.isAccelerometerEnabled()).toBe(true);
    motion(eng!, [UPSIDE_DOWN], 0.1);
    expect([a.verdicts, b.verdicts]).toEqual([[], [true]]);
    b.stopAccelerometerEvent();
    expect(systemEvent.isAccelerometerEnabled()).toBe(false);
  });
});

describe("host path", () => {
  it("registers its own change handler, takes only that one back, and stops the host's sensor with the last one", () => {
    eng = bootEngine();
    // The host must be installed before mounting, because `onLoad` registers the listener and the
    // route is settled by then.
    const host = installHost("wx");
    const a = mountPrefab(eng, FIXTURE).getComponent(GestureFixture)!;
    const b = mountPrefab(eng, FIXTURE).getComponent(GestureFixture)!;
    const handlers = host.calls
      .filter((c) => c.op === "onAccelerometerChange")
      .map((c) => c.args[0] as (r: unknown) => void);
    expect(handlers).toHaveLength(2);
    // On this route the samples come from the host, so the engine's own sensor stays off.
    expect(systemEvent.isAccelerometerEnabled()).toBe(false);
    a.stopAccelerometerEvent();
    // The host is given the very function that was registered for `a`, so the handler of `b` is
    // left in place.
    expect(host.calls.filter((c) => c.op === "offAccelerometerChange").map((c) => c.args[0])).toEqual([handlers[0]]);
    expect(host.calls.some((c) => c.op === "stopAccelerometer")).toBe(false);
    // Calling the handler of `a` directly, although it was taken back, shows that a late sample is
    // ignored too.
    handlers[0](UPSIDE_DOWN);
    handlers[1](UPSIDE_DOWN);
    expect([a.verdicts, b.verdicts]).toEqual([[], [true]]);
    b.stopAccelerometerEvent();
    expect(host.calls.filter((c) => c.op === "stopAccelerometer").map((c) => c.args)).toEqual([[{}]]);
  });

  it("where the host cannot take a handler back, the stopped holder's handler judges nothing", () => {
    eng = bootEngine();
    const host = installHost("wx");
    // Removed before mounting, so the fixture runs from the start on a host without this call.
    delete host.api.offAccelerometerChange;
    const a = mountPrefab(eng, FIXTURE).getComponent(GestureFixture)!;
    const [handler] = host.calls
      .filter((c) => c.op === "onAccelerometerChange")
      .map((c) => c.args[0] as (r: unknown) => void);
    a.stopAccelerometerEvent();
    const logged = eng.logs.length;
    handler(UPSIDE_DOWN);
    // An unchanged log count shows that the handler returns before logging, not merely before the
    // callback.
    expect([a.verdicts, eng.logs.length]).toEqual([[], logged]);
  });
});

describe("playShock", () => {
  // Just one of these combinations vibrates: Android with a bridge. iOS with a bridge makes no
  // native call.
  it.each([
    ["Android", true, ["vibrate"]],
    ["Android", false, []],
    ["iOS", true, []],
  ] as const)("on %s with a native bridge %s: %j", (os, bridge, methods) => {
    eng = bootEngine();
    setEngineHost({ os, isNative: bridge });
    const native = bridge ? installNativeBridge() : null;
    const level = mountPrefab(eng, FIXTURE).getComponent(GestureFixture)!;
    level.playShock();
    expect(native?.methods() ?? []).toEqual(methods);
    // "()V" is the JNI signature of a method that takes nothing and returns nothing.
    if (methods.length) expect(native!.calls[0].args).toEqual(["()V"]);
  });
});

describe("restarting a device-motion level", () => {
  async function openFixture(host?: "wx"): Promise<GameHarness> {
    const g = await bootGame(host ? { host } : {});
    eng = g;
    // Row 66 is a device-motion row; the fixture stands in for its level.
    registerTestPrefab(levelPrefabPath(315), FIXTURE);
    // The fixture has to be registered first, since opening the level loads the prefab found under
    // that path.
    await openLevel(g, 315);
    return g;
  }

  it("keeps the new instance's sensor working on the engine path", async () => {
    const g = await openFixture();
    const first = levelRoot()!.getComponent(GestureFixture)!;
    bus.emit("onRestartBtn");
    await settleLoads(g);
    const second = levelRoot()!.getComponent(GestureFixture)!;
    // Makes sure the restart built a new instance; otherwise the checks below would be looking at
    // the old one.
    expect(second).not.toBe(first);
    // Old and new instance share one sensor, so the old one's stop must not leave it off for the
    // new one.
    expect(systemEvent.isAccelerometerEnabled()).toBe(true);
    motion(g, [UPSIDE_DOWN, UPSIDE_DOWN], 0.1);
    expect([first.verdicts, second.verdicts]).toEqual([[], [true, true]]);
  });

  it("hands the host's samples to the new instance only", async () => {
    const g = await openFixture("wx");
    const first = levelRoot()!.getComponent(GestureFixture)!;
    bus.emit("onRestartBtn");
    await settleLoads(g);
    const second = levelRoot()!.getComponent(GestureFixture)!;
    const calls = g.host!.calls;
    const handlers = calls
      .filter((c) => c.op === "onAccelerometerChange")
      .map((c) => c.args[0] as (r: unknown) => void);
    expect(calls.filter((c) => c.op === "offAccelerometerChange").map((c) => c.args[0])).toEqual([handlers[0]]);
    // The suffix matches the start and stop calls but not the `...Change` ones. The last of them
    // must be a start, or the new instance would get no samples.
    expect(calls.filter((c) => c.op.endsWith("Accelerometer")).at(-1)?.op).toBe("startAccelerometer");
    // Both handlers get the sample, the returned one included, and just the second instance may
    // record a verdict.
    for (const h of handlers) h(UPSIDE_DOWN);
    expect([first.verdicts, second.verdicts]).toEqual([[], [true]]);
  });
});
