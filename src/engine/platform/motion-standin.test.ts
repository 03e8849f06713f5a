import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootEngine, FRAME, type HeadlessEngine } from "../../../test/harness";
import { judgePose } from "../../common/AccelerometerGesture";
import { type DeviceMotionRecord, SystemEventType, systemEvent } from "../input/motion";
import { STANDARD_GRAVITY as G, startDeviceMotion } from "./browser-motion";
import {
  createMotionStandIn,
  type MotionStandIn,
  SHAKE_BURST,
  type SimulatedMotionView,
  STANDIN_POSES,
  STANDIN_WAIT,
} from "./motion-standin";

/**
 * The exact entry the recording view writes when the panel opens with all the poses in their
 * order.
 */
const PANEL = `panel:${STANDIN_POSES.map((p) => p.id).join(",")}`;
const POSES = ["ADOWN", "FRONT", "HANDSTAND", "SHAKE", "SIDE_LIE_TOWARD_RIGHT", "THROW"];

/** A view that remembers what it drew and which button it lit. */
function recordingView() {
  // Openings and removals share one list, so a test can check their order as well as their number.
  const drawn: string[] = [];
  const lit: (string | null)[] = [];
  const view: SimulatedMotionView = {
    show(poses) {
      drawn.push(`panel:${poses.map((p) => p.id).join(",")}`);
      return { setHeld: (id) => lit.push(id), remove: () => drawn.push("-panel") };
    },
  };
  return { view, drawn, lit };
}

/** A page whose device-motion events a test fires by hand. */
function fakeWindow(opts: { sensor?: boolean; answer?: string } = {}) {
  // A bare event target is enough of a window here, since the tests only need its motion events
  // and the permission object.
  const target = new EventTarget();
  const win = target as unknown as Window & { fire(reading: object | null): void };
  // Three kinds of page: no `DeviceMotionEvent` at all, one that needs no permission, and one
  // whose `requestPermission` resolves to the given answer.
  if (opts.sensor !== false) {
    (win as unknown as { DeviceMotionEvent: object }).DeviceMotionEvent = opts.answer
      ? { requestPermission: () => Promise.resolve(opts.answer) }
      : {};
  }
  win.fire = (reading) => {
    const e = new Event("devicemotion") as Event & { accelerationIncludingGravity: unknown };
    e.accelerationIncludingGravity = reading;
    target.dispatchEvent(e);
  };
  return win;
}

let eng: HeadlessEngine;
let rec: ReturnType<typeof recordingView>;
let standIn: MotionStandIn;
/** What the levels would hear: the time and the poses each delivered sample reads as. */
let heard: { t: number; poses: string[]; x: number }[];
const stops: (() => void)[] = [];

beforeEach(() => {
  eng = bootEngine();
  rec = recordingView();
  standIn = createMotionStandIn({ view: rec.view });
  stops.push(standIn.stop);
  heard = [];
  systemEvent.on(SystemEventType.DEVICEMOTION, (e: DeviceMotionRecord) => {
    const { x, y, z } = e.acc;
    // One sample may match several poses or none, so the whole list of matches is kept.
    heard.push({ t: eng.time, poses: POSES.filter((p) => judgePose(p, x, y, z)), x });
  });
});
afterEach(() => {
  // Emptying the list while running it keeps one test's stops from running again after the next.
  for (const s of stops.splice(0)) s();
  systemEvent.off(SystemEventType.DEVICEMOTION);
  eng.dispose();
});

/** A level switches the sensor on as the gesture helper does. */
function wantMotion() {
  systemEvent.setAccelerometerInterval(0.1);
  systemEvent.setAccelerometerEnabled(true);
}
const since = (t: number) => heard.filter((h) => h.t >= t);
/**
 * Samples matching no pose count as "none" instead of vanishing, so a result of just one pose
 * proves that no rest sample was mixed in.
 */
const posesSince = (t: number) => [...new Set(since(t).flatMap((h) => (h.poses.length ? h.poses : ["none"])))];

describe("motion stand-in", () => {
  it("is offered only once a wanted sensor stayed silent for the wait, then feeds a device at rest", () => {
    // Time passing while nothing wants the sensor must not count towards the wait.
    eng.advance(3);
    expect(rec.drawn).toEqual([]);
    wantMotion();
    // Two frames short of the wait nothing may show; the three frames after it go one past the
    // limit.
    eng.advance(STANDIN_WAIT - 2 * FRAME);
    expect([standIn.shown, heard.length]).toEqual([false, 0]);
    eng.advance(3 * FRAME);
    expect(rec.drawn).toEqual([PANEL]);
    const shownAt = eng.time;
    eng.advance(1);
    // One sample every 0.1 s, as from a real sensor, and a phone held upright reads as no pose.
    expect(since(shownAt).length).toBeGreaterThanOrEqual(9);
    expect(posesSince(shownAt)).toEqual(["none"]);
  });

  it.each([
    ["upsideDown", "HANDSTAND"],
    ["faceDown", "ADOWN"],
    ["faceUp", "FRONT"],
    ["tiltRight", "SIDE_LIE_TOWARD_RIGHT"],
    ["throw", "THROW"],
    ["tiltLeft", "none"],
  ])("a held %s reads as %s for as long as it is held, and no longer", (id, pose) => {
    wantMotion();
    eng.advance(STANDIN_WAIT + 0.1);
    standIn.press(id);
    const pressed = eng.time;
    eng.advance(2);
    expect(standIn.feeding).toBe(id);
    // Two seconds at one sample per 0.1 s make about 20; the bound of 17 leaves room for frame
    // rounding.
    expect(since(pressed).length).toBeGreaterThanOrEqual(17);
    // The sample waiting at the press was taken at rest; every one after it is the pose.
    expect(posesSince(pressed + 0.1)).toEqual([pose]);
    // The pose's button is lit once on the press and, after the release, cleared with null.
    expect(rec.lit).toEqual([id]);
    standIn.release(id);
    const released = eng.time;
    eng.advance(1);
    expect(posesSince(released + 0.1)).toEqual(["none"]);
    expect(rec.lit).toEqual([id, null]);
  });

  it("a short press of shake gives a burst of alternating samples judged SHAKE, then rest", () => {
    wantMotion();
    eng.advance(STANDIN_WAIT + 0.1);
    standIn.press("shake");
    const pressed = eng.time;
    eng.step();
    // Let go after a single frame: the burst has to run its full length without the button being
    // held.
    standIn.release("shake");
    eng.advance(SHAKE_BURST + 0.5);
    const burst = since(pressed + 0.1).filter((h) => h.t < pressed + SHAKE_BURST);
    expect(burst.length).toBeGreaterThanOrEqual(6);
    // Samples without a pose add nothing to this set, so it shows that no pose other than SHAKE
    // was read.
    expect([...new Set(burst.flatMap((h) => h.poses))]).toEqual(["SHAKE"]);
    // The device swings both ways.
    expect(new Set(burst.map((h) => Math.sign(h.x))).size).toBe(2);
    // The extra 0.15 s lets the last burst sample, possibly still waiting for delivery, pass
    // first.
    expect(posesSince(pressed + SHAKE_BURST + 0.15)).toEqual(["none"]);
  });

  it("a held shake goes on past the burst; another pose pressed meanwhile wins until it is let go", () => {
    wantMotion();
    eng.advance(STANDIN_WAIT + 0.1);
    standIn.press("shake");
    const pressed = eng.time;
    // Holding for a second beyond the burst tells a held shake from a short press.
    eng.advance(SHAKE_BURST + 1);
    expect(posesSince(pressed + 0.1)).toEqual(["SHAKE"]);
    standIn.press("upsideDown");
    let t = eng.time;
    eng.advance(0.5);
    expect(posesSince(t + 0.1)).toEqual(["HANDSTAND"]);
    // The shake was never released, so it must take over again as soon as the other pose is gone.
    standIn.release("upsideDown");
    t = eng.time;
    eng.advance(0.5);
    expect(posesSince(t + 0.1)).toEqual(["SHAKE"]);
  });

  it("goes, with whatever was held, when the level stops the sensor; the next level gets it at once", () => {
    wantMotion();
    eng.advance(STANDIN_WAIT + 0.1);
    standIn.press("upsideDown");
    eng.advance(0.3);
    systemEvent.setAccelerometerEnabled(false);
    eng.step();
    expect([rec.drawn.at(-1), standIn.shown, standIn.feeding]).toEqual(["-panel", false, null]);
    // Pressed while the panel is away; the "none" at the end shows that this press is not
    // remembered.
    standIn.press("upsideDown");
    wantMotion();
    eng.step(2);
    expect(standIn.shown).toBe(true);
    const t = eng.time;
    eng.advance(0.5);
    expect(posesSince(t)).toEqual(["none"]);
  });

  it("never shows where real samples come first, even when they stop later", () => {
    const win = fakeWindow();
    stops.push(startDeviceMotion(win, standIn).stop);
    wantMotion();
    eng.step();
    win.fire({ x: 0, y: -G, z: 0 });
    eng.advance(0.2);
    expect(heard.map((h) => h.poses)).toEqual([["HANDSTAND"]]);
    eng.advance(5);
    // Switching off and on brings a panel already offered back at once; here it must stay away,
    // because a real sample has been seen.
    systemEvent.setAccelerometerEnabled(false);
    wantMotion();
    eng.advance(5);
    expect([rec.drawn, standIn.shown]).toEqual([[], false]);
  });

  it("steps back as soon as a real sample comes after it was offered", () => {
    const win = fakeWindow();
    stops.push(startDeviceMotion(win, standIn).stop);
    wantMotion();
    eng.advance(STANDIN_WAIT + 0.1);
    standIn.press("shake");
    eng.step();
    // Arrives while a shake is held, so the real reading has to win over a simulated pose in
    // progress.
    win.fire({ x: 0, y: 0, z: G });
    eng.advance(0.3);
    expect([rec.drawn, standIn.shown]).toEqual([[PANEL, "-panel"], false]);
    expect(heard.at(-1)?.poses).toEqual(["FRONT"]);
  });

  it("ignores events that carry no reading (a browser without a sensor may send one)", () => {
    const win = fakeWindow();
    stops.push(startDeviceMotion(win, standIn).stop);
    wantMotion();
    win.fire(null);
    // An object whose axes are all null counts as no reading, just like a missing object, so the
    // wait goes on.
    win.fire({ x: null, y: null, z: null });
    eng.advance(STANDIN_WAIT + 0.1);
    expect(standIn.shown).toBe(true);
  });

  it.each([
    ["without a sensor", { sensor: false }],
    ["when the permission is refused on the first tap", { answer: "denied" }],
  ])("is offered without waiting %s", async (_, opts) => {
    const win = fakeWindow(opts);
    const motion = startDeviceMotion(win, standIn);
    stops.push(motion.stop);
    motion.askPermission();
    // The permission answer comes through a promise, so its callback needs a turn before the
    // sensor is wanted.
    await Promise.resolve();
    wantMotion();
    // Two frames replace the full wait, since it is already known that no sample will come.
    eng.step(2);
    expect(standIn.shown).toBe(true);
  });

  it("a granted permission leaves the wait as it is", async () => {
    const win = fakeWindow({ answer: "granted" });
    const motion = startDeviceMotion(win, standIn);
    stops.push(motion.stop);
    motion.askPermission();
    await Promise.resolve();
    wantMotion();
    eng.advance(STANDIN_WAIT / 2);
    // A real sample halfway through the wait; without it the next advance would run past the limit
    // and show the panel.
    win.fire({ x: 0, y: G, z: 0 });
    eng.advance(STANDIN_WAIT);
    expect(standIn.shown).toBe(false);
  });

  it("once stopped, feeds nothing and draws nothing", () => {
    // Stopped before the sensor is wanted, so even three times the wait must bring neither a panel
    // nor a sample.
    standIn.stop();
    wantMotion();
    eng.advance(STANDIN_WAIT * 3);
    expect([rec.drawn, heard]).toEqual([[], []]);
  });
});
