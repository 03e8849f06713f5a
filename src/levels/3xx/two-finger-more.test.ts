/*
 * Plays levels 356, 359, 410 and 389 with one or two simulated fingers and checks what wins, what
 * shows a cross and how long each takes. Fingers go down, move and lift through `multiTouch` or
 * the helpers `spreadOn`, `push` and `drag`, and `step` closes a group of finger events. Delays
 * are measured from `stepTime`, so it has to be read right after the deciding step and before
 * `advance`. Several tests keep fingers down past the win on purpose, to see that lifting them
 * later is not judged.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  drag,
  expectTick,
  findActive,
  g,
  multiTouch,
  node,
  openGid,
  press,
  soundsOf,
  spreadOn,
  stepTime,
  tap,
  worldPoint,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { view } from "../../engine/core";

afterEach(() => vi.restoreAllMocks());

describe("level 356: every bubble spread", () => {
  const bubble = (i: number) => node(`bubble${i}`);

  it("bubbles start at 0.5, 0.6, 0.7; spread to 1, 1.1, 1.2; the tick 0.5 s after the last", async () => {
    await openGid(356);
    expect([0, 1, 2].map((i) => bubble(i).scale)).toEqual([0.5, 0.6, 0.7]);
    for (const i of [0, 1]) {
      // The fingers are 102 px apart on x, just over the 100 px a bubble needs. The second that
      // follows lets the growth and its check finish before the next bubble.
      spreadOn(g, bubble(i), { x: -52, y: 0 }, { x: 50, y: 0 }).up(1).up(2).step();
      g.advance(1);
    }
    expect(g.busTimes("game_success1")).toEqual([]);
    // The same 102 px on y, so either axis will do. The fingers stay down, and the time read next
    // is that of the spread itself.
    spreadOn(g, bubble(2), { x: 0, y: 52 }, { x: 0, y: -50 });
    const at = stepTime();
    g.advance(3);
    expect([0, 1, 2].map((i) => bubble(i).scale)).toEqual([1, 1.1, 1.2]);
    expectTick(at + 0.5, 1);
    // Fingers still on the grown bubble: their lift shows no cross.
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  // The first pair is about 141 px apart in a straight line and still grows nothing: each axis is
  // measured by itself, and 100 px exactly is not enough.
  it.each([
    { what: "100 px on both axes", a: { x: -50, y: -50 }, b: { x: 50, y: 50 }, grows: false },
    { what: "101 px on x", a: { x: -51, y: 0 }, b: { x: 50, y: 0 }, grows: true },
  ])("two fingers $what apart: grown $grows", async ({ a, b, grows }) => {
    await openGid(356);
    const mt = spreadOn(g, bubble(2), a, b);
    g.advance(0.6);
    expect(bubble(2).scale).toBe(grows ? 1.2 : 0.7);
    mt.up(1).up(2).step();
    // On a bubble that did not grow, each of the two lifts counts as a wrong touch, hence two
    // error sounds.
    expect(soundsOf(LevelClip.error).length).toBe(grows ? 0 : 2);
  });

  it("the last two spread within 0.5 s: one check, 0.5 s after the first of them, one win", async () => {
    await openGid(356);
    spreadOn(g, bubble(0), { x: -52, y: 0 }, { x: 50, y: 0 }).up(1).up(2).step();
    g.advance(1);
    spreadOn(g, bubble(1), { x: -52, y: 0 }, { x: 50, y: 0 }).up(1).up(2).step();
    // The lift took one step of 1/64 s after the spread, so that step is taken off to get the time
    // of the spread.
    const first = stepTime() - 1 / 64;
    g.advance(0.2);
    // Comes a little over 0.2 s after the second bubble's spread, before that one's check at 0.5
    // s. The check then finds all three grown, and this spread must not bring a second win.
    spreadOn(g, bubble(2), { x: -52, y: 0 }, { x: 50, y: 0 }).up(1).up(2).step();
    g.advance(4);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(g.busTimes("game_success1")[0]).toBeNearTime(first + 0.5);
  });

  it("a tap on a small bubble stamps a cross at the touch; on a grown one nothing", async () => {
    const root = await openGid(356);
    tap(g, bubble(0));
    g.advance(0.2);
    const cross = node("wrongNode");
    // The cross hangs under the level's root, so the touched world point is turned into the root's
    // own coordinates to compare the two.
    const at = root.convertToNodeSpaceAR(worldPoint(bubble(0)));
    expect([cross.x, cross.y]).toEqual([at.x, at.y]);
    spreadOn(g, bubble(0), { x: -52, y: 0 }, { x: 50, y: 0 }).up(1).up(2).step();
    g.advance(1);
    tap(g, bubble(0));
    g.advance(1);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(g.busTimes("game_quake")).toEqual([]);
  });
});

describe("level 359: lift the barbell", () => {
  /** Fingers (ids) down on the bar; each step moves every finger up `dy` px. */
  function push(ids: number[], steps: number, dy: number) {
    const bar = node("dumbbell");
    const c = worldPoint(bar);
    // Spaces the fingers 200 px apart around the bar's centre: one finger stands at 0, two stand
    // at -100 and 100.
    const at = new Map(ids.map((id, i) => [id, c.add({ x: (i - (ids.length - 1) / 2) * 200, y: 0 })]));
    const mt = multiTouch(g);
    for (const [id, p] of at) mt.down(id, p);
    mt.step();
    for (let s = 0; s < steps; s++) {
      for (const [id, p] of at) {
        const q = p.add({ x: 0, y: dy });
        // Keeps the new place as the start of the next step. Setting a key the map already has
        // does not make the loop visit it again.
        at.set(id, q);
        mt.move(id, q);
      }
      mt.step();
    }
    return mt;
  }

  // The bar adds up the paths of both fingers: 14 steps give 280 px, which is too little, and 15
  // give 300.
  it.each([
    { steps: 14, wins: false },
    { steps: 15, wins: true },
  ])("two fingers pushing up $steps steps (20 px of path each): solved $wins", async ({ steps, wins }) => {
    await openGid(359);
    const bar = node("dumbbell");
    const y0 = bar.y;
    // Each step: two move events of 10 px each.
    const mt = push([1, 2], steps, 10);
    const at = stepTime();
    expect(g.busTimes("game_success1").length).toBe(wins ? 1 : 0);
    if (!wins) return;
    mt.up(1).up(2).step();
    g.advance(3);
    expectTick(at, 1);
    // The bar stays up; the lifts after the win show no cross.
    expect(bar.y).toBe(y0 + 300);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("one finger: at 120 px the bar slides back over 0.1 s and the cross shows at it", async () => {
    await openGid(359);
    const bar = node("dumbbell");
    const y0 = bar.y;
    // Twelve moves of 10 px by a lone finger bring the bar to the 120 px at which the lift fails.
    const mt = push([1], 12, 10);
    const failAt = stepTime();
    expect(g.until(() => soundsOf(LevelClip.error).length > 0, 1)).toBe(true);
    expect(stepTime()).toBeNearTime(failAt + 0.1);
    expect(bar.y).toBe(y0);
    // Lifting the finger once it is back: a second cross.
    mt.up(1).step();
    g.advance(0.5);
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  it("two fingers to 160 px, then a move with one finger left: the lift fails at once", async () => {
    await openGid(359);
    // Eight steps of two 10 px moves make 160 px, already past the 120 px a lone finger may reach.
    const mt = push([1, 2], 8, 10);
    mt.up(2).step();
    expect(g.until(() => soundsOf(LevelClip.error).length > 0, 1)).toBe(true);
    g.advance(1);
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  it("a cancelled touch acts as a lift: the bar goes back with a cross", async () => {
    await openGid(359);
    const bar = node("dumbbell");
    const y0 = bar.y;
    // Only 50 px up, well short of the 120 px limit, so it is the cancel that sends the bar back.
    push([1], 5, 10).cancel(1).step();
    g.advance(0.5);
    expect(bar.y).toBe(y0);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
  });
});

describe("level 410: pluck the chick", () => {
  it("one finger held, another tapping three times 0.4 s apart: three plucks and the win", async () => {
    const root = await openGid(410);
    const duck = node("duck");
    const c = worldPoint(duck);
    const pointer = node("pointer");
    const mt = multiTouch(g)
      .down(1, c.add({ x: -60, y: 0 }))
      .step();
    let third = 0;
    for (let i = 0; i < 3; i++) {
      mt.down(2, c.add({ x: 60, y: 0 }))
        .step()
        .up(2)
        .step();
      // Overwritten on each round, so it ends as the time of the third lift, from which the win is
      // timed.
      third = stepTime();
      // Longer than one wobble, so that the next pluck is not dropped. Each pluck turns the needle
      // by 15 degrees, 45 after three.
      g.advance(0.45);
    }
    g.advance(3);
    expect(pointer.angle).toBeCloseTo(45, 5);
    expectTick(third + 1, 1.2);
    const tick = root.getChildByName("rightNode")!;
    expect(tick).toBeDefined();
    expect(soundsOf(LevelClip.error)).toEqual([]);
    // After the win the finger still down plucks no more when lifted.
    mt.up(1).step();
    g.advance(1);
    expect(pointer.angle).toBeCloseTo(45, 5);
    // Two fingers moved side by side still pluck: feathers and the needle, nothing judged.
    const two = multiTouch(g)
      .down(1, c.add({ x: -40, y: 0 }))
      .down(2, c.add({ x: 40, y: 0 }))
      .step();
    two.move(1, c.add({ x: -50, y: 0 })).step();
    g.advance(0.6);
    expect(pointer.angle).toBeCloseTo(60, 5);
    two.up(1).up(2).step();
    g.advance(2);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it("a single tap clicks and plucks nothing", async () => {
    await openGid(410);
    tap(g, node("duck"));
    g.advance(1);
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    expect(node("pointer").angle).toBe(0);
  });

  it("two fingers moving side by side pluck once per wobble; a pluck asked during one is dropped", async () => {
    await openGid(410);
    const duck = node("duck");
    const c = worldPoint(duck);
    const mt = multiTouch(g)
      .down(1, c.add({ x: -40, y: 0 }))
      .down(2, c.add({ x: 40, y: 0 }))
      .step();
    // 0.3 s of moves: one wobble, one pluck.
    for (let i = 1; i <= 19; i++) mt.move(1, c.add({ x: -40 - i, y: 0 })).step();
    // Lets the wobble run out. The needle still stands at 15 degrees, so the moves made during it
    // were not saved up for later plucks.
    g.advance(0.3);
    expect(node("pointer").angle).toBeCloseTo(15, 5);
    mt.up(1).up(2).step();
  });
});

describe("level 389: check the ticket", () => {
  it("two fingers side by side on the ticket, then a lift: torn, the tick 30 px below it 0.5 s later", async () => {
    const root = await openGid(389);
    const ticket = node("bookSItem1");
    const c = worldPoint(ticket);
    const mt = multiTouch(g)
      .down(1, c.add({ x: -60, y: 0 }))
      .down(2, c.add({ x: 60, y: 0 }))
      .step();
    mt.move(1, c.add({ x: -80, y: 0 })).step();
    // The fingers tear, they do not drag.
    expect(ticket.x).toBe(0);
    mt.up(1).step();
    // Read before the second finger goes up: the first lift is what tears the ticket.
    const at = stepTime();
    mt.up(2).step();
    g.advance(3);
    expectTick(at + 0.5, 1.2);
    const torn = root.getChildByName("bookSItem2")!;
    const tick = root.getChildByName("rightNode")!;
    expect(tick).toBeDefined();
    expect(findActive(g, "bookSItem1")).toBe(null);
    expect(torn.active).toBe(true);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("the man dragged and dropped: a cross where he lies", async () => {
    const root = await openGid(389);
    const man = node("man");
    drag(g, man, [worldPoint(man).add({ x: 100, y: 150 })], 5);
    g.advance(0.2);
    const cross = node("wrongNode");
    // The cross is a child of the root, like the man, so their coordinates compare directly.
    expect([cross.parent, cross.x, cross.y]).toEqual([root, man.x, man.y]);
    expect(man.y).toBe(-280 + 150);
  });

  it("the ticket dragged carries the torn ticket; the tear happens where it lies", async () => {
    const root = await openGid(389);
    const ticket = node("bookSItem1");
    drag(g, ticket, [worldPoint(ticket).add({ x: 50, y: 100 })], 5);
    g.advance(1);
    // The one error comes from dropping the ticket, since a drag with one finger does not tear it.
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(root.getChildByName("bookSItem2")!.getPosition()).toEqual(ticket.getPosition());
  });

  it("a drag that would leave the band stops at its last place inside", async () => {
    await openGid(389);
    const man = node("man");
    // The band's limit of -400 is scaled by the visible height against a design height of 1334.
    const k = view.getVisibleSize().height / 1334;
    drag(g, man, [worldPoint(man).add({ x: 0, y: -500 })], 50);
    expect(man.y).toBeGreaterThanOrEqual(-400 * k);
    // The drag goes down 500 px in 50 moves of 10 px. The move that would cross the limit is
    // refused, so the man stops less than one move above it, with 1 px to spare.
    expect(man.y).toBeLessThan(-400 * k + 11);
  });

  it("one drag flag for all three: a release on one node stops another's drag; only a node's first drag waits for 1 px", async () => {
    await openGid(389);
    const man = node("man");
    const cop = node("pliceman");
    const m = worldPoint(man);
    const p = worldPoint(cop);
    const mt = multiTouch(g).down(1, m).down(2, p).step();
    mt.move(1, m.add({ x: 0, y: 40 })).step();
    expect(man.y).toBe(-280 + 40);
    // Lifting the finger on the policeman clears the shared flag, so the man stays at 40 px
    // although his own finger goes on to 80.
    mt.up(2).step();
    mt.move(1, m.add({ x: 0, y: 80 })).step();
    expect(man.y).toBe(-280 + 40);
    mt.up(1).step();
    // The man's path is kept: a later drag moves him from its first pixel.
    const f = press(g, worldPoint(man));
    // Half a pixel is below the 1 px wait of a first drag, yet the man follows at once, from 40 to
    // 40.5.
    f.moveTo({ x: f.at.x, y: f.at.y + 0.5 }, 1);
    expect(man.y).toBe(-280 + 40.5);
    f.release();
  });
});
