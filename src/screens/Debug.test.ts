/*
 * Drives the stroke codes and the developer panel through the booted game, with simulated touches,
 * button presses and typed text. Tests boot to the home screen first, then either draw strokes or
 * open the panel directly through devMode, and read the outcome from the panel node, the toasts,
 * the user data or the current screen. The harness in g is disposed after each test, and the owner
 * name, which lives in shared settings, is put back.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  bootGame,
  currentScreen,
  drag,
  findActive,
  type GameHarness,
  levelLabel,
  levelRoot,
  levelRows,
  pressButton,
  setEngineHost,
  settleLoads,
  tap,
  toastTexts,
  typeInto,
} from "../../test/harness";
import { bus, find } from "../engine/core";
import { EventName } from "../framework/Constant";
import { platform } from "../framework/Platform";
import { settings } from "../framework/settings";
import { user } from "../framework/User";
import { DebugText } from "./Debug";
import { devMode } from "./DevMode";
import { NO_SUCH_LEVEL_TOAST } from "./Level";
import { ProbeLevel, registerProbeLevels } from "./probe-level";

let g: GameHarness;
const ownerName = settings.debug.ownerName;
afterEach(() => {
  settings.debug.ownerName = ownerName;
  g?.dispose();
});

/** Strokes start on the home screen's logo, where nothing below listens. */
const FROM = { x: 375, y: 760 };
/**
 * Longer than STROKE_DISTANCE (250 against 200), so a drag to one of the ENDS passes the
 * threshold.
 */
const REACH = 250;
type Gesture = 0 | 2 | 3 | 4 | "up" | "down-left" | "down-right";
/**
 * The number keys match the Stroke values. "up" has no stroke of its own and ends up as a tap,
 * while the diagonals add two strokes in one touch: "down-left" gives 2, 3 and "down-right" gives
 * 2, 4.
 */
const ENDS: Record<Exclude<Gesture, 0>, { x: number; y: number }> = {
  2: { x: FROM.x, y: FROM.y - REACH },
  3: { x: FROM.x - REACH, y: FROM.y },
  4: { x: FROM.x + REACH, y: FROM.y },
  up: { x: FROM.x, y: FROM.y + REACH },
  "down-left": { x: FROM.x - REACH, y: FROM.y - REACH },
  "down-right": { x: FROM.x + REACH, y: FROM.y - REACH },
};

function draw(gestures: readonly Gesture[]): void {
  for (const s of gestures) {
    if (s === 0) tap(g, FROM);
    else drag(g, FROM, [ENDS[s]], 4);
  }
}

const panelShown = () => !!findActive(g, "Node DebugPanel");
const OWNER = "测试发行公司";

async function bootHome(): Promise<void> {
  g = await bootGame({ keys: 3, progress: 2 });
  expect(currentScreen()).toBe("Node Main");
}

describe("stroke codes", () => {
  // Must equal settings.debug.developerCode, since the layer compares against that. Its first
  // stroke, 3, is also the last stroke of the owner code, which the restart cases below make use
  // of.
  const DEV: Gesture[] = [3, 4, 4, 0, 3, 2, 4, 3, 3];
  // The restart cases rest on the list being cut to its last stroke. For 3, 4, 2 the list fits
  // neither code and becomes 2, from which 0, 4, 2, 3 completes the owner code. For 2, 0, 4, 2 and
  // then "down-left" it grows to 2, 0, 4, 2, 2, 3, is cut to 3, and DEV.slice(1) finishes the
  // developer code.
  it.each<{ what: string; gestures: Gesture[]; outcome: "panel" | "owner" | "nothing" }>([
    { what: "the developer code, nine touches", gestures: DEV, outcome: "panel" },
    { what: "the developer code but its last stroke", gestures: DEV.slice(0, 8), outcome: "nothing" },
    { what: "the owner code", gestures: [2, 0, 4, 2, 3], outcome: "owner" },
    { what: "the owner code with an upward swipe as its tap", gestures: [2, "up", 4, 2, 3], outcome: "owner" },
    {
      what: "the owner code ending in one diagonal swipe down and left",
      gestures: [2, 0, 4, "down-left"],
      outcome: "owner",
    },
    { what: "the developer code's first five strokes", gestures: DEV.slice(0, 5), outcome: "nothing" },
    { what: "a wrong stroke that starts the owner code afresh", gestures: [3, 4, 2, 0, 4, 2, 3], outcome: "owner" },
    { what: "a code that starts again after a wrong stroke", gestures: [2, 0, 3, ...DEV.slice(1)], outcome: "panel" },
    {
      what: "a list grown past the owner code, cut to its last stroke",
      gestures: [2, 0, 4, 2, "down-left", ...DEV.slice(1)],
      outcome: "panel",
    },
    {
      what: "a diagonal swipe that overshoots the owner code",
      gestures: [2, 0, 4, 2, "down-right"],
      outcome: "nothing",
    },
  ])("$what: $outcome", async ({ gestures, outcome }) => {
    await bootHome();
    // Setting the name after the boot is early enough, because the layer reads it when the code
    // matches.
    settings.debug.ownerName = OWNER;
    draw(gestures);
    await settleLoads(g);
    expect(panelShown()).toBe(outcome === "panel");
    expect(devMode.isDebug).toBe(outcome === "panel");
    expect(toastTexts()).toEqual(outcome === "owner" ? [DebugText.OWNER + OWNER] : []);
  });

  it("opens the panel on the ninth touch only, and every touch still reaches the home screen", async () => {
    await bootHome();
    draw(DEV.slice(0, 8));
    expect(panelShown()).toBe(false);
    // The ninth stroke alone completes the code, as the eight before it stay in the layer's list
    // between the two draws.
    draw(DEV.slice(8));
    expect(panelShown()).toBe(true);
    // A tap on a home button below the layer presses it.
    pressButton(g, "Node Close");
    pressButton(g, "Button Model");
    await settleLoads(g);
    expect(currentScreen()).toBe("Node LevelList");
  });

  it("keeps the owner notice up for 3 s", async () => {
    await bootHome();
    draw([2, 0, 4, 2, 3]);
    await settleLoads(g);
    // The toast must still be there after these 3.2 s and be gone 0.5 s later, which leaves some
    // slack around its 3 s for coming and going.
    g.advance(0.3 + 2.9);
    expect(toastTexts()).toHaveLength(1);
    g.advance(0.2 + 0.3);
    expect(toastTexts()).toHaveLength(0);
  });
});

describe("the developer panel", () => {
  async function openPanel(): Promise<void> {
    await bootHome();
    // Skips the stroke code. debugTest is filled in by the layer's start, so the home screen has
    // to be up before this call.
    devMode.debugTest!.open();
    g.step();
    expect(panelShown()).toBe(true);
  }

  it("stays open on every later home screen until it is closed", async () => {
    await openPanel();
    bus.emit(EventName.SHOW_LEVEL_LIST);
    await settleLoads(g);
    // The open state is kept in devMode and not in the layer, so a layer that starts while isDebug
    // is set shows its panel by itself. Closing clears the flag, and the next home screen comes up
    // without the panel.
    bus.emit(EventName.SHOW_MAIN);
    await settleLoads(g);
    expect(panelShown()).toBe(true);
    pressButton(g, "Node Close");
    expect(devMode.isDebug).toBe(false);
    bus.emit(EventName.SHOW_MAIN);
    await settleLoads(g);
    expect(panelShown()).toBe(false);
  });

  // The boot gives 3 keys and 2 passed levels, so both rows change both values.
  it.each([
    { button: "Node Clear", keys: 1, levels: 0, toast: DebugText.CLEARED },
    { button: "Node Log", keys: 9999, levels: 999999, toast: DebugText.UNLIMITED },
  ])("$button sets $keys keys and $levels levels passed", async ({ button, keys, levels, toast }) => {
    await openPanel();
    pressButton(g, button);
    await settleLoads(g);
    expect(user.get("key")).toBe(keys);
    expect(user.get("levels")).toEqual({ normal: levels });
    expect(toastTexts()).toEqual([toast]);
  });

  it("switches to no-ads mode: a key-shop video grants at once", async () => {
    await openPanel();
    pressButton(g, "Node NoAds");
    await settleLoads(g);
    expect(toastTexts()).toEqual([DebugText.NO_ADS]);
    expect(platform.isNoAds).toBe(true);
    pressButton(g, "Button Add");
    await settleLoads(g);
    g.advance(0.3);
    pressButton(g, "Button Get");
    await settleLoads(g);
    // One more than the 3 keys of bootHome.
    expect(user.get("key")).toBe(4);
  });
});

describe("level jumps", () => {
  async function jump(button: "Node Jump" | "Node JumpDev", text: string, host?: string): Promise<void> {
    // The host is set ahead of the boot, so the game starts up on that platform.
    if (host) setEngineHost({ platform: host });
    await bootHome();
    const rows = await levelRows();
    registerProbeLevels([rows[0].gid, rows[12].gid, rows[rows.length - 1].gid]);
    devMode.debugTest!.open();
    g.step();
    typeInto(find("Canvas/Node Container/Node Debug/Node DebugPanel/EditBox Level")!, text);
    pressButton(g, button);
    await settleLoads(g);
  }

  it.each([
    { button: "Node Jump" as const, text: "1", row: 1 },
    { button: "Node Jump" as const, text: "400", row: 400 },
    { button: "Node JumpDev" as const, text: "-1310", row: 13 },
  ])("$button with $text runs row $row", async ({ button, text, row }) => {
    await jump(button, text);
    const rows = await levelRows();
    expect(currentScreen()).toBe("Node Level");
    expect(levelLabel()).toBe(`第${row}关`);
    // Row numbers count from 1 as in the level label, while the array counts from 0.
    expect(levelRoot()?.getComponent(ProbeLevel)?.gid).toBe(rows[row - 1].gid);
  });

  // "0" and "401" lie just outside the 400 rows, and "2.5" and the empty text are no row number at
  // all.
  it.each([
    { button: "Node Jump" as const, text: "0" },
    { button: "Node Jump" as const, text: "" },
    { button: "Node Jump" as const, text: "2.5" },
    { button: "Node Jump" as const, text: "401" },
    { button: "Node JumpDev" as const, text: "12345" },
    { button: "Node JumpDev" as const, text: "-766", host: "vivo" },
  ])("$button with '$text' ($host) stays home: no such level", async ({ button, text, host }) => {
    await jump(button, text, host);
    // A failed lookup returns before SHOW_LEVEL is emitted, so the home screen stays.
    expect(currentScreen()).toBe("Node Main");
    expect(toastTexts()).toEqual([NO_SUCH_LEVEL_TOAST]);
  });
});
