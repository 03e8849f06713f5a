// One test over every built level, driven by the manifest so it grows as levels land: each
// level prefab builds on the real level screen under its gid's names, ships its picture hint
// where its row shows one, raises its idle cue once, restarts clean, and plays the facts it
// states about itself (src/levels/level-facts.ts).
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LevelClip } from "../src/assets/audio/level";
import table from "../src/assets/config/normal.json";
import { levelPrefabGids, tipPrefabGids } from "../src/assets/level-manifest";
import { bus, type Component, find, getClassByName, getClassName, Node } from "../src/engine/core";
import type { PointLike } from "../src/engine/math/vec2";
import { motionSampleOf } from "../src/engine/platform/browser-motion";
import { REST_READING, STANDIN_POSES } from "../src/engine/platform/motion-standin";
import type { FactNode, FactPoint, HoldUntilStep, LevelStep, MotionPose, TapWhenStep } from "../src/levels/level-facts";
import { LevelEvent } from "../src/screens/Level";
import {
  bootGame,
  drag,
  engineCensus,
  FRAME,
  findActive,
  type GameHarness,
  g,
  hold,
  levelRoot,
  loadPrefab,
  motion,
  mountPrefab,
  multiTouch,
  openBuiltLevel,
  openGid,
  ownedBy,
  playUntil,
  press,
  soundsOf,
  stillHeld,
  tap,
  typeInto,
  worldPoint,
} from "./harness";
import { LEVEL_FACTS as FACTS, factsOf } from "./harness/facts";

type Row = { gid: number; tips: string | number | null };
const ROWS = table as Row[];
const GIDS = levelPrefabGids();
const _ROW_GIDS = new Set(ROWS.map((r) => r.gid));
const PICTURE_HINT_ROWS = new Set(ROWS.filter((r) => r.tips === null).map((r) => r.gid));

/** Prefabs whose root runs the component of another level. */
const COMPONENT_OF: Readonly<Record<number, number>> = {
  [-1311]: -1310,
  [-1752]: -684,
  [-1867]: -1866,
  [-2055]: -1866,
  [-2116]: -2115,
  [-2117]: -2115,
  [-1823]: -1818,
};
/** Prefabs whose root node carries another level's name. */
const ROOT_NAME_OF: Readonly<Record<number, number>> = { [-428]: -404 };

/** Prefabs whose root carries a kit (beside the game base) and no level component: the kit is the level. */
const KIT_OF: Readonly<Record<number, string>> = {
  [-1784]: "ColourBallConnection",
  [-2079]: "ColourBallConnection",
  [-2081]: "ColourBallConnection",
  [-2238]: "ColorBallConnection2",
  [-1804]: "PourWater2",
  [-1805]: "PourWater2",
  [-1810]: "OneStrokeForPattern",
  [-1808]: "OneStrokeForPattern",
  [-1809]: "OneStrokeForPattern",
  [-1767]: "checkTrandomRect",
  [-1772]: "checkTrandomRect",
  [-1768]: "checkTrandomRect",
};

const rootName = (gid: number) => `mivro_vyt_level${ROOT_NAME_OF[gid] ?? gid}`;
const componentName = (gid: number) => KIT_OF[gid] ?? `mivro_vyt_level${COMPONENT_OF[gid] ?? gid}`;

/** The level component on a level's root: the one registered under the gid rule's name. */
function levelComponent(root: Node, gid: number): Component {
  const c = root._components.find((k) => getClassName(k) === componentName(gid));
  if (!c) throw new Error(`no ${componentName(gid)} on the root of level ${gid}`);
  return c;
}

/** Every live instance of `cls` in the running scene. */
function instancesOf(engine: GameHarness, cls: Function): Component[] {
  const found: Component[] = [];
  const visit = (n: Node) => {
    for (const c of n._components) if (c.constructor === cls && c.isValid) found.push(c);
    for (const child of n.children) visit(child);
  };
  visit(engine.scene);
  return found;
}

/** A row whose level is not built yet: the level screen's preload of it fails, as it should. */
const UNBUILT_PRELOAD =
  /^\[assets\] failed to load "mivro_vyt\/prefab\/level\/mivro_vyt_level(-?\d+)": no such resource$/;

/** Error lines logged so far, but for preloads of levels still to be written. */
function errors(engine: GameHarness): string[] {
  return engine.logs
    .filter((l) => l.level === "error")
    .map((l) => l.text)
    .filter((t) => {
      const m = UNBUILT_PRELOAD.exec(t);
      return !m || GIDS.includes(Number(m[1]));
    });
}

describe.each(GIDS)("level %i", (gid) => {
  const facts = factsOf(gid);
  let engine: GameHarness;
  let root: Node;
  let askedAt: number;
  let openedAt: number;

  beforeAll(async () => {
    engine = await bootGame();
    askedAt = engine.time;
    root = await openBuiltLevel(engine, gid);
    openedAt = engine.time;
  });
  afterAll(() => engine?.dispose());

  it("builds on the level screen without an error; its root and component carry the gid's names", () => {
    expect(errors(engine)).toEqual([]);
    expect(root.name).toBe(rootName(gid));
    const comp = levelComponent(root, gid);
    expect(getClassByName(componentName(gid))).toBe(comp.constructor);
  });

  if (PICTURE_HINT_ROWS.has(gid)) {
    it("ships the picture hint its row shows, which builds", async () => {
      expect(tipPrefabGids()).toContain(gid);
      const tip = mountPrefab(engine, await loadPrefab(`mivro_vyt/prefab/tips/mivro_vyt_tip${gid}`), engine.canvas);
      engine.step(10);
      expect(tip.isValid).toBe(true);
      expect(errors(engine)).toEqual([]);
      tip.destroy();
      engine.step();
    });
  }

  const idle = facts.idleCue;
  const after = idle === false ? null : (idle?.afterSeconds ?? 60);
  it(after === null
    ? "has no idle cue: 61 s unsolved raise no game_tip3"
    : `raises game_tip3 once, ${after} s after load`, () => {
    engine.advance((after ?? 60) + 1 - (engine.time - openedAt));
    const tips = engine.busTimes("game_tip3");
    if (after === null) {
      expect(tips).toEqual([]);
      return;
    }
    expect(tips).toHaveLength(1);
    // The instance was built between the ask and the end of its load.
    expect(tips[0] - askedAt).toBeGreaterThanOrEqual(after - FRAME);
    expect(tips[0] - openedAt).toBeLessThanOrEqual(after + FRAME);
  }, 30_000);

  it("restarts (screen button, then the level's own event) into one fresh instance; nothing of the old one stays hooked", async () => {
    const box = root.parent!;
    const cls = levelComponent(root, gid).constructor;
    const restart = async (how: "button" | "event") => {
      const old = levelRoot()!;
      const owned = ownedBy(old);
      if (how === "button") tap(engine, findActive(engine, "Node Again")!);
      else bus.emit(LevelEvent.RESTART);
      // Both fresh instances are compared at the same age: 30 frames after each appears.
      expect(await playUntil(engine, () => (levelRoot() ?? old) !== old, 10)).toBe(true);
      engine.step(30);
      const fresh = levelRoot()!;
      expect(fresh).not.toBe(old);
      expect(old.isValid).toBe(false);
      expect(box.children.filter((c) => c.isValid)).toEqual([fresh]);
      expect(instancesOf(engine, cls)).toHaveLength(1);
      expect(stillHeld(owned)).toEqual([]);
      return fresh;
    };
    await restart("button");
    const census = engineCensus();
    await restart("event");
    // Two fresh instances at the same age hold the same number of everything.
    expect(engineCensus()).toEqual(census);
    expect(errors(engine)).toEqual([]);
  });
});

/** A node of a fact: a path under the level root, or the first active node of that name in it. */
function factNode(root: Node, name: FactNode): Node {
  const found = name.includes("/") ? root.getChildByPath(name) : firstActive(root, name);
  if (!found?.activeInHierarchy) throw new Error(`level fact names "${name}", which is not on screen`);
  return found;
}

function firstActive(from: Node, name: string): Node | null {
  if (!from.activeInHierarchy) return null;
  if (from.name === name) return from;
  for (const c of from.children) {
    const hit = firstActive(c, name);
    if (hit) return hit;
  }
  return null;
}

const isPoint = (t: FactNode | FactPoint): t is FactPoint => typeof t === "object";
function factTarget(root: Node, t: FactNode | FactPoint): Node | PointLike {
  if (!isPoint(t)) return factNode(root, t);
  if (t.of === undefined) return root.convertToWorldSpaceAR(t);
  return worldPoint(factNode(root, t.of)).add({ x: t.x, y: t.y });
}

/** The points of a stroke or a rub. */
function pathOf(step: { path: readonly (FactNode | FactPoint)[] } | { rub: FactNode; dx: number; strokes: number }) {
  if ("path" in step) return step.path;
  return Array.from({ length: step.strokes + 1 }, (_, i) => ({ x: i % 2 ? step.dx : -step.dx, y: 0, of: step.rub }));
}

/** The two fingers of a spread (or a pinch). */
function spreadFingers({ spread: of, from, to }: { spread: FactNode; from: number; to: number }) {
  return [-1, 1].map((side) => [
    { x: side * from, y: 0, of },
    { x: side * to, y: 0, of },
  ]);
}

/** Frames a drag, a stroke or the fingers take from one point to the next. */
const MOVE_FRAMES = 8;

/** A finger held on a node while the device takes a pose; lifted in the pose, then at rest. */
function playHeldMotion(
  root: Node,
  step: { holding: FactNode; motion: MotionPose; seconds: number; to?: FactNode | FactPoint },
): void {
  const finger = press(g, factNode(root, step.holding));
  const samples = STANDIN_POSES.find((p) => p.id === step.motion)!.readings.map((r) => motionSampleOf(r)!);
  motion(
    g,
    Array.from({ length: Math.ceil(step.seconds / FRAME) }, (_, i) => samples[i % samples.length]),
  );
  if (step.to !== undefined) finger.moveTo(worldPoint(factTarget(root, step.to)), MOVE_FRAMES);
  finger.release();
  g.step();
  motion(g, Array(10).fill(motionSampleOf(REST_READING)!));
}

/** A spread whose left finger lifts first; the right one goes on as a one-finger drag. */
function playSpreadThenDrag(
  root: Node,
  step: { spread: FactNode; from: number; to: number; thenDrag: FactNode | FactPoint },
) {
  const [left, right] = spreadFingers(step).map((f) => f.map((p) => worldPoint(factTarget(root, p))));
  const end = worldPoint(factTarget(root, step.thenDrag));
  const mt = multiTouch(g).down(1, left[0]).down(2, right[0]).step();
  const along = (a: PointLike, b: PointLike, k: number) => ({
    x: a.x + ((b.x - a.x) * k) / MOVE_FRAMES,
    y: a.y + ((b.y - a.y) * k) / MOVE_FRAMES,
  });
  for (let k = 1; k <= MOVE_FRAMES; k++)
    mt.move(1, along(left[0], left[1], k))
      .move(2, along(right[0], right[1], k))
      .step();
  mt.up(1).step();
  for (let k = 1; k <= MOVE_FRAMES; k++) mt.move(2, along(right[1], end, k)).step();
  mt.up(2).step();
}

/** Plays one step of a level's answer on the shared game. */
function playStep(root: Node, step: LevelStep): void {
  if ("holding" in step) playHeldMotion(root, step);
  else if ("thenDrag" in step) playSpreadThenDrag(root, step);
  else if ("tap" in step) for (let i = 0; i < (step.times ?? 1); i++) tap(g, factNode(root, step.tap));
  else if ("drag" in step) drag(g, factNode(root, step.drag), [factTarget(root, step.to)], MOVE_FRAMES);
  else if ("wait" in step) g.advance(step.wait);
  else if ("hold" in step) hold(g, factNode(root, step.hold), step.seconds);
  else if ("holdUntil" in step) holdUntil(root, step);
  else if ("tapWhen" in step) tapWhen(root, step);
  else if ("path" in step || "rub" in step) {
    const [from, ...through] = pathOf(step).map((t) => factTarget(root, t));
    drag(g, from, through, MOVE_FRAMES);
  } else if ("type" in step) {
    const box = factNode(root, step.type);
    tap(g, box);
    typeInto(box, step.text, { pressReturn: true });
    g.step();
  } else if ("fingers" in step || "spread" in step) {
    const fingers = "fingers" in step ? step.fingers : spreadFingers(step);
    // Targets are looked up as each move comes, as a player's eyes follow.
    const mt = multiTouch(g);
    const ids = fingers.map((_, i) => 900 + i);
    fingers.forEach((points, i) => {
      mt.down(ids[i], factTarget(root, points[0]));
    });
    mt.step();
    const moves = Math.max(...fingers.map((f) => f.length)) - 1;
    const frames = ("frames" in step ? step.frames : undefined) ?? MOVE_FRAMES;
    for (let m = 1; m <= moves; m++) {
      const ends = fingers.map((f) => (f.length > m ? worldPoint(factTarget(root, f[m])) : null));
      const starts = fingers.map((f, i) => (ends[i] ? worldPoint(factTarget(root, f[m - 1])) : null));
      for (let k = 1; k <= frames; k++) {
        ends.forEach((end, i) => {
          const a = starts[i];
          if (end && a)
            mt.move(ids[i], { x: a.x + ((end.x - a.x) * k) / frames, y: a.y + ((end.y - a.y) * k) / frames });
        });
        mt.step();
      }
    }
    for (const id of ids) mt.up(id);
    mt.step();
  } else if ("holdAt" in step) {
    const mt = multiTouch(g).down(901, factTarget(root, step.holdAt)).step();
    g.advance(step.seconds);
    mt.down(902, factNode(root, step.thenTap)).step().up(902).step();
    mt.up(901).step();
  } else if ("motion" in step) {
    const pose = STANDIN_POSES.find((p) => p.id === step.motion)!;
    const samples = pose.readings.map((r) => motionSampleOf(r)!);
    const frames = Math.ceil(step.seconds / FRAME);
    motion(
      g,
      Array.from({ length: frames }, (_, i) => samples[i % samples.length]),
    );
    motion(g, Array(10).fill(motionSampleOf(REST_READING)!));
  } else if ("tapShell" in step) {
    const node = find(step.tapShell);
    if (!node?.activeInHierarchy)
      throw new Error(`level fact names the shell's "${step.tapShell}", which is not on screen`);
    tap(g, node);
  }
}

/** Holds the button down until the watched node has crossed the line, then lifts. */
function holdUntil(root: Node, step: HoldUntilStep): void {
  const watch = factNode(root, step.watch);
  const axis = "x" in step.passes ? "x" : "y";
  const line = "x" in step.passes ? step.passes.x : step.passes.y;
  const at = () => root.convertToNodeSpaceAR(worldPoint(watch))[axis];
  const side = Math.sign(line - at());
  const f = press(g, factNode(root, step.holdUntil));
  g.until(() => side * (at() - line) >= 0, 30);
  f.release();
}

/** Waits for the watched node to come near the other while heading for it, then taps. */
function tapWhen(root: Node, step: TapWhenStep): void {
  const x = (n: string) => root.convertToNodeSpaceAR(worldPoint(factNode(root, n))).x;
  let last = Math.abs(x(step.watch) - x(step.nears));
  const due = () => {
    const d = Math.abs(x(step.watch) - x(step.nears));
    const nearing = d < last;
    last = d;
    return nearing && d <= step.within;
  };
  if (!g.until(due, 30)) throw new Error(`"${step.watch}" never came near "${step.nears}"`);
  tap(g, factNode(root, step.tapWhen));
}

/** Live crosses under the root: active nodes named as its cross template (the level's, or its game base's). */
function crossesUnder(root: Node): number | null {
  const cross = root._components
    .map((c) => (c as { wrongNode?: unknown }).wrongNode)
    .find((n): n is Node => n instanceof Node);
  if (!cross) return null;
  let n = 0;
  const visit = (x: Node) => {
    if (!x.activeInHierarchy) return;
    if (x.name === cross.name && x.isValid) n++;
    for (const c of x.children) visit(c);
  };
  visit(root);
  return n;
}

const ANSWERS = GIDS.filter((gid) => factsOf(gid).answer);
const DECOYS = GIDS.flatMap((gid) => (factsOf(gid).decoys ?? []).map((d) => [gid, d] as const));

describe("the facts levels state about themselves", () => {
  it("belong to built levels", () => {
    expect([...FACTS.keys()].filter((gid) => !GIDS.includes(gid))).toEqual([]);
  });

  it.each(ANSWERS)("level %i: its answer wins: game_success1, then game_success2", async (gid) => {
    const root = await openGid(gid);
    for (const step of factsOf(gid).answer!) playStep(root, step);
    expect(g.until(() => g.busTimes("game_success2").length > 0, 10)).toBe(true);
    g.advance(0.5);
    const [s1, s2] = [g.busTimes("game_success1"), g.busTimes("game_success2")];
    expect([s1.length, s2.length]).toEqual([factsOf(gid).success1Count ?? 1, 1]);
    expect(s1[0]).toBeLessThanOrEqual(s2[0]);
    expect(g.busTimes("game_quake")).toHaveLength(factsOf(gid).quakeCount ?? 0);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it.each(DECOYS)("level %i: a tap on %s is wrong: a cross, the wrong sound, no success", async (gid, decoy) => {
    const root = await openGid(gid);
    const before = crossesUnder(root);
    tap(g, factNode(root, decoy));
    const after = crossesUnder(root);
    if (before !== null) expect(after).toBe(before + 1);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    g.advance(1);
    // The cross ends with "game_quake" (0.6 s), unless the level's cross is a stamp.
    expect(g.busTimes("game_quake")).toHaveLength(factsOf(gid).decoyQuake === false ? 0 : 1);
    expect(g.busTimes("game_success1")).toEqual([]);
  });
});
