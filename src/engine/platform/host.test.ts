/*
 * Runs the host runtime on a fake `wx` host and checks what crosses the border in both directions.
 * `start` boots a headless engine, installs the fake and hands its API to the runtime; the tests
 * then act as the host (touches, motion, typing, frames, hide and show) and read the outcome from
 * engine objects or from the fake's records. `eng` and `runtime` are shared by the helpers, so
 * `start` has to run before a box is mounted or measured. After each test the runtime, the engine,
 * the hosts and `sys` are put back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootEngine, type HeadlessEngine } from "../../../test/harness/engine";
import { type FakeHost, type HostOptions, installHost, removeHosts } from "../../../test/harness/hosts";
import { audioEngine } from "../audio/audio-engine";
import { AudioClip } from "../audio/clip";
import { director } from "../core/director";
import { Node, NodeEventType } from "../core/node";
import { view } from "../core/view";
import { SystemEventType, systemEvent } from "../input/motion";
import { pictureReady } from "../render/paint";
import { Picture } from "../render/picture";
import { EditBox } from "../ui/edit-box";
import { game } from "./game";
import { type HostRuntime, startHostRuntime } from "./host";
import { sys } from "./sys";

let eng: HeadlessEngine;
let runtime: HostRuntime | null = null;
/**
 * Copied at load, before a runtime has run: starting one overwrites the platform, OS and shape
 * fields of the shared `sys` object.
 */
const sysBefore = { ...sys };

afterEach(() => {
  // The runtime stops while the engine still exists, because its cleanups stop sounds and detach
  // from engine singletons.
  runtime?.stop();
  runtime = null;
  eng?.dispose();
  removeHosts();
  Object.assign(sys, sysBefore);
});

function start(options: HostOptions = {}, platform = "wechat"): FakeHost {
  eng = bootEngine();
  const host = installHost("wx", options);
  runtime = startHostRuntime(host.api, { platform });
  return host;
}

/** A box listening to touches, placed in world pixels. */
function touchBox(name: string, x: number, y: number): { node: Node; seen: string[] } {
  const node = new Node(name);
  node.setContentSize(100, 100);
  node.setPosition(x, y);
  eng.mount(node);
  const seen: string[] = [];
  for (const t of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END]) {
    // An entry such as "touchstart#0" carries the engine's touch id, not the host's finger number.
    node.on(t, (e: { getID(): number }) => seen.push(`${t}#${e.getID()}`));
  }
  node.on(NodeEventType.TOUCH_CANCEL, () => seen.push("cancel"));
  return { node, seen };
}

const centre = (n: Node) => {
  // The rectangle is in window pixels from the top left, so its centre can be passed straight to
  // `host.touch`.
  const r = runtime!.nodeRect(n);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
};

describe("host runtime: screen and device", () => {
  // The shape test divides the long side by the short one and calls anything under 1.5 a tablet:
  // 667/375 is 1.78 and 844/390 is 2.16, but 1024/768 is 1.33.
  it.each([
    { name: "a phone", system: {}, os: "Android", tablet: false, frame: [375, 667] },
    {
      name: "a long iPhone",
      system: { windowWidth: 390, windowHeight: 844, screenWidth: 390, screenHeight: 844, platform: "ios" },
      os: "iOS",
      tablet: false,
      frame: [390, 844],
    },
    {
      name: "a tablet",
      system: { windowWidth: 768, windowHeight: 1024, screenWidth: 768, screenHeight: 1024, platform: "ios" },
      os: "iOS",
      tablet: true,
      frame: [768, 1024],
    },
  ])(
    "$name: the view is the host window, the OS and shape come from the system info",
    ({ system, os, tablet, frame }) => {
      start({ system });
      expect(view.getFrameSize()).toEqual({ width: frame[0], height: frame[1] });
      expect(sys.os).toBe(os);
      expect(sys.isTablet).toBe(tablet);
      expect(sys.platform).toBe("wechat");
      expect(sys.isBrowser).toBe(false);
      // No case sets a pixel ratio, so the 2 comes from the fake host's own system info and passes
      // under the cap of 3.
      expect(view.devicePixelRatio).toBe(2);
    },
  );

  it("draws on the host's first canvas at the device pixel ratio, and runs its loop on the host's frames", () => {
    const made: { width: number; height: number }[] = [];
    const host = start({
      screen: {
        createCanvas() {
          // Every property of this context reads as a function returning a width of 1, so drawing
          // calls and text measuring both work without a real canvas.
          const c = { width: 300, height: 150, getContext: () => new Proxy({}, { get: () => () => ({ width: 1 }) }) };
          made.push(c);
          return c;
        },
      },
    });
    // The director's counter may already have moved, so it is compared as a difference; the
    // runtime's own count starts at zero.
    const before = director.frameCount;
    host.frame(16);
    host.frame(32);
    expect(director.frameCount - before).toBe(2);
    expect(runtime!.frames).toBe(2);
    // The 375 by 667 window times the ratio of 2; the 300 by 150 the canvas was made with must be
    // gone.
    expect(made[0]).toMatchObject({ width: 750, height: 1334 });
    // Text measurement and offscreen layers get canvases of their own.
    expect(made.length).toBeGreaterThan(1);
  });

  it("maps host window pixels to the world: the window centre is the design centre", () => {
    start();
    const { node } = touchBox("box", 0, 0);
    // Half of 375 and half of 667.
    expect(centre(node)).toEqual({ x: 187.5, y: 333.5 });
  });
});

describe("host runtime: touches", () => {
  it("two fingers on two nodes: each gets its own start, moves and end, with small engine ids", () => {
    const host = start();
    const a = touchBox("a", -150, -200);
    const b = touchBox("b", 150, 300);
    const pa = centre(a.node);
    const pb = centre(b.node);
    // Engine ids follow the order in which fingers land: 1041 becomes 0 and 7 becomes 1.
    host.touch("start", [{ id: 1041, x: pa.x, y: pa.y }]);
    host.touch("start", [{ id: 7, x: pb.x, y: pb.y }]);
    eng.step();
    // One host event carries both fingers, and each has to reach only its own node.
    host.touch("move", [
      { id: 1041, x: pa.x + 3, y: pa.y },
      { id: 7, x: pb.x, y: pb.y + 3 },
    ]);
    eng.step();
    // The second finger lifts first; the other must still end as #0, so ids may not shift when one
    // is freed.
    host.touch("end", [{ id: 7, x: pb.x, y: pb.y + 3 }]);
    host.touch("end", [{ id: 1041, x: pa.x + 3, y: pa.y }]);
    eng.step();
    expect(a.seen).toEqual(["touchstart#0", "touchmove#0", "touchend#0"]);
    expect(b.seen).toEqual(["touchstart#1", "touchmove#1", "touchend#1"]);
  });

  it("a finger the host takes away cancels; a lift off the node cancels too; unknown fingers are ignored", () => {
    const host = start();
    const a = touchBox("a", 0, 0);
    const p = centre(a.node);
    // This finger never started, so the move finds no engine id and leaves no entry in the list.
    host.touch("move", [{ id: 3, x: p.x, y: p.y }]);
    host.touch("start", [{ id: 3, x: p.x, y: p.y }]);
    host.touch("cancel", [{ id: 3, x: p.x, y: p.y }]);
    // A new host finger gets id 0 again, which shows that the cancel gave the id back.
    host.touch("start", [{ id: 4, x: p.x, y: p.y }]);
    // The point (5, 5) is in the window's top left corner, well outside the box in the middle.
    host.touch("end", [{ id: 4, x: 5, y: 5 }]);
    eng.step();
    expect(a.seen).toEqual(["touchstart#0", "cancel", "touchstart#0", "cancel"]);
  });
});

describe("host runtime: accelerometer", () => {
  it("follows the engine's switch: samples in g reach the device-motion event; off stops the host sensor", () => {
    const host = start();
    const got: { x: number; y: number; z: number }[] = [];
    // Sent while the sensor is off; the single entry expected below shows that it was not kept for
    // later.
    host.motion(0, 0, -1);
    systemEvent.setAccelerometerEnabled(true);
    systemEvent.on(SystemEventType.DEVICEMOTION, (e: { acc: { x: number; y: number; z: number } }) =>
      got.push({ ...e.acc }),
    );
    expect(host.accelerometer.on).toBe(true);
    host.motion(0.1, -0.9, -0.2);
    eng.step(8);
    expect(got).toEqual([{ x: 0.1, y: -0.9, z: -0.2 }]);
    systemEvent.setAccelerometerEnabled(false);
    expect(host.accelerometer.on).toBe(false);
    // After the switch-off this sample must not arrive, so the list stays at one.
    host.motion(1, 0, 0);
    eng.step(8);
    expect(got).toHaveLength(1);
  });
});

describe("host runtime: the host keyboard for edit boxes", () => {
  function boxOnScreen(maxLength: number) {
    const node = new Node("editBox");
    node.setContentSize(400, 80);
    node.setPosition(0, 0);
    eng.mount(node);
    const box = node.addComponent(EditBox)!;
    box.maxLength = maxLength;
    const events: string[] = [];
    // Logs each event type of the edit box, adding the text where the first argument is a string.
    for (const type of Object.values(EditBox.EventType)) {
      node.on(type, (first: unknown) => events.push(typeof first === "string" ? `${type} ${first}` : type));
    }
    return { node, box, events };
  }

  it("a tap opens the keyboard with the box's text and limit; typing, then confirm, ends the editing", () => {
    const host = start();
    const { node, box, events } = boxOnScreen(4);
    // Text set by code is expected to raise no text-changed event: the list below opens with the
    // start of editing.
    box.string = "1";
    const p = centre(node);
    host.touch("start", [{ id: 1, x: p.x, y: p.y }]);
    host.touch("end", [{ id: 1, x: p.x, y: p.y }]);
    eng.step();
    expect(host.keyboard.open).toMatchObject({ defaultValue: "1", maxLength: 4, multiple: false });
    host.type("12");
    // The box cuts the text to its limit of 4, so both the string and the event say 1234.
    host.type("123456");
    expect(box.string).toBe("1234");
    // Confirming sends its text through `userInput` first; it equals what the box holds, so no
    // third text-changed follows before the return event.
    host.confirm("1234");
    expect(events).toEqual([
      "editing-did-began",
      "text-changed 12",
      "text-changed 1234",
      "editing-return",
      "editing-did-ended",
    ]);
    expect(box.isFocused()).toBe(false);
    expect(host.keyboard.open).toBeNull();
  });

  it("the keyboard going away ends the editing; a box that goes away hides the keyboard", () => {
    const host = start();
    const first = boxOnScreen(-1);
    first.box.focus();
    // A `maxLength` of -1 means no limit, which the backend replaces with its default of 140.
    expect(host.keyboard.open).toMatchObject({ maxLength: 140 });
    host.dismissKeyboard();
    expect(first.box.isFocused()).toBe(false);
    // Focusing again also shows that a dismissed keyboard leaves the box able to reopen it.
    first.box.focus();
    first.node.active = false;
    expect(host.keyboard.open).toBeNull();
    // The backend has let go of the box by now, so late input has nowhere to go and the string
    // stays empty.
    host.type("late");
    expect(first.box.string).toBe("");
  });

  it("listeners of the box see what the host keyboard typed", () => {
    const host = start();
    const { box } = boxOnScreen(8);
    const seen: string[] = [];
    box.node.on(EditBox.EventType.TEXT_CHANGED, (t: string) => seen.push(t));
    box.focus();
    host.type("三");
    expect(seen).toEqual(["三"]);
  });
});

describe("host runtime: sound", () => {
  const clip = new AudioClip("test/beep", { steps: [{ at: 0, dur: 0.1, freq: 440, wave: "sine" }] });

  it("without Web Audio: each clip becomes one WAV file, each play a host player that ends the sound", () => {
    const host = start();
    expect(runtime!.audioKind).toBe("inner");
    let ended = 0;
    const id = audioEngine.playEffect(clip, false);
    audioEngine.setFinishCallback(id, () => ended++);
    audioEngine.playEffect(clip, false);
    // Two plays of one clip share one file, since the path is remembered per clip.
    expect([...host.files.keys()]).toEqual(["wxfile://usr/sfx/clip0.wav"]);
    // 44 header bytes and 16-bit samples of 0.1 s at 22050 Hz.
    expect(host.files.get("wxfile://usr/sfx/clip0.wav")).toBe(44 + 2 * 2205);
    expect(host.players.map((p) => [p.src, p.plays])).toEqual([
      ["wxfile://usr/sfx/clip0.wav", 1],
      ["wxfile://usr/sfx/clip0.wav", 1],
    ]);
    // The player reports its natural end, which must release it and fire the finish callback once.
    host.players[0].end();
    expect(ended).toBe(1);
    expect(host.players[0].destroyed).toBe(true);
    // The second player has not ended yet, so this is what stops and destroys it.
    audioEngine.stopAll();
    expect(host.players[1]).toMatchObject({ stopped: true, destroyed: true });
  });

  it("takes the host's Web Audio where it offers one", () => {
    let made = 0;
    // Only a few fields are needed, because the test checks which backend is chosen and plays no
    // sound.
    const ctx = { state: "suspended", resume: () => Promise.resolve(), sampleRate: 44100 };
    start({
      webAudio: () => {
        made++;
        return ctx;
      },
    });
    expect(runtime!.audioKind).toBe("webaudio");
    expect(made).toBe(1);
  });
});

describe("host runtime: background and foreground", () => {
  it("hide pauses the sound and tells the game once; show resumes it", () => {
    const host = start();
    const heard: string[] = [];
    game.on(game.EVENT_HIDE, () => heard.push("hide"));
    game.on(game.EVENT_SHOW, () => heard.push("show"));
    const clip = new AudioClip("test/loop", { steps: [{ at: 0, dur: 1, freq: 220, wave: "sine" }] });
    audioEngine.playMusic(clip, true);
    host.hide();
    // Hosts may repeat an event; the second hide and the second show must change nothing.
    host.hide();
    host.show();
    host.show();
    expect(heard).toEqual(["hide", "show"]);
    // One play from starting the music and one from the resume; a second resume would make it 3.
    expect(host.players[0].plays).toBe(2);
  });

  it("restart and end go to the host", () => {
    const host = start();
    game.restart();
    game.end();
    expect(host.calls.map((c) => c.op)).toEqual(expect.arrayContaining(["restartMiniProgram", "exitMiniProgram"]));
  });
});

describe("host runtime: pictures", () => {
  it("an SVG picture decodes through the host's createImage and is ready once the host loaded it", async () => {
    start();
    const pic = new Picture({
      kind: "svg",
      markup: '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>',
    });
    // Asked before the host has reported the load, so the picture cannot be drawn yet.
    expect(pictureReady(pic)).toBe(false);
    const img = pic._image as { src: string };
    expect(img.src).toMatch(/^data:image\/svg\+xml/);
    // A short wait in real time, not engine frames, gives the fake host room to report the load.
    await new Promise((r) => setTimeout(r, 5));
    expect(pictureReady(pic)).toBe(true);
  });
});
