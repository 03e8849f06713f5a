/*
 * Plays clips, skeletons, particles and pooled nodes on a headless engine and checks what shows on
 * the nodes and which events arrive when. Most tests build their component through `mounted`,
 * which configures it before its node enters the scene, then advance time by hand. Event times are
 * compared with the engine's clock to within one frame, since playback only moves in frame
 * updates. The pictures and the `paint` skeleton are shared by several tests, so a test that needs
 * a variant makes a copy.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootEngine, FRAME, type HeadlessEngine } from "../../../test/harness";
import { Component } from "../core/component";
import { Node } from "../core/node";
import { Color } from "../math/color";
import { picture } from "../render/picture";
import { Sprite } from "../render/sprite";
import { Animation, type ClipData } from "./animation";
import { NodePool } from "./node-pool";
import { ParticleSystem } from "./particles";
import { ArmatureDisplay, Skeleton, type SkeletonData, type TrackEntry } from "./skeleton";

let engine: HeadlessEngine;
beforeEach(() => {
  engine = bootEngine();
});
afterEach(() => engine.dispose());

const frames = Array.from({ length: 12 }, (_, i) => picture({ kind: "rect", width: 10 + i, height: 10, fill: "#fa0" }));

/** One part's property running from `from` to `to` over `dur` seconds. */
const ramp = (prop: "scaleY" | "opacity", from: number, to: number, dur: number) => ({
  tracks: [
    {
      path: "blob",
      prop,
      keys: [
        { t: 0, v: from },
        { t: dur, v: to },
      ],
    },
  ],
});

/** A paint blob that fills (scaleY 0 → 1) in 0.5 s, and fades out in 0.25 s. */
const paint: SkeletonData = {
  parts: [{ name: "blob", picture: { kind: "circle", radius: 20, fill: "#fff" }, color: "#ffffff" }],
  animations: { a: ramp("scaleY", 0, 1, 0.5), b: ramp("opacity", 255, 0, 0.25) },
};

/**
 * Setup runs before mounting, so whatever the component does on load already finds its clips,
 * names and flags in place.
 */
function mounted<T extends Component>(type: new () => T, setup?: (c: T) => void): T {
  const n = new Node("anim");
  const c = n.addComponent(type)!;
  setup?.(c);
  engine.mount(n);
  return c;
}

describe("clip animation", () => {
  it("plays a 12-frame flip-book once and reports finished at its end, on its last frame", () => {
    // 12 pictures at 24 a second last 0.5 s. The last key sits at 11/24 s, so the length comes
    // from the frame count, which gives the last picture its full time too.
    const clip: ClipData = { name: "bomb", frames, sample: 24 };
    const anim = mounted(Animation, (a) => {
      // The flip-book track has no path and therefore looks for a Sprite on this very node;
      // without one the track is skipped.
      a.node.addComponent(Sprite);
      a.clips = [clip];
    });
    const finished: number[] = [];
    anim.on("finished", () => finished.push(engine.time), anim);
    const t0 = engine.time;
    anim.play("bomb");
    // Twice the clip's length, so a second "finished" would show up in the count.
    engine.advance(1);
    expect(finished).toHaveLength(1);
    expect(Math.abs(finished[0] - (t0 + 0.5))).toBeLessThanOrEqual(FRAME);
    // Once done, the playhead samples at the full 0.5 s, and the last key at or before that is
    // number 11.
    expect(anim.node.getComponent(Sprite)!.spriteFrame).toBe(frames[11]);
  });

  it("plays the default clip when its node is first shown; a loop reports each pass, never finished", () => {
    const clip: ClipData = {
      name: "bob",
      wrapMode: "loop",
      tracks: [
        {
          prop: "y",
          keys: [
            { t: 0, v: 0 },
            { t: 0.25, v: 20, ease: "sineInOut" },
            { t: 0.5, v: 0 },
          ],
        },
      ],
    };
    const n = new Node("sign");
    // Inactive before mounting, so loading, and with it `playOnLoad`, waits until the node is
    // first shown.
    n.active = false;
    const anim = n.addComponent(Animation)!;
    anim.clips = [clip];
    anim.playOnLoad = true;
    engine.mount(n);
    const seen: string[] = [];
    anim.on("lastframe", (type) => seen.push(type));
    anim.on("finished", (type) => seen.push(type));
    engine.advance(1);
    // A whole second has passed, yet no clip was started while the node was hidden.
    expect(anim.currentClip).toBeNull();
    n.active = true;
    engine.step(8);
    // Eight frames end near the middle of the first 0.25 s, where sineInOut is at half, so y is
    // about 10 of 20. Precision 0 accepts a miss below 0.5.
    expect(n.y).toBeCloseTo(10, 0);
    engine.advance(1.5);
    // A little over 1.5 s has played since the node was shown: three full passes of 0.5 s and part
    // of a fourth.
    expect(seen).toEqual(["lastframe", "lastframe", "lastframe"]);
  });
});

describe("skeleton stand-ins", () => {
  it("an armature plays once, completes at its end and a self-removing listener hears it once", () => {
    const arm = mounted(ArmatureDisplay, (a) => {
      a.dragonAsset = { armatures: { water: paint } };
      a.armatureName = "water";
      a.animationName = "b";
    });
    const heard: number[] = [];
    const t0 = engine.time;
    // Takes over from "b", which was set up as the starting animation. "b" would end after 0.25 s,
    // so the 0.5 s checked below belongs to "a".
    arm.playAnimation("a", 1);
    const onDone = () => {
      heard.push(engine.time);
      // Removes itself while the event is being delivered; the second play below shows that it
      // stays removed.
      arm.removeEventListener("complete", onDone, arm);
    };
    arm.addEventListener("complete", onDone, arm);
    engine.advance(2);
    expect(heard).toHaveLength(1);
    expect(Math.abs(heard[0] - (t0 + 0.5))).toBeLessThanOrEqual(FRAME);
    expect(arm.node.getChildByName("blob")!.scaleY).toBe(1);
    arm.playAnimation("a", 1);
    engine.advance(1);
    expect(heard).toHaveLength(1);
  });

  it.each([
    ["once", false, 1],
    ["looping", true, 3],
  ])("a skeleton track played %s calls the complete listener per pass", (_label, loop, count) => {
    const sk = mounted(Skeleton, (s) => {
      s.skeletonData = paint;
    });
    const done: TrackEntry[] = [];
    sk.setCompleteListener((e) => done.push(e));
    sk.setAnimation(1, "a", loop);
    // The third pass of 0.5 s ends right at 1.5 s. The extra half frame asks for slightly more, so
    // rounding does not decide whether it counts, and the fourth pass is still far off.
    engine.advance(1.5 + FRAME / 2);
    expect(done).toHaveLength(count);
    expect(done.every((e) => e.trackIndex === 1 && e.animation.name === "a")).toBe(true);
  });

  it("switching armatures replaces the parts of the one shown before", () => {
    const drop: SkeletonData = { ...paint, parts: [{ name: "drop", picture: { kind: "circle", radius: 5 } }] };
    const arm = mounted(ArmatureDisplay, (a) => {
      a.dragonAsset = { armatures: { water: paint, rain: drop } };
      a.armatureName = "water";
    });
    // Taken before the switch, because afterwards the old part can no longer be found by name.
    const blob = arm.node.getChildByName("blob")!;
    arm.armatureName = "rain";
    engine.step();
    expect(blob.isValid).toBe(false);
    // The exact list shows that the old part left the node and was not merely hidden beside the
    // new one.
    expect(arm.node.children.map((c) => c.name)).toEqual(["drop"]);
  });

  it("starts the prefab's animation on load, queues the next, and tints its parts by the node colour", () => {
    const sk = mounted(Skeleton, (s) => {
      s.skeletonData = paint;
      // "b" has to end for the queued animation to get its turn.
      s.loop = false;
      s.animation = "b";
      s.node.color = new Color(255, 0, 0, 255);
    });
    sk.addAnimation(0, "a", true);
    engine.step();
    expect(sk.animation).toBe("b");
    // "b" lasts 0.25 s, so by now the queued "a" has taken over, and as it loops it is still the
    // current one.
    engine.advance(0.5);
    expect(sk.animation).toBe("a");
    // The part's own colour is white, so the node's red comes through unchanged.
    expect(sk.node.getChildByName("blob")!.color).toEqual(new Color(255, 0, 0, 255));
  });
});

describe("particles", () => {
  it("a finite burst emits its share, dies out, and starts again on reset", () => {
    // 40 a second for 0.5 s makes about 20 particles, well under the limit of 100, so duration and
    // not the limit ends the burst.
    const ps = mounted(ParticleSystem, (p) => {
      p.duration = 0.5;
      p.emissionRate = 40;
      p.life = 0.25;
      p.totalParticles = 100;
    });
    engine.advance(0.5);
    expect(ps.active).toBe(false);
    engine.advance(0.5);
    // Particles from the end of the burst live 0.25 s more, so all are gone by 1 s.
    expect(ps.particleCount).toBe(0);
    ps.resetSystem();
    engine.advance(0.2);
    expect(ps.active).toBe(true);
    // 0.2 s at 40 a second is 8, less one for rounding at a frame's edge. None has died yet, as
    // each lives 0.25 s.
    expect(ps.particleCount).toBeGreaterThanOrEqual(7);
    ps.stopSystem();
    // Longer than one particle's life, so those already out die while no new ones come.
    engine.advance(0.3);
    expect(ps.particleCount).toBe(0);
  });
});

describe("node pool", () => {
  it("puts nodes out of the scene, hands the same ones back active, and is empty when drained", () => {
    const calls: string[] = [];
    class Sparkle extends Component {
      unuse() {
        calls.push("unuse");
      }
      reuse(at: string) {
        calls.push(`reuse ${at}`);
      }
    }
    const pool = new NodePool(Sparkle);
    const made = [new Node("s1"), new Node("s2")];
    for (const n of made) {
      n.addComponent(Sparkle);
      // Mounted first, so that `put` has a parent to take the node away from.
      engine.mount(n);
      pool.put(n);
    }
    expect(pool.size()).toBe(2);
    expect(made.every((n) => n.parent === null && !n.active)).toBe(true);
    const a = pool.get("here");
    const b = pool.get("there");
    // Compared as sets, since the order in which the pool hands nodes back is left open.
    expect(new Set([a, b])).toEqual(new Set(made));
    expect(a!.active).toBe(true);
    // An empty pool gives null and does not make a node; the caller has to create one.
    expect(pool.get()).toBeNull();
    // `put` triggers `unuse`, and `get` passes its argument on to `reuse`. The `get` on the empty
    // pool adds no call.
    expect(calls).toEqual(["unuse", "unuse", "reuse here", "reuse there"]);
    pool.put(a!);
    pool.clear();
    expect(pool.size()).toBe(0);
    // Clearing destroys the nodes held in the pool, so a reference kept from before is no longer
    // usable.
    expect(a!.isValid).toBe(false);
  });
});
