// Levels won by holding the phone in a pose (46, 49, 52, 59, 50, 80) or by shaking it (53, 56),
// and the shake reveals of 54, 55 and 57: driven by device-motion samples through the real
// level screen, and once through the sensor stand-in's own sample feed.
import { describe, expect, it } from "vitest";
import {
  FRAME,
  findActive,
  g,
  installHost,
  labelText,
  levelRoot,
  motion,
  motionUntil,
  node,
  openGid,
  removeHosts,
  settleLoads,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { systemEvent } from "../../engine/input";
import { createMotionStandIn, type SimulatedMotionView, STANDIN_WAIT } from "../../engine/platform/motion-standin";
import { LatchLevel } from "../patterns";

/** Device-motion samples in g, as the engine hands them to levels. */
const SAMPLE = {
  rest: { x: 0, y: -0.94, z: -0.34 },
  sideRight: { x: 0.95, y: 0, z: -0.3 },
  upsideDown: { x: 0, y: 0.94, z: 0.34 },
  faceDown: { x: 0, y: 0, z: 1 },
  shake: { x: 1.5, y: 1.9, z: 1 },
} as const;
/**
 * Derived from SAMPLE's keys, so a row naming a pose without a sample is a compile error.
 */
type SampleName = keyof typeof SAMPLE;

/**
 * One level of the shared suite. Each row runs the same five tests, and the optional fields switch
 * parts of them on.
 */
interface Row {
  gid: number;
  /**
   * The sample that must turn the level's isStart true. The "rest" sample must turn it false again
   * in the same level, since one test breaks the hold with it.
   */
  pose: SampleName;
  /**
   * Seconds the verdict has to outlast, not merely reach. framesOver turns it into a frame count.
   */
  hold: number;
  /** The decoys, by datum order; the first two are tried together. */
  decoys: string[];
  /** One cross for all decoys, refusing taps while it plays (80, 53). */
  singleCross?: boolean;
  /** What the success shows before the tick: a node that appears or goes. */
  shows?: string;
  hides?: string;
}

/**
 * A row with a single decoy needs singleCross, because the other branch of the decoy test takes
 * two decoys from the list and taps both.
 */
const ROWS: Row[] = [
  { gid: 46, pose: "sideRight", hold: 0.6, decoys: ["arrow1", "arrow2"] },
  { gid: 49, pose: "sideRight", hold: 0.6, decoys: ["btn1", "btn2"] },
  { gid: 52, pose: "faceDown", hold: 0.8, decoys: ["btn1", "btn2"], hides: "lightNode" },
  {
    gid: 59,
    pose: "upsideDown",
    hold: 0.3,
    decoys: ["bucket1", "bucket2", "bucket3", "bucket4", "bucket5", "bucket6"],
    shows: "waterNode",
  },
  { gid: 50, pose: "upsideDown", hold: 1, decoys: ["btn1", "btn2", "btn3"] },
  { gid: 80, pose: "upsideDown", hold: 1, decoys: ["btn"], singleCross: true },
  { gid: 53, pose: "shake", hold: 0.2, decoys: ["earth"], singleCross: true },
  { gid: 56, pose: "shake", hold: 0.2, decoys: ["btn1", "btn2", "btn3"], shows: "dizzy1" },
];

/**
 * Looks the component up on each call, so after a restart it reads the new level and not the one
 * that was replaced. It throws when no level is open.
 */
const level = (): LatchLevel & { isStart: boolean } =>
  levelRoot()!.getComponent(LatchLevel) as LatchLevel & { isStart: boolean };
const success1 = () => g.busTimes("game_success1");

/** Frames a verdict must last: the first frame count whose time exceeds the hold. */
const framesOver = (hold: number) => Math.floor(hold / FRAME) + 1;

/** Keeps sending one sample a frame until the level has heard it (sampling is every 0.1 s). */
const until = (name: SampleName, verdict: boolean) => motionUntil(SAMPLE[name], () => level().isStart, verdict);

/** Keeps the latest sample in place for `frames` more frames. */
const keep = (name: SampleName, frames: number) => motion(g, Array(frames).fill(SAMPLE[name]));

/** Crosses showing now (in-place crosses stay active at opacity 0 after their run). */
function visibleCrosses(): string[] {
  // Filled parent first, then children in order, so the names come out in tree order. The
  // two-cross test compares against that order.
  const out: string[] = [];
  const visit = (n: Node) => {
    // An inactive node ends the walk for its whole subtree, since nothing below it can be showing.
    if (!n.activeInHierarchy) return;
    if (n.name.startsWith("wrongNode") && n.opacity > 0) out.push(n.name);
    for (const c of n.children) visit(c);
  };
  visit(levelRoot()!);
  return out;
}

describe.each(ROWS)("device-motion level $gid", (row) => {
  // At 60 frames a second a hold of 0.6 s gives n = 36 + 1 = 37. The frame on which until()
  // returns is the first of them, so n - 2 more frames reach the 36th and one further frame wins.
  const n = framesOver(row.hold);

  it(`the pose held ${n - 1} frames does nothing; the ${n}th frame wins, the sensor stops, the tick holds 2 s`, async () => {
    await openGid(row.gid);
    expect(systemEvent.isAccelerometerEnabled()).toBe(true);
    expect(systemEvent.getAccelerometerInterval()).toBeCloseTo(0.1, 9);
    // The state before the win is checked as well, so that the change seen after it must come from
    // the win.
    if (row.shows) expect(findActive(g, row.shows)).toBeNull();
    if (row.hides) node(row.hides);
    until(row.pose, true);
    keep(row.pose, n - 2);
    expect(success1()).toEqual([]);
    keep(row.pose, 1);
    expect(success1()).toEqual([expect.toBeNearTime(stepTime())]);
    // The sensor has to be off on the winning frame itself, not once the tick has finished.
    expect(systemEvent.isAccelerometerEnabled()).toBe(false);
    if (row.shows) node(row.shows);
    if (row.hides) expect(findActive(g, row.hides)).toBeNull();
    g.advance(3);
    // Measured from the recorded time of the win, so it does not depend on how many frames the
    // level took to hear the first sample. The 3 s advance leaves 0.6 s to spare.
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(success1()[0] + 2.4)]);
    expect(soundsOf(LevelClip.right)).toHaveLength(1);
    expect(node("rightNode").opacity).toBe(255);
  });

  it("one sample out of the pose restarts the hold from 0", async () => {
    await openGid(row.gid);
    until(row.pose, true);
    // Broken before the hold could pass: the next sample comes at most 0.1 s (7 frames) later.
    keep(row.pose, Math.max(0, n - 9));
    // Worst case for n = 37: 1 frame from until(), 28 kept and 7 until the rest sample is heard
    // make 36, one short of a win. For n = 13 it is 1 + 4 + 7 = 12. The Math.max above keeps a
    // shorter hold from asking for an array of negative length, which would throw.
    until("rest", false);
    until(row.pose, true);
    // The second hold counts from this frame. If frames of the first one were carried over, the
    // win would come early and the empty check below would fail.
    const again = stepTime();
    keep(row.pose, n - 2);
    expect(success1()).toEqual([]);
    keep(row.pose, 1);
    expect(success1()).toEqual([expect.toBeNearTime(again + (n - 1) * FRAME)]);
  });

  if (row.singleCross) {
    it("the decoy plays the one cross; taps while it plays are refused; game_quake at its end", async () => {
      await openGid(row.gid);
      const [decoy] = row.decoys;
      tap(g, node(decoy));
      const at = stepTime();
      tap(g, node(decoy));
      g.advance(1);
      // One sound for two taps: the refused tap is silent as well as without effect.
      expect(soundsOf(LevelClip.error).map((s) => s.time)).toEqual([expect.toBeNearTime(at)]);
      expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(at + 0.6)]);
      // A full second has passed since the cross began, more than its 0.6 s, so this tap is
      // accepted and brings the total to two.
      tap(g, node(decoy));
      expect(soundsOf(LevelClip.error)).toHaveLength(2);
    });
  } else {
    it("each decoy plays its own cross: a second tap on it is refused while it plays, another decoy's starts at once", async () => {
      await openGid(row.gid);
      const [a, b] = row.decoys;
      tap(g, node(a));
      const at = stepTime();
      tap(g, node(a));
      tap(g, node(b));
      // Each tap gets its own time, because the sound and the quake of a decoy are measured from
      // the tap that started them.
      const atB = stepTime();
      // Both crosses are up together, which shows that the refusal applies to one decoy and not to
      // the level as a whole.
      expect(visibleCrosses()).toEqual(["wrongNode1", "wrongNode2"]);
      g.advance(1);
      expect(soundsOf(LevelClip.error).map((s) => s.time)).toEqual([expect.toBeNearTime(at), expect.toBeNearTime(atB)]);
      expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(at + 0.6), expect.toBeNearTime(atB + 0.6)]);
      // Its slot is free again: the decoy crosses once more.
      tap(g, node(a));
      expect(soundsOf(LevelClip.error)).toHaveLength(3);
    });
  }

  it("decoy taps during a hold do not reset it; a cross still playing at the win ends with game_quake; after the win decoys do nothing", async () => {
    await openGid(row.gid);
    until(row.pose, true);
    const began = stepTime();
    tap(g, node(row.decoys[0]));
    // Leaves two frames of the hold for the tap above: with n = 37 that is 1 + 2 + 34 = 37. Had
    // the tap reset the hold, no win would be recorded yet.
    keep(row.pose, Math.max(0, n - 3));
    expect(success1()).toEqual([expect.toBeNearTime(began + (n - 1) * FRAME)]);
    g.advance(1);
    // A 0.2 s hold wins while the 0.6 s cross is still playing; a 1 s hold wins after it has
    // ended. Either way the decoy's one quake has to come, and come once.
    expect(g.busTimes("game_quake")).toHaveLength(1);
    // Taken a second after the win. The second look falls a little over 2 s after the win, still
    // short of the 2.4 s at which game_success2 is due, so an equal count means the taps made no
    // sound.
    const sounds = g.sounds().length;
    for (const d of row.decoys) tap(g, node(d));
    g.advance(1);
    expect(g.sounds().length).toBe(sounds);
    expect(g.busTimes("game_quake")).toHaveLength(1);
  });

  it("a restart, even in the middle of a cross, gives a fresh level: its decoy crosses, its sensor works, the pose wins", async () => {
    const first = await openGid(row.gid);
    until(row.pose, true);
    // The restart follows at once, while this cross is still playing.
    tap(g, node(row.decoys[0]));
    tap(g, node("Node Again"));
    await settleLoads(g);
    expect(levelRoot()).not.toBe(first);
    expect(systemEvent.isAccelerometerEnabled()).toBe(true);
    tap(g, node(row.decoys[0]));
    // The sound log runs on across the restart: one error from the first level and one from the
    // new one.
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    until(row.pose, true);
    // With the frame from until() this is one frame more than the hold needs. The exact frame is
    // checked elsewhere; here it matters that the level wins, and once.
    keep(row.pose, n);
    expect(success1()).toHaveLength(1);
  });
});

describe("device-motion levels, level by level", () => {
  it("50: the bat's eyes close while the phone is upside down and open again when it is not; day and night toggle at any time", async () => {
    await openGid(50);
    // True means the eye node is active, that is, open.
    const eyes = () => ["eye1", "eye2"].map((e) => findActive(g, e) !== null);
    expect(eyes()).toEqual([true, true]);
    until("upsideDown", true);
    // The eyes follow the verdict at once and do not wait for the 1 s hold.
    expect(eyes()).toEqual([false, false]);
    until("rest", false);
    expect(eyes()).toEqual([true, true]);
    tap(g, node("sunNode"));
    expect([findActive(g, "sunNode"), findActive(g, "moonNode")].map((x) => x !== null)).toEqual([false, true]);
    until("upsideDown", true);
    // A 1 s hold needs 61 frames at 60 a second, so 70 are enough. The short upside-down spell
    // earlier was broken by rest and adds nothing.
    keep("upsideDown", 70);
    expect(success1()).toHaveLength(1);
    expect(eyes()).toEqual([false, false]);
    // The picture still toggles after the win, while the eyes stay closed.
    tap(g, node("moonNode"));
    expect([findActive(g, "sunNode"), findActive(g, "moonNode")].map((x) => x !== null)).toEqual([true, false]);
    expect(soundsOf(LevelClip.btn)).toHaveLength(2);
  });

  it("59: the water picture takes no tap", async () => {
    await openGid(59);
    // This is another node than "waterNode", which the table expects to appear at the win.
    tap(g, node("water"));
    g.advance(1);
    expect([soundsOf(LevelClip.error), g.busTimes("game_quake"), success1()]).toEqual([[], [], []]);
  });

  it("on a host with its own accelerometer a restart leaves only the fresh level listening, and the pose wins it", async () => {
    const wx = installHost("wx");
    try {
      await openGid(46);
      // Read from the call log each time, so the first entry is the first level's handler and the
      // last is the newest.
      const handlers = () =>
        wx.calls.filter((c) => c.op === "onAccelerometerChange").map((c) => c.args[0] as (s: object) => void);
      const [first] = handlers();
      tap(g, node("Node Again"));
      await settleLoads(g);
      const fresh = handlers().at(-1)!;
      expect(fresh).not.toBe(first);
      // The handler is taken off by the same function reference it was registered with, and no
      // other handler is removed.
      expect(wx.calls.filter((c) => c.op === "offAccelerometerChange").map((c) => c.args[0])).toEqual([first]);
      // A late sample to the stale handler reaches nobody; the fresh one counts.
      first(SAMPLE.sideRight);
      g.step();
      expect(level().isStart).toBe(false);
      // The 0.6 s hold takes 37 frames at 60 a second. The other 8 cover the wait of up to 0.1 s
      // before the level hears a sample.
      for (let i = 0; i < 45; i++) {
        fresh(SAMPLE.sideRight);
        g.step();
      }
      expect(success1()).toHaveLength(1);
      // Off with the first level, on with the fresh one, off at its win.
      expect(wx.calls.map((c) => c.op).filter((op) => /^(start|stop)Accelerometer$/.test(op))).toEqual([
        "startAccelerometer",
        "stopAccelerometer",
        "startAccelerometer",
        "stopAccelerometer",
      ]);
    } finally {
      // Runs on failure too, so that the simulated host does not stay installed for later tests.
      removeHosts();
    }
  });

  it("leaving a level before the win stops its sensor", async () => {
    await openGid(46);
    tap(g, node("Node Home"));
    await settleLoads(g);
    expect(levelRoot()).toBeNull();
    // No pose was held here, so it is leaving the level that turns the sensor off, not a win.
    expect(systemEvent.isAccelerometerEnabled()).toBe(false);
  });
});

describe("shake reveals (54, 57, 55)", () => {
  const REVEALS = [
    { gid: 54, before: "still", after: "fizz", answer: ["bottle5"], wrong: "bottle1" },
    { gid: 57, before: "calm", after: "wolf", answer: ["sheep7"], wrong: "sheep1" },
  ];

  it.each(REVEALS)(
    "$gid: a shake over 0.2 s swaps the picture once and stops the sensor; the answer still wins after it",
    async (r) => {
      await openGid(r.gid);
      until("shake", true);
      // With 13 frames to pass 0.2 s, until() gives the first and this gives 11 more. The picture
      // must still be the old one on the 12th.
      keep("shake", framesOver(0.2) - 2);
      expect(findActive(g, r.after)).toBeNull();
      keep("shake", 1);
      expect([findActive(g, r.before), findActive(g, r.after) !== null]).toEqual([null, true]);
      expect(systemEvent.isAccelerometerEnabled()).toBe(false);
      // The reveal is no win: the level goes on, as the wrong tap and the answer below show.
      expect(success1()).toEqual([]);
      tap(g, node(r.wrong));
      g.advance(1);
      expect(g.busTimes("game_quake")).toHaveLength(1);
      for (const a of r.answer) tap(g, node(a));
      g.advance(3);
      expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(success1()[0] + 2.4)]);
    },
  );

  it.each(REVEALS)(
    "$gid: the answer before any shake wins, without stopping the sensor; a later shake still reveals once",
    async (r) => {
      await openGid(r.gid);
      for (const a of r.answer) tap(g, node(a));
      expect(success1()).toHaveLength(1);
      // Unlike the pose levels, the win leaves the sensor on, because the reveal is still to come.
      expect(systemEvent.isAccelerometerEnabled()).toBe(true);
      until("shake", true);
      keep("shake", 20);
      expect(findActive(g, r.after)).not.toBeNull();
      expect(systemEvent.isAccelerometerEnabled()).toBe(false);
      // Once the level is won a wrong option makes no sound, even when the reveal comes after the
      // win.
      tap(g, node(r.wrong));
      expect(soundsOf(LevelClip.error)).toEqual([]);
    },
  );

  it("55: the shake drops three apples onto their spots in 0.3 s + 0.5 s; the counter keeps working meanwhile and takes 6", async () => {
    await openGid(55);
    until("shake", true);
    // Ends on the 13th frame of the shake, the one that starts the drop, so the time read next is
    // the start of the fall.
    keep("shake", framesOver(0.2) - 1);
    const dropped = stepTime();
    const apples = ["hidden1", "hidden2", "hidden3"].map((a) => node(a));
    expect(systemEvent.isAccelerometerEnabled()).toBe(false);
    for (let i = 0; i < 6; i++) tap(g, node("addBtn"));
    expect(labelText(node("count"))).toBe("6");
    // The six taps have already used part of the time, so the advance is what remains until one
    // frame past 0.8 s after the drop began.
    g.advance(dropped + 0.8 + FRAME - g.time);
    expect(apples.map((a) => [a.x, a.y, a.opacity])).toEqual(
      ["pos1", "pos2", "pos3"].map((p) => [node(p).x, node(p).y, 255]),
    );
    tap(g, node("okBtn"));
    expect(success1()).toHaveLength(1);
  });

  it("55: a wrong count stamps a cross with no quake", async () => {
    await openGid(55);
    // The counter has not been touched, so OK hands in its starting value.
    tap(g, node("okBtn"));
    g.advance(1);
    expect([soundsOf(LevelClip.error).length, g.busTimes("game_quake").length]).toEqual([1, 0]);
  });
});

describe("without a motion sensor", () => {
  /** The stand-in headless: a view that only records, and the player's hand on its buttons. */
  function standIn() {
    let shown = false;
    const view: SimulatedMotionView = {
      show() {
        shown = true;
        return { setHeld() {}, remove: () => (shown = false) };
      },
    };
    const s = createMotionStandIn({ view });
    return { s, shown: () => shown };
  }

  it.each([
    { gid: 50, pose: "upsideDown", hold: 1 },
    { gid: 52, pose: "faceDown", hold: 0.8 },
    { gid: 46, pose: "tiltRight", hold: 0.6 },
    { gid: 53, pose: "shake", hold: 0.2 },
  ])("level $gid is won by holding the stand-in's $pose", async ({ gid, pose, hold }) => {
    await openGid(gid);
    const { s, shown } = standIn();
    try {
      g.advance(STANDIN_WAIT + 0.1);
      expect(shown()).toBe(true);
      // Resting, the stand-in feeds the upright phone: nothing happens.
      g.advance(2);
      expect(success1()).toEqual([]);
      s.press(pose);
      // The extra 0.3 s covers the wait for the next sample, up to 0.1 s, and leaves some margin.
      g.advance(hold + 0.3);
      s.release(pose);
      expect(success1()).toHaveLength(1);
      // The tick stops the sensor: the stand-in goes with it.
      expect(shown()).toBe(false);
      g.advance(3);
      expect(g.busTimes("game_success2")).toHaveLength(1);
    } finally {
      // Stopped in finally, so that a failed check does not leave it feeding samples into the next
      // test.
      s.stop();
    }
  });
});
