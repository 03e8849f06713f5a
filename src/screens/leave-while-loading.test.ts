// A popup asked for as its screen goes: the result of a won level whose prefab is still on its
// way when the player leaves the level screen must never open over the next screen.
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  bootGame,
  currentScreen,
  enterScene,
  findActive,
  type GameHarness,
  labelText,
  levelLabel,
  levelRoot,
  loadPrefab,
  multiTouch,
  openLevel,
  openPopups,
  play,
  pressButton,
  settleLoads,
} from "../../test/harness";
import { resources } from "../engine/assets";
import { find, type Node } from "../engine/core";
import { PopupName } from "../framework/Constant";
import { AdResult, platform } from "../framework/Platform";

let g: GameHarness;
afterEach(() => {
  vi.restoreAllMocks();
  g?.dispose();
});

/** Holds every load of the prefab at `path` until the returned function is called. */
async function holdPrefab(path: string): Promise<() => void> {
  const prefab = await loadPrefab(path);
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  resources.define(path, () => gate.then(() => prefab), { temporary: true });
  return open;
}

/** Touch start and end on `node`, delivered together by the next frame. */
function tapNow(node: Node): void {
  multiTouch(g).down(1, node).up(1).step();
}

const levelButton = (name: string) => find(`Canvas/Node Container/Node Level/${name}`)!;
const counter = () => levelRoot()!.getChildByName("counterPanel")!;
const press = (name: string, times = 1) => {
  for (let i = 0; i < times; i++) tapNow(counter().getChildByName(name)!);
};
/** Every result popup instance under the canvas, open or not. */
const resultNodes = () => (find("Canvas")?.children ?? []).filter((n) => n.isValid && n.name === "Node Result");
const videoFinishes = () => vi.spyOn(platform, "showRewardAds").mockImplementation((cb) => cb(AdResult.Finished));

/**
 * Row 15, level 44: plus three times and OK; steps until the frame that raises "game_success2".
 * The result popup's prefab is held on its way; gives the function that lets it arrive.
 */
async function winRow15(): Promise<() => void> {
  await openLevel(g, 44);
  expect(levelLabel()).toBe("第15关");
  const arrive = await holdPrefab(PopupName.RESULT);
  press("addBtn", 3);
  press("okBtn");
  expect(g.until(() => g.busTimes("game_success2").length > 0, 5)).toBe(true);
  return arrive;
}

interface WayOut {
  way: string;
  switches?: { VideoOnce: number };
  /** Leaves the level screen (queued input, a scene change). */
  leave(): Promise<void>;
  /** What the player faces next, and that its buttons act as themselves. */
  next(): Promise<void>;
}

/** The home screen, bare; its start button opens row 15 again, the win never having shown its result. */
async function homeLeadsBackToRow15(): Promise<void> {
  expect([currentScreen(), openPopups()]).toEqual(["Node Main", []]);
  pressButton(g, "Button Start");
  await settleLoads(g);
  expect([currentScreen(), levelLabel(), openPopups()]).toEqual(["Node Level", "第15关", []]);
}

const WAYS_OUT: WayOut[] = [
  {
    way: "home",
    leave: async () => tapNow(levelButton("Node Home")),
    next: homeLeadsBackToRow15,
  },
  {
    way: "level list",
    leave: async () => tapNow(levelButton("Node Back")),
    async next() {
      expect([currentScreen(), openPopups()]).toEqual(["Node LevelList", []]);
      pressButton(g, "Node Back");
      await settleLoads(g);
      expect([currentScreen(), openPopups()]).toEqual(["Node Main", []]);
    },
  },
  {
    way: "restart",
    leave: async () => tapNow(levelButton("Node Again")),
    async next() {
      const label = () => labelText(counter().getChildByName("count")!);
      expect([label(), openPopups()]).toEqual(["0", []]);
      press("addBtn");
      expect(label()).toBe("1");
      // Won again, the fresh level opens its own result, once.
      press("addBtn", 2);
      press("okBtn");
      g.advance(3);
      await settleLoads(g);
      expect(openPopups()).toEqual(["Node Result"]);
    },
  },
  {
    way: "skip by a one-tap video",
    switches: { VideoOnce: 1 },
    async leave() {
      videoFinishes();
      tapNow(levelButton("Node Skip"));
    },
    async next() {
      // The skip opens the one result; its "下一关" leads one row on and leaves nothing open.
      expect(openPopups()).toEqual(["Node Result"]);
      pressButton(g, "Button Next");
      await settleLoads(g);
      expect([levelLabel(), openPopups()]).toEqual(["第16关", []]);
    },
  },
  {
    way: "skip by the skip popup",
    async leave() {
      tapNow(levelButton("Node Skip"));
    },
    async next() {
      // Stacked in the order asked: the skip popup over the result.
      expect(openPopups()).toEqual(["Node Result", "Node Skip"]);
      videoFinishes();
      pressButton(g, "Button Get");
      await settleLoads(g);
      await play(g, 0.35);
      expect(resultNodes()).toHaveLength(1);
      pressButton(g, "Button Next");
      await settleLoads(g);
      expect([levelLabel(), openPopups()]).toEqual(["第16关", []]);
    },
  },
  {
    way: "a scene change",
    leave: () => enterScene(g, "Game"),
    next: homeLeadsBackToRow15,
  },
];

describe("leaving the level screen while its result popup is loading", () => {
  const cases = WAYS_OUT.flatMap((c) => [
    { ...c, late: 0, when: "in the frame game_success2 is raised" },
    { ...c, late: 1, when: "one frame after" },
  ]);

  it.each(cases)(
    "$way, $when: the popup never appears over what comes next",
    async ({ switches, late, leave, next }) => {
      g = await bootGame({ keys: 2, progress: 14, switches });
      const arrive = await winRow15();
      g.step(late);
      await leave();
      arrive();
      await settleLoads(g);
      await play(g, 0.5);
      await next();
      expect(resultNodes().filter((n) => !n.activeInHierarchy)).toEqual([]);
    },
  );
});

describe("the level screen's other popups, asked for as it goes", () => {
  it.each([
    ["hint", "Node Tips", PopupName.TIPS],
    ["skip", "Node Skip", PopupName.SKIP],
    ["key", "Node GetKey", PopupName.VIDEO_SECOND_CHECK],
    ["key shop", "Node Key/Button Add", PopupName.GET_KEY],
  ])("the %s popup still loading when home is pressed is dropped", async (_what, button, path) => {
    g = await bootGame({ keys: 2 });
    await openLevel(g, 44);
    const arrive = await holdPrefab(path);
    tapNow(levelButton(button));
    tapNow(levelButton("Node Home"));
    arrive();
    await settleLoads(g);
    await play(g, 0.5);
    expect([currentScreen(), openPopups()]).toEqual(["Node Main", []]);
    // The home screen's own key shop still opens.
    pressButton(g, "Button Add");
    await settleLoads(g);
    expect(openPopups()).toEqual(["Node GetKey"]);
    expect(findActive(g, "Node GetKey")).not.toBeNull();
  });
});
