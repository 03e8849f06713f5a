/*
 * Plays the start-up from the loading scene on and checks its timing, its tolerance of failed
 * loads, the privacy consent and the age notice. The tests boot unsettled, then install a host,
 * store a consent or make paths fail before stepping on. That order matters because `Loading`
 * looks at the host, the storage and the prefabs only from its third update. From there they step
 * frames until a popup shows or the scene changes.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  bootGame,
  FRAME,
  type GameHarness,
  installHost,
  playUntil,
  pressButton,
  settleLoads,
} from "../../test/harness";
import { resources } from "../engine/assets";
import { director, find, type Node } from "../engine/core";
import { game, localStorage } from "../engine/platform";
import { BAR_WIDTH, Loading, PRIVACY_KEY } from "./Loading";

let g: GameHarness;
// The optional call covers a first boot that throws before `g` is assigned.
afterEach(() => g?.dispose());

const sceneName = () => director.getScene()?.name;
/**
 * Null once the current scene's "Canvas" carries no `Loading`, so callers must expect it around
 * the switch.
 */
const loading = () => find("Canvas")?.getComponent(Loading) ?? null;

/** Boots at the loading scene; gives the game time of the frame that started the sequence and of the switch. */
async function runStartUp(opts: Parameters<typeof bootGame>[0] = {}, maxSeconds = 10) {
  // The options come last, so a caller can override even the start scene and the settling.
  g = await bootGame({ start: "loading", settle: false, ...opts });
  // NaN stands for "not seen yet". If either moment is never caught, the difference is NaN too and
  // both comparisons in the test fail instead of passing by accident.
  let third = Number.NaN;
  let switched = Number.NaN;
  let barBefore = 0;
  const onLaunch = () => {
    switched = director.totalTime;
  };
  director.on("director_after_scene_launch", onLaunch);
  await playUntil(
    g,
    () => {
      const l = loading();
      // Only the first sighting of the third update counts, and the frame's own length is taken
      // off to get the time at which it began.
      if (l && l._updateTotal === 3 && Number.isNaN(third)) third = g.time - FRAME;
      // Overwritten on each check while the loading canvas exists, so what remains is the last
      // width before the switch.
      if (l?.nodeBar) barBefore = l.nodeBar.width;
      return sceneName() === "Game";
    },
    maxSeconds,
  );
  director.off("director_after_scene_launch", onLaunch);
  return { third, switched, barBefore };
}

describe("the loading scene", () => {
  it("shows for at least 3 s from its third frame, even with everything at hand, and fills the bar first", async () => {
    const { third, switched, barBefore } = await runStartUp();
    expect(sceneName()).toBe("Game");
    // The wait runs on the frame clock, so the switch can miss the 3 s mark by a frame or so. The
    // upper bound leaves room for the extra zero-delay schedule that lets the full bar show before
    // the scene changes.
    expect(switched - third).toBeGreaterThanOrEqual(3 - FRAME);
    expect(switched - third).toBeLessThanOrEqual(3 + 3 * FRAME);
    // Growth alone would not get there: from 30 px at 100 px per second the bar reaches about 330
    // of 571 in 3 s. The full width comes from `run` setting it just before the switch.
    expect(barBefore).toBe(BAR_WIDTH);
  });

  it("grows the bar by 100 px per second", async () => {
    g = await bootGame({ start: "loading", settle: false });
    const bar = loading()!.nodeBar!;
    const before = bar.width;
    g.advance(1);
    // From its 30 px start the bar is far below the cap of 571 after one second, so the growth is
    // not cut short.
    expect(bar.width - before).toBeCloseTo(100, 0);
  });

  it("goes on when a warm-up screen fails to load", async () => {
    g = await bootGame({ start: "loading", settle: false });
    // Warming up counts any answer, an error included, so this failure must not reach the restart
    // branch of `run`.
    resources.failPaths("quorvane/prefab/Node Level");
    expect(await playUntil(g, () => sceneName() === "Game", 5)).toBe(true);
  });
});

describe("privacy consent", () => {
  const consentShowing = () => !!find("Node PrivacyPolicy");

  // The popup needs both a QQ host and no stored consent; each of the first two rows takes one of
  // these conditions away.
  it.each([
    { host: false, stored: false, asks: false },
    { host: true, stored: true, asks: false },
    { host: true, stored: false, asks: true },
  ])("QQ host $host, consent stored $stored: asks $asks", async ({ host, stored, asks }) => {
    g = await bootGame({ start: "loading", settle: false });
    if (host) installHost("qq");
    if (stored) localStorage.setItem(PRIVACY_KEY, "1");
    await playUntil(g, () => consentShowing() || sceneName() === "Game", 10);
    expect(consentShowing()).toBe(asks);
  });

  it("waits for the player as long as it takes, and accepting stores the consent and goes on", async () => {
    g = await bootGame({ start: "loading", settle: false });
    installHost("qq");
    await playUntil(g, consentShowing, 2);
    // Ten seconds go by with no answer: `run` is still awaiting the consent promise, so neither
    // the loading nor the 3 s floor has been reached.
    await playUntil(g, () => sceneName() === "Game", 10);
    expect(sceneName()).toBe("Loading");
    pressButton(g, "Node Accept");
    // Checked without stepping a frame, because the accept handler writes the consent itself.
    expect(localStorage.getItem(PRIVACY_KEY)).toBe("1");
    // The 3 s counted from the start of the sequence are long over: the switch comes at once.
    expect(await playUntil(g, () => sceneName() === "Game", 0.25)).toBe(true);
    expect(consentShowing()).toBe(false);
  });

  it("refusing on the QQ host leaves through the host's exit", async () => {
    g = await bootGame({ start: "loading", settle: false });
    const qq = installHost("qq");
    await playUntil(g, consentShowing, 2);
    pressButton(g, "Node Refuse");
    expect(qq.calls).toContainEqual({ op: "exitMiniProgram", args: [{}] });
    // Refusing leaves the consent promise unsettled, so the start-up stays where it is.
    expect(sceneName()).toBe("Loading");
  });

  it("a consent popup that cannot be loaded restarts the game instead of waiting for ever", async () => {
    g = await bootGame({ start: "loading", settle: false });
    installHost("qq");
    resources.failPaths("quorvane/prefab/Node PrivacyPolicy");
    // Compared with the count taken here, so the test asks for exactly one more restart whatever
    // came before.
    const restarts = game.restartCount;
    await playUntil(g, () => game.restartCount > restarts, 2);
    expect(game.restartCount).toBe(restarts + 1);
    expect(sceneName()).toBe("Loading");
  });

  it("a legal text opens over the popup at its top and closes again", async () => {
    g = await bootGame({ start: "loading", settle: false });
    installHost("qq");
    await playUntil(g, consentShowing, 2);
    pressButton(g, "Node Privacy");
    const panel = find("Node PrivacyPolicy/Node PrivacyPanel")!;
    // Looks at the whole parent chain, so the popup itself must be active as well as its panel.
    expect(panel.activeInHierarchy).toBe(true);
    pressButton(g, "Node Close");
    expect(panel.activeInHierarchy).toBe(false);
    expect(sceneName()).toBe("Loading");
  });
});

describe("the age notice", () => {
  // Counts direct children of the current scene only, which is where `Loading` puts the notices
  // and where they must turn up again after the switch.
  const notices = (): Node[] =>
    director.getScene()?.children.filter((n) => n.name === "Node AgeTips" && n.isValid) ?? [];

  it("opened twice during loading, both stay over the game scene and each closes on its own", async () => {
    g = await bootGame({ start: "loading", settle: false });
    // Two quick taps: the second lands before the first notice has covered the button.
    pressButton(g, "Node AgeTip");
    pressButton(g, "Node AgeTip");
    // Each tap starts its own prefab load, and a notice exists only once its load has answered.
    await settleLoads(g);
    expect(notices()).toHaveLength(2);
    await playUntil(g, () => sceneName() === "Game", 10);
    await settleLoads(g);
    expect(notices()).toHaveLength(2);
    pressButton(g, "Node Close");
    g.step();
    // The close handler destroys only the notice it belongs to, so two presses bring the count
    // from 2 to 1 to 0.
    expect(notices()).toHaveLength(1);
    pressButton(g, "Node Close");
    g.step();
    expect(notices()).toHaveLength(0);
  });
});
