/*
 * Pushes motion samples through a headless engine and checks which of them reach listeners on
 * systemEvent, and when. Samples wait in motionInput until a frame's tick turns the latest one
 * into a record, so the tests compare lists of what was heard with engine time. The engine and the
 * list are made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootEngine, FRAME, type HeadlessEngine, motion } from "../../../test/harness";
import { Component } from "../core/component";
import { Node } from "../core/node";
import { type DeviceMotionRecord, motionInput, SystemEventType, systemEvent } from "./motion";

let eng: HeadlessEngine;
let heard: { t: number; x: number; who: string }[];

beforeEach(() => {
  eng = bootEngine();
  heard = [];
});
afterEach(() => {
  // systemEvent is a single object for the whole module, so a listener left on it would still hear
  // the next test's samples.
  systemEvent.off(SystemEventType.DEVICEMOTION);
  eng.dispose();
});

/**
 * The default target is a new object on each call, which lets targetOff remove one listener alone.
 */
function listen(who: string, target: object = {}) {
  const fn = (e: DeviceMotionRecord) => heard.push({ t: eng.time, x: e.acc.x, who });
  systemEvent.on(SystemEventType.DEVICEMOTION, fn, target);
  return { fn, target };
}

/** One sample a frame for `seconds`, x counting up from 1. */
function everyFrame(seconds: number) {
  const n = Math.round(seconds / FRAME);
  return Array.from({ length: n }, (_, i) => ({ x: i + 1, y: 0, z: -1 }));
}

describe("device motion", () => {
  it("delivers nothing while off, and drops what was sent before it went on", () => {
    listen("a");
    motion(eng, everyFrame(0.25));
    motionInput.pushSample({ x: 99, y: 0, z: 0 });
    systemEvent.setAccelerometerEnabled(true);
    eng.step(4);
    expect(heard).toEqual([]);
    // Switching on twice changes nothing and clears nothing. The wait is still infinite from the
    // first switch, so sample 5 goes out without waiting for the interval.
    systemEvent.setAccelerometerEnabled(true);
    motion(eng, [{ x: 5, y: 0, z: 0 }]);
    systemEvent.setAccelerometerEnabled(false);
    motion(eng, everyFrame(0.25));
    expect(heard.map((h) => h.x)).toEqual([5]);
  });

  it.each([0, 0.1, 0.25])("at interval %s s, gaps are at least the interval and at most one frame more", (interval) => {
    systemEvent.setAccelerometerInterval(interval);
    systemEvent.setAccelerometerEnabled(true);
    listen("a");
    motion(eng, everyFrame(2));
    const gaps = heard.slice(1).map((h, i) => h.t - heard[i].t);
    // Without a least count, the loop below would pass on an empty list.
    expect(gaps.length).toBeGreaterThan(2 / Math.max(interval + FRAME, FRAME) - 2);
    for (const g of gaps) {
      expect(g).toBeGreaterThanOrEqual(Math.max(interval, FRAME) - 1e-9);
      expect(g).toBeLessThanOrEqual(Math.max(interval, FRAME) + FRAME);
    }
  });

  it("delivers the latest sample of an interval, once", () => {
    systemEvent.setAccelerometerInterval(0.1);
    systemEvent.setAccelerometerEnabled(true);
    listen("a");
    // The first sample leaves at once and starts the interval. 2, 3 and 4 then overwrite each
    // other while it runs, so 4 is delivered when it ends, and nothing after that.
    motion(eng, [{ x: 1, y: 0, z: 0 }]);
    motion(
      eng,
      [2, 3, 4].map((x) => ({ x, y: 0, z: 0 })),
    );
    eng.advance(0.5);
    expect(heard.map((h) => h.x)).toEqual([1, 4]);
  });

  it("drops a sample with a broken axis", () => {
    systemEvent.setAccelerometerEnabled(true);
    listen("a");
    motion(eng, [
      { x: Number.NaN, y: 0, z: 0 },
      { x: 2, y: Number.POSITIVE_INFINITY, z: 0 },
      { x: 3, y: 0, z: 0 },
    ]);
    expect(heard.map((h) => h.x)).toEqual([3]);
  });

  it("removes listeners one by one, per owner, and with their component", () => {
    // With interval 0 each of the three samples below is delivered in its own frame.
    systemEvent.setAccelerometerInterval(0);
    systemEvent.setAccelerometerEnabled(true);
    const shared = (e: DeviceMotionRecord) => heard.push({ t: eng.time, x: e.acc.x, who: "shared" });
    const ownerA = {};
    const ownerB = {};
    systemEvent.on(SystemEventType.DEVICEMOTION, shared, ownerA);
    systemEvent.on(SystemEventType.DEVICEMOTION, shared, ownerB);
    const c = listen("c");
    const node = eng.mount(new Node("level"));
    const comp = node.addComponent(Component)!;
    listen("comp", comp);

    motion(eng, [{ x: 1, y: 0, z: 0 }]);
    systemEvent.off(SystemEventType.DEVICEMOTION, shared, ownerA);
    motion(eng, [{ x: 2, y: 0, z: 0 }]);
    systemEvent.targetOff(c.target);
    // The listener stays registered under a destroyed owner, and deliver skips it for that reason.
    node.destroy();
    motion(eng, [{ x: 3, y: 0, z: 0 }]);

    const at = (x: number) => heard.filter((h) => h.x === x).map((h) => h.who);
    expect([at(1), at(2), at(3)]).toEqual([["shared", "shared", "c", "comp"], ["shared", "c", "comp"], ["shared"]]);
  });

  it("keeps delivering to the others when one listener throws", () => {
    systemEvent.setAccelerometerEnabled(true);
    // Registered first, so "a" is reached only if the error is caught between listeners.
    systemEvent.on(SystemEventType.DEVICEMOTION, () => {
      throw new Error("bad listener");
    });
    listen("a");
    motion(eng, [{ x: 1, y: 0, z: 0 }]);
    expect(heard.map((h) => h.who)).toEqual(["a"]);
    expect(eng.logs.some((l) => l.level === "error" && l.text.includes("bad listener"))).toBe(true);
  });
});
