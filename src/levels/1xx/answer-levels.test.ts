/*
 * Plays finished levels through the test harness: a test opens a level by gid, taps nodes,
 * advances the simulated clock and then reads what was sent on the bus, which sounds played and
 * which nodes show. A table of ten levels drives three shared tests for the win, the wrong taps
 * and the state after the win. Level 146 has its own tests because a wrong box there closes input
 * for a while. The last group covers level 136's sharing, with stubbed host globals. Timings are
 * compared with a step time noted right after the tap, before the clock is advanced.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { g, levelRows, openGid, resultPunchLine, settleLoads, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { bus, type Node } from "../../engine/core";
import { isWxHost, mivro_vyt_level136, shareQuery } from "./level136";

/**
 * One table row. The first and last entries of wrongs serve as the two quick taps, so the list
 * must not be empty; the inertness test taps every entry.
 */
interface Row {
  gid: number;
  answer: string;
  wrongs: string[];
  /** The answer rings a word of the question first (click, circle, then the tick 1.1 s later). */
  ring: boolean;
}

const nums = (...n: number[]) => n.map((i) => `num${i}`);
const btns = (...n: number[]) => n.map((i) => `btn${i}`);

const LEVELS: Row[] = [
  { gid: 109, answer: "btn5", wrongs: btns(1, 2, 3, 4), ring: false },
  { gid: 136, answer: "btn9", wrongs: btns(1, 2, 3, 4), ring: true },
  { gid: 137, answer: "num9", wrongs: nums(1, 2, 3, 4, 5, 6, 7, 8), ring: true },
  { gid: 138, answer: "num9", wrongs: [...nums(1, 2, 3, 4, 5, 6), "img"], ring: true },
  { gid: 139, answer: "num2", wrongs: nums(1, 3, 4, 5, 6, 7, 8), ring: false },
  { gid: 140, answer: "num7", wrongs: nums(1, 2, 3, 4, 5, 6, 8), ring: false },
  { gid: 141, answer: "num6", wrongs: nums(1, 2, 3, 4, 5), ring: false },
  { gid: 142, answer: "num7", wrongs: nums(1, 2, 3, 4, 5, 6, 8), ring: false },
  { gid: 144, answer: "num3", wrongs: nums(1, 2, 4, 5, 6, 7, 8), ring: false },
  { gid: 147, answer: "img2", wrongs: ["img1", "img3", "img4", "img5", "img6"], ring: false },
];

/**
 * Depth-first search below n; n itself is not tested. A matching child is returned before its own
 * subtree is searched, and a hidden node of the same name is passed over, so the result is one the
 * player could see.
 */
function find(n: Node, name: string): Node | null {
  for (const c of n.children) {
    if (c.name === name && c.isValid && c.activeInHierarchy) return c;
    const deep = find(c, name);
    if (deep) return deep;
  }
  return null;
}

/**
 * Hidden wrongNode children are left out, so an empty list means no cross is showing, not that no
 * such node exists.
 */
const crosses = (root: Node) => root.children.filter((c) => c.name === "wrongNode" && c.isValid && c.active);
/**
 * Whole pixels, so that fractions left by the coordinate conversion do not fail a comparison.
 */
const rounded = (p: { x: number; y: number }) => [Math.round(p.x), Math.round(p.y)];
/**
 * The tick is left out because in a ringing level it comes 1.1 s after the answer, later than the
 * moment at which the inertness test takes its count.
 */
const levelSounds = () => g.sounds().filter((s) => s.path.startsWith("mivro_vyt/audio/") && s.path !== LevelClip.right);

describe("answer-button levels of the hundreds", () => {
  it.each(LEVELS)("level $gid: $answer wins, with the circle first where it rings", async ({ gid, answer, ring }) => {
    const root = await openGid(gid);
    tap(g, find(root, answer)!);
    const t0 = stepTime();
    g.advance(4);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t0)]);
    // game_success1 comes with the tap in both kinds of level; the ring only delays the end, 2.4 +
    // 1.1 = 3.5 s.
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t0 + (ring ? 3.5 : 2.4))]);
    expect(soundsOf(LevelClip.btn)).toHaveLength(ring ? 1 : 0);
    expect(soundsOf(LevelClip.right)).toHaveLength(1);
    expect([soundsOf(LevelClip.error), g.busTimes("game_quake")]).toEqual([[], []]);
    await settleLoads(g);
    expect(resultPunchLine()).toBe((await levelRows()).find((r) => r.gid === gid)!.pass);
  });

  it.each(LEVELS)(
    "level $gid: two quick wrong taps give two crosses at their fingers and leave input open",
    async ({ gid, answer, wrongs }) => {
      const root = await openGid(gid);
      // The points lie off the nodes' origins, so a cross placed at the node instead of at the
      // finger would fail.
      const [a, b] = [wrongs[0], wrongs[wrongs.length - 1]].map((n) =>
        find(root, n)!.convertToWorldSpaceAR({ x: 10, y: -8 }),
      );
      tap(g, a);
      tap(g, b);
      // Both crosses must stand at the same time, and the list follows child order, so the first
      // tap's cross comes first.
      expect(crosses(root).map((c) => rounded(c.convertToWorldSpaceAR()))).toEqual([rounded(a), rounded(b)]);
      expect(soundsOf(LevelClip.error)).toHaveLength(2);
      g.advance(1);
      expect(crosses(root)).toEqual([]);
      expect(g.busTimes("game_quake")).toEqual([]);
      tap(g, find(root, answer)!);
      g.advance(4);
      expect(g.busTimes("game_success2")).toHaveLength(1);
    },
  );

  it.each(LEVELS)(
    "level $gid: after the answer every button is silent and inert, and no idle cue comes",
    async ({ gid, answer, wrongs }) => {
      const root = await openGid(gid);
      tap(g, find(root, answer)!);
      // Long enough for the answer's own click to be in the count, but short of the tick.
      g.advance(0.2);
      const heard = levelSounds().length;
      for (const w of wrongs) tap(g, find(root, w)!);
      tap(g, find(root, answer)!);
      // Runs past the 60 s at which an unsolved level sends its idle cue.
      g.advance(70);
      expect(levelSounds()).toHaveLength(heard);
      expect(crosses(root)).toEqual([]);
      expect(g.busTimes("game_success1")).toHaveLength(1);
      expect(g.busTimes("game_tip3")).toEqual([]);
    },
  );
});

describe("level 146: three boxes", () => {
  const boxes = async () => {
    const root = await openGid(146);
    return { root, tapBox: (l: "A" | "B" | "C") => tap(g, root.getChildByName(`box${l}`)!) };
  };

  it("box B opens on the tick; a wrong box's cross closes input 0.6 s and quakes as it ends", async () => {
    const { root, tapBox } = await boxes();
    tapBox("A");
    const t0 = stepTime();
    expect(root.getChildByName("wrongNode1")!.active).toBe(true);
    // B is the right box, yet it must be ignored too while A's cross is up.
    tapBox("B");
    tapBox("C");
    g.advance(0.5);
    expect(g.busTimes("game_success1")).toEqual([]);
    expect(root.getChildByName("wrongNode2")!.active).toBe(false);
    // 0.5 + 0.2 = 0.7 s after the wrong tap, just past the 0.6 s lock, so the next tap on B
    // counts.
    g.advance(0.2);
    expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(t0 + 0.6)]);
    tapBox("B");
    const t1 = stepTime();
    expect(root.getChildByName("boxB")!.getChildByName("open")!.active).toBe(true);
    expect(root.getChildByName("boxB")!.getChildByName("closed")!.active).toBe(false);
    g.advance(3);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t1)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t1 + 2.4)]);
    expect(soundsOf(LevelClip.right)).toHaveLength(1);
    // Box A's error alone: the tap on C during the lock made no sound.
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
  });

  it("after box B no box reacts and a wrong box gives no cross; the idle cue still comes at 60 s", async () => {
    const { root, tapBox } = await boxes();
    tapBox("B");
    tapBox("A");
    tapBox("C");
    tapBox("B");
    g.advance(70);
    expect(root.getChildByName("wrongNode1")!.active).toBe(false);
    expect(root.getChildByName("wrongNode2")!.active).toBe(false);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    expect(g.busTimes("game_quake")).toEqual([]);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    // Unlike the table's levels, this one still sends the idle cue after the win. The 60 is a
    // reading of the clock itself, not an offset from a noted step, hence the wider margin of 0.1
    // s.
    expect(g.busTimes("game_tip3")).toEqual([expect.toBeNearTime(60, 0.1)]);
  });

  it("the idle cue comes once past 60 s while the ring is still hidden", async () => {
    await boxes();
    const t0 = stepTime();
    g.advance(61);
    expect(g.busTimes("game_tip3")).toEqual([expect.toBeNearTime(t0 + 60)]);
  });
});

describe("level 136: the hidden share path", () => {
  // Removes the fw and wx stubs even when a test fails, so they cannot reach the next one.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("the share buttons are hidden from the first frame and the tip waits unseen", async () => {
    const root = await openGid(136);
    expect(root.getChildByName("shareBtn1")!.active).toBe(false);
    expect(root.getChildByName("shareBtn2")!.active).toBe(false);
    expect(root.getChildByName("tip")!.active).toBe(false);
    expect(g.busTimes("share1")).toEqual([]);
  });

  it("share1 on the bus fades the tip in, holds it 2 s and fades it out; it ends with the level", async () => {
    const root = await openGid(136);
    const tip = root.getChildByName("tip")!;
    bus.emit("share1");
    g.advance(0.6);
    expect([tip.active, tip.opacity]).toEqual([true, 255]);
    // 3.1 s after share1 the fade-out is over. The tip is then transparent but still active, so
    // opacity is what tells whether it can be seen.
    g.advance(2.5);
    expect([tip.active, tip.opacity]).toEqual([true, 0]);
  });

  it("the host flag reads false where the host object is absent or says no", () => {
    vi.stubGlobal("fw", undefined);
    expect(isWxHost()).toBe(false);
    vi.stubGlobal("fw", { isWX: false });
    expect(isWxHost()).toBe(false);
    vi.stubGlobal("fw", { isWX: true });
    expect(isWxHost()).toBe(true);
  });

  it("the share query keeps a title with & and = and Chinese whole", () => {
    // Joined without encoding, this title would be cut at the ampersand: share_title would end at
    // a=1 and b would become a fourth key.
    const q = shareQuery(3, "你能过吗？a=1&b");
    const params = new URLSearchParams(q);
    expect([params.get("share_position"), params.get("share_id"), params.get("share_title")]).toEqual([
      "3",
      "3",
      "你能过吗？a=1&b",
    ]);
    expect([...params.keys()]).toEqual(["share_position", "share_id", "share_title"]);
  });

  it("an invite without the host flag plays no click; on the host it shares with the encoded query", async () => {
    const root = await openGid(136);
    const level = root.getComponent(mivro_vyt_level136)!;
    // Runs before fw is stubbed, so this call takes the path without the host flag.
    level.onInvite();
    expect(soundsOf(LevelClip.btn)).toEqual([]);
    const shares: { title: string; query?: string; success?: () => void }[] = [];
    vi.stubGlobal("fw", { isWX: true });
    // The stub only records the options and does not call success, which lets the test decide when
    // the share completes.
    vi.stubGlobal("wx", { shareAppMessage: (o: (typeof shares)[number]) => shares.push(o) });
    level.onInvite();
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    expect(shares).toHaveLength(1);
    expect(new URLSearchParams(shares[0].query).get("share_title")).toBe(shares[0].title);
    // A completed share brings up the same tip as share1 does, fully opaque after 0.6 s.
    shares[0].success?.();
    g.advance(0.6);
    expect(root.getChildByName("tip")!.opacity).toBe(255);
  });
});
