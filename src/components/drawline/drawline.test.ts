/*
 * Drives the drawing kit in a headless engine with simulated fingers and stepped frames, then
 * checks the bodies, contacts and callbacks that come out. The engine and the root node are shared
 * module state, rebuilt before each test and read by the helpers. A test sets its scene up through
 * `kit` or `game`, which mount the root, and only then draws and advances time. Points are given
 * in root space and turned into world points just before the finger uses them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootEngine, FRAME, type HeadlessEngine, press } from "../../../test/harness";
import { prefabOf } from "../../engine/assets/prefab";
import { Node } from "../../engine/core";
import type { PointLike } from "../../engine/math";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsLineCollider,
  PhysicsPolygonCollider,
  physicsManager,
  RigidBody,
  type RigidBodyType,
  type PhysicsCollider as Shape,
} from "../../engine/physics/rigid";
import { Graphics, Label } from "../../engine/render";
import {
  DrawPhysicsBombEff,
  DrawPhysicsLineBody,
  DrawPhysicsLineContact,
  DrawPhysicsLineGame,
  DrawPhysicsLineGame2,
  INK_UNIT,
  MIN_SEGMENT,
} from ".";

let eng: HeadlessEngine;
let root: Node;

beforeEach(() => {
  eng = bootEngine();
  root = new Node("root");
  root.setContentSize(750, 1334);
});
afterEach(() => {
  // Reads the shared variable at teardown, so a test that boots an engine of its own must store it
  // there to have it disposed.
  eng.dispose();
  physicsManager.reset();
});

/** A world point from the root's own space. */
const w = (p: PointLike) => root.convertToWorldSpaceAR(p);

/** A finger through the points (root space), one move every frame in steps of `step` px, then lifted. */
function drawLine(points: PointLike[], step = 12): void {
  const f = press(eng, w(points[0]));
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    // A 600 px segment at the default step takes 50 moves. The minimum of 1 keeps a segment of no
    // length from asking for zero moves.
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / step));
    f.moveTo(w(b), n);
  }
  f.release();
}

/**
 * A radius makes a circle; without one the body is a box, 40 by 40 unless sized. Type, shape and
 * tag are all set before the node joins the root, so a mounted scene never receives a
 * half-configured body.
 */
function body(
  name: string,
  type: RigidBodyType,
  at: PointLike,
  shape: { r?: number; w?: number; h?: number; tag?: number },
) {
  const n = new Node(name);
  n.setPosition(at.x, at.y);
  n.addComponent(RigidBody)!.type = type;
  if (shape.r) n.addComponent(PhysicsCircleCollider)!.radius = shape.r;
  else n.addComponent(PhysicsBoxCollider)!.size = { width: shape.w ?? 40, height: shape.h ?? 40 };
  const c = n.getComponent(PhysicsCircleCollider) ?? n.getComponent(PhysicsBoxCollider)!;
  c.tag = shape.tag ?? 0;
  root.addChild(n);
  return n;
}

/** Root with a pen of width 8 and a layer for the bodies; `T` sits on the root. */
function kit<T extends DrawPhysicsLineBody>(T: new () => T, set: (k: T) => void = () => {}): T {
  const pen = new Node("lineLayer");
  const g = pen.addComponent(Graphics)!;
  g.lineWidth = 8;
  const layer = new Node("lineBodyLayer");
  root.addChild(layer);
  root.addChild(pen);
  const k = root.addComponent(T)!;
  k.drawPen = g;
  k.lineBodyLayer = layer;
  // Must run before the mount: `onLoad` reads these fields once, for example copying `resultTime`
  // into the countdown, so a value set afterwards would come too late.
  set(k);
  eng.mount(root);
  return k;
}

/**
 * Relies on the layer holding nothing but drawn lines, since a child without a line collider would
 * put an empty entry in the list.
 */
const linesOf = (k: DrawPhysicsLineBody) => k.lineBodyLayer!.children.map((n) => n.getComponent(PhysicsLineCollider)!);

describe("a stroke", () => {
  it("becomes one body where it was drawn: the pen's path, width 8 - 3, density 1, the kit's friction, tag 0", () => {
    const k = kit(DrawPhysicsLineBody);
    const ends: string[] = [];
    k.onDrawEndCallBack = () => ends.push("end");
    const f = press(eng, w({ x: -150, y: -100 }));
    f.moveTo(w({ x: 150, y: -100 }), 30);
    // Drawn while drawn: the pen shows the path, no body yet.
    expect(k.drawPen!.commands.length).toBeGreaterThan(0);
    expect(linesOf(k)).toHaveLength(0);
    f.release();
    expect(ends).toEqual(["end"]);
    expect(k.drawPen!.commands.length).toBe(0);
    const [line] = linesOf(k);
    expect([line.lineWidth, line.density, line.friction, line.tag]).toEqual([5, 1, 0.2, 0]);
    expect(line.body!.type).toBe("static");
    const pts = line.points;
    expect(pts[0]).toMatchObject({ x: -150, y: -100 });
    expect(pts[pts.length - 1]).toMatchObject({ x: 150, y: -100 });
    // Starts at 1 because each point is compared with the one before it; the bound catches points
    // that nearly coincide.
    for (let i = 1; i < pts.length; i++) expect(pts[i].sub(pts[i - 1]).mag()).toBeGreaterThanOrEqual(MIN_SEGMENT / 2);
    // A ball let go above it comes to rest on it: on top of the line's half width.
    const ball = body("ball", "dynamic", { x: 0, y: 100 }, { r: 20 });
    eng.advance(2);
    expect(ball.x).toBeCloseTo(0, 0);
    // The line's centre is at -100, its half width is 2.5 and the ball's radius 20, so the ball's
    // centre rests near -77.5. Zero digits of precision leaves just under half a pixel for solver
    // settling.
    expect(ball.y).toBeCloseTo(-100 + 2.5 + 20, 0);
  });

  // The last column is the sign expected of both the ball's speed and its position: 1 for right,
  // -1 for left.
  it.each([
    ["down to the right", { x: -200, y: 0 }, { x: 200, y: -150 }, 1],
    ["down to the left", { x: -200, y: -150 }, { x: 200, y: 0 }, -1],
  ])("a ball dropped on a slope %s rolls off that way", (_name, from, to, side) => {
    kit(DrawPhysicsLineBody);
    drawLine([from, to]);
    const ball = body("ball", "dynamic", { x: 0, y: 60 }, { r: 18 });
    eng.advance(1.2);
    expect(Math.sign(ball.getComponent(RigidBody)!.linearVelocity.x)).toBe(side);
    eng.advance(2);
    expect(Math.sign(ball.x)).toBe(side);
    // Beyond 200 the ball has passed the end of the line, so it really rolled off and did not
    // merely lean the right way.
    expect(Math.abs(ball.x)).toBeGreaterThan(200);
  });

  it("runs out of ink at maxLength steps of INK_UNIT px; a tap or a stroke shorter than one segment fails and makes nothing", () => {
    const k = kit(DrawPhysicsLineBody, (k) => k.setMaxLen(40));
    const fails: string[] = [];
    k.onDrawFailCallBack = () => fails.push("fail");
    drawLine([
      { x: -300, y: 0 },
      { x: 300, y: 0 },
    ]);
    const pts = linesOf(k)[0].points;
    // The stroke starts at x = -300, so adding 300 gives the length drawn. The finger travels 600
    // px, but the body has to end where the ink does.
    expect(pts[pts.length - 1].x + 300).toBeCloseTo(40 * INK_UNIT, 6);
    press(eng, w({ x: 0, y: 200 })).release();
    const f = press(eng, w({ x: 0, y: 300 }));
    f.moveTo(w({ x: MIN_SEGMENT - 2, y: 300 }));
    f.release();
    // Two entries for three strokes: the tap and the short stroke fail, while running out of ink
    // still ends in a valid line.
    expect(fails).toEqual(["fail", "fail"]);
    expect(linesOf(k)).toHaveLength(1);
  });

  it("takes nothing while canDraw is off, and dropping it mid-stroke leaves no body", () => {
    const k = kit(DrawPhysicsLineBody);
    k.setCanDraw(false);
    drawLine([
      { x: -100, y: 0 },
      { x: 100, y: 0 },
    ]);
    k.setCanDraw(true);
    const f = press(eng, w({ x: -100, y: 0 }));
    f.moveTo(w({ x: 100, y: 0 }), 10);
    // Drawing is closed with the finger still down, so the pen must be cleared at once and the
    // later release must not build a body.
    k.setCanDraw(false);
    expect(k.drawPen!.commands.length).toBe(0);
    f.release();
    // The zero covers both strokes, the one refused from the start and the one dropped halfway.
    expect(linesOf(k)).toHaveLength(0);
  });

  it("stops at the rim of a forbidden area and refuses a stroke that starts inside one", () => {
    const k = kit(DrawPhysicsLineBody, (k) => {
      const ban = new Node("ban");
      ban.setPosition(0, 0);
      // A diamond as the polygon collider's points (no body: only data).
      ban.addComponent(PhysicsPolygonCollider)!.points = [
        { x: 0, y: -80 },
        { x: 80, y: 0 },
        { x: 0, y: 80 },
        { x: -80, y: 0 },
      ];
      root.addChild(ban);
      // The ban is given as a node, and its collider's points are relative to that node, which
      // sits at the root's origin here.
      k.setBanAreaNodes([ban]);
    });
    const fails: unknown[] = [];
    k.onDrawFailCallBack = (e) => fails.push(e);
    drawLine([
      { x: -300, y: 0 },
      { x: 300, y: 0 },
    ]);
    const pts = linesOf(k)[0].points;
    // At y = 0 the diamond's left corner is x = -80. Moves of 12 px from -300 reach -84 and then
    // -72, which is already inside, so the line has to end before the corner.
    expect(Math.max(...pts.map((p) => p.x))).toBeLessThan(-80);
    // The lower bound, -104, allows two finger steps of slack; a line ending earlier would have
    // been cut too soon.
    expect(Math.max(...pts.map((p) => p.x))).toBeGreaterThan(-80 - 2 * 12);
    // The start (10, 10) is inside the diamond, since 10 + 10 is less than 80, and the whole
    // stroke is refused even though it leaves the area.
    drawLine([
      { x: 10, y: 10 },
      { x: 300, y: 10 },
    ]);
    expect(fails).toHaveLength(1);
    expect(k.lastIsBan).toBe(true);
    expect(linesOf(k)).toHaveLength(1);
  });

  it.each([
    [false, 1],
    [true, 1],
    [false, 0],
  ])(
    "drawn dynamic (fixedRotation %s, gravityScale %s), it falls as one body onto the ground or floats",
    (fixed, scale) => {
      const k = kit(DrawPhysicsLineBody, (k) => {
        k.bodyType = "dynamic";
        k.fixedRotation = fixed;
        k.gravityScale = scale;
      });
      // Centred at -400 and 40 high, so its top edge is at -380, the level the checks below use.
      body("ground", "static", { x: 0, y: -400 }, { w: 700, h: 40 });
      // A hook: heavier on its long left arm, so a free line tips over as it lands.
      drawLine([
        { x: -250, y: 100 },
        { x: 100, y: 100 },
        { x: 100, y: 40 },
      ]);
      const line = linesOf(k)[0].node;
      eng.advance(3);
      if (scale === 0) {
        // Exact zeros hold because the line's node stays at the layer's origin and the drawn place
        // lives in the collider's points; without gravity nothing moves it.
        expect([line.x, line.y]).toEqual([0, 0]);
        return;
      }
      // Resting on the ground: the lowest drawn point sits on its top edge, give or take the line's half width.
      const low = Math.min(
        ...linesOf(k)[0].points.map(
          (p) => line.convertToWorldSpaceAR(p).y - root.convertToWorldSpaceAR({ x: 0, y: 0 }).y,
        ),
      );
      // With a half width of 2.5 the lowest point should lie near -377.5; the window from -381 to
      // -374 leaves room for slight sinking and for the tilt.
      expect(low).toBeGreaterThan(-380 - 1);
      expect(low).toBeLessThan(-380 + 6);
      if (fixed) expect(line.angle).toBe(0);
      else expect(Math.abs(line.angle)).toBeGreaterThan(1);
    },
  );

  it("is the same body, and the ball ends at the same place, on every run", () => {
    // Each run replaces the world, the engine and the root, because anything carried over could
    // change the result. The shared variables are reassigned, so the helpers and the teardown work
    // on the newest ones.
    const run = () => {
      physicsManager.reset();
      eng.dispose();
      eng = bootEngine();
      root = new Node("root");
      root.setContentSize(750, 1334);
      kit(DrawPhysicsLineBody);
      drawLine([
        { x: -200, y: 50 },
        { x: -20, y: -40 },
        { x: 200, y: -120 },
      ]);
      const ball = body("ball", "dynamic", { x: -150, y: 200 }, { r: 18 });
      eng.advance(3);
      return [ball.x, ball.y, ball.angle];
    };
    // Compares exactly, with no tolerance: the smallest drift between two runs counts as a
    // failure.
    expect(run()).toEqual(run());
  });
});

describe("the drawing game", () => {
  function game(set: (k: DrawPhysicsLineGame) => void = () => {}) {
    const label = new Node("lblTime").addComponent(Label)!;
    root.addChild(label.node);
    // Stands on the ground from the first frame: its bottom is -260 - 50 = -310 and the ground's
    // top is -330 + 20 = -310. That is why the log opens with a ground contact before any line is
    // drawn.
    const role = body("role", "dynamic", { x: 270, y: -260 }, { w: 60, h: 100 });
    role.getComponent(RigidBody)!.fixedRotation = true;
    const roleContact = role.addComponent(DrawPhysicsLineContact)!;
    body("ground", "static", { x: 0, y: -330 }, { w: 740, h: 40, tag: 1 });
    const apple = body("apple", "dynamic", { x: -200, y: 200 }, { r: 20, tag: 3 });
    const log: string[] = [];
    const k = kit(DrawPhysicsLineGame, (k) => {
      k.lblTime = label;
      k.resultTime = 2;
      k.lineBreakObjs = [roleContact];
      k.dynamicObjs = [apple.getComponent(RigidBody)!];
      k.onBreakObjBeginContact = (_c, own, other: Shape) =>
        log.push(`${own.node.name}+${other.node.name}:${other.tag}`);
      k.onTimeEnd = () => log.push(`time@${eng.time.toFixed(6)}`);
      k.onFirstDrawEnd = () => log.push("first");
      // Comes last so that a test can override the defaults above, still ahead of the mount.
      set(k);
    });
    return { k, label, role, apple, log };
  }

  it("holds its bodies until the first line is finished, then counts resultTime down and ends once", () => {
    const { label, apple, log } = game();
    eng.advance(1);
    expect(label.string).toBe("2");
    // Unmoved after a full second, because the round turned the apple static until the first line
    // is done.
    expect(apple.y).toBe(200);
    // Drawn above and to the left of the apple, so the line cannot block its fall.
    drawLine([
      { x: -300, y: 300 },
      { x: -250, y: 300 },
    ]);
    const drawn = eng.time - FRAME;
    expect(log).toEqual(["role+ground:1", "first"]);
    eng.advance(0.5);
    expect(apple.y).toBeLessThan(190);
    // The label rounds up: about 1.5 s are left here, shown as 2, and after 0.6 s more about 0.9 s
    // are left, shown as 1.
    expect(label.string).toBe("2");
    eng.advance(0.6);
    expect(label.string).toBe("1");
    eng.advance(1);
    expect(label.string).toBe("0");
    const ends = log.filter((l) => l.startsWith("time@"));
    // Time has run past the 2 s by now, so a countdown that kept firing at zero would show up as
    // extra entries.
    expect(ends).toHaveLength(1);
    // It ends in the frame that completes the 2 s.
    expect(Math.abs(Number(ends[0].slice(5)) - drawn - 2)).toBeLessThanOrEqual(FRAME + 1e-9);
  });

  it("reports a contact once per begin: the apple resting on the figure is one contact, a line across it tag 0", () => {
    const { log, k } = game();
    // A ramp from under the apple down to above the figure's head.
    drawLine([
      { x: -240, y: 150 },
      { x: 190, y: -150 },
    ]);
    eng.advance(4);
    // The apple stays near the figure for many frames, yet only the begin may be logged, not each
    // frame of touching.
    expect(log.filter((l) => l === "role+apple:3")).toHaveLength(1);
    k.isGame = false;
    expect(k.canDraw).toBe(false);
    // Reopens drawing but does not restart the countdown, which the setter only ever stops.
    k.isGame = true;
    // Crosses the figure, which spans x 240 to 300 and y -310 to -210, so the new body touches it
    // as soon as it exists.
    drawLine([
      { x: 180, y: -250 },
      { x: 360, y: -250 },
    ]);
    eng.step(2);
    expect(log.filter((l) => l === "role+lineBody:0")).toHaveLength(1);
  });

  it("admits the filter's tags to the filtered hook and every begun contact to the other", () => {
    const role = body("role", "dynamic", { x: 0, y: -270 }, { w: 80, h: 80 });
    const contact = role.addComponent(DrawPhysicsLineContact)!;
    body("ground", "static", { x: 0, y: -330 }, { w: 740, h: 40, tag: 1 });
    const rock = body("rock", "dynamic", { x: 0, y: 0 }, { r: 20, tag: 2 });
    const seen: string[] = [];
    kit(DrawPhysicsLineBody, (k) => {
      // Added before the mount, with its fields filled in straight after, so its `onLoad` finds
      // the drawing component and can chain onto the end of each line.
      const g2 = root.addComponent(DrawPhysicsLineGame2)!;
      Object.assign(g2, {
        drawLineCom: k,
        lineBreakObjs: [contact],
        dynamicObjs: [rock.getComponent(RigidBody)],
        lineBreakTagFilter: [2],
      });
      g2.onBreakObjBeginContactCallBack = (_c, _s, o) => seen.push(`filtered ${o.node.name}`);
      g2.onBreakObjBeginContactNoConditionCallBack = (_c, _s, o) => seen.push(`any ${o.node.name}`);
    });
    eng.advance(1);
    expect(rock.y).toBe(0);
    drawLine([
      { x: -300, y: 300 },
      { x: -200, y: 300 },
    ]);
    eng.advance(1.5);
    // The ground has tag 1 and stops at the unfiltered hook. The rock has tag 2 and reaches both,
    // the unfiltered one first, as the game calls them in that order.
    expect(seen).toEqual(["any ground", "any rock", "filtered rock"]);
  });

  it("plays the bomb exactly over a node in a moved, scaled parent, and the explosion is gone when it has played", () => {
    const { k } = game((k) => {
      k.bombEff = prefabOf(DrawPhysicsBombEff);
    });
    const holder = new Node("holder");
    // With the parent at (120, -40) and scaled by 0.5, the target lands at (160, -10) in root
    // space. Mixing up parent and world coordinates would therefore show.
    holder.setPosition(120, -40);
    holder.setScale(0.5);
    const target = new Node("target");
    target.setPosition(80, 60);
    holder.addChild(target);
    root.addChild(holder);
    eng.step();
    k.playBombEff(target);
    // Looked up under the holder because the explosion is added beside its target, not to the
    // root.
    const fx = holder.getChildByName("DrawPhysicsBombEff")!;
    expect(fx.opacity).toBe(255);
    const a = fx.convertToWorldSpaceAR();
    const b = target.convertToWorldSpaceAR();
    expect([a.x, a.y]).toEqual([b.x, b.y]);
    // Has to outlast the explosion's animation, since the node is destroyed only when that reports
    // it has finished.
    eng.advance(0.6);
    expect(fx.isValid).toBe(false);
  });
});
