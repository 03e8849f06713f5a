import { afterEach, describe, expect, it, vi } from "vitest";
import {
  bootGame,
  FRAME,
  findActive,
  type GameHarness,
  levelRows,
  openPopups,
  openRow,
  play,
  playUntil,
  pressButton,
  settleLoads,
} from "../../test/harness";
import { registerTestPrefab } from "../assets/manifest";
import { resources } from "../engine/assets";
import { find, type Node } from "../engine/core";
import { Label } from "../engine/render";
import type { BmsData } from "../framework/Bms";
import type { LevelRecord } from "../framework/Constant";
import { AdResult, platform } from "../framework/Platform";
import { user } from "../framework/User";
import { TIP_FAILED_TEXT, TIP_LOAD_TRIES, TIP_RETRY_FIRST_DELAY, tipPrefabPath } from "./LevelTips";
import { registerProbeLevels } from "./probe-level";

let g: GameHarness;
let rows: LevelRecord[];
afterEach(() => {
  vi.restoreAllMocks();
  g?.dispose();
});

const OPEN_TIME = 0.3;
const TEXT_ROW = 1; // gid -1597, a text hint
const PICTURE_ROW = 0; // gid 323, a picture hint

async function boot(keys: number, switches: Partial<BmsData> = {}): Promise<void> {
  g = await bootGame({ keys, switches });
  rows = await levelRows();
  registerProbeLevels(rows.slice(0, 3).map((r) => r.gid));
}

/** Every rewarded video answers `code`, a moment after it is asked for. */
function videosAnswer(code: AdResult) {
  return vi.spyOn(platform, "showRewardAds").mockImplementation((cb) => queueMicrotask(() => cb(code)));
}

/** Taps the level screen's hint button and waits out the popup's opening. */
async function openHint(): Promise<void> {
  pressButton(g, "Node Tips");
  await settleLoads(g);
  await play(g, OPEN_TIME);
}

const sent = () => g.analytics.flatMap((e) => (e.form === "minigame" ? [e.name] : []));
const popupPart = (name: string): Node | null => find(`Canvas/Node LevelTips/Node Content/${name}`);
const shown = (name: string) => !!popupPart(name)?.activeInHierarchy;
const hintText = () => popupPart("Node TextPanel/Label Tips")?.getComponent(Label)?.string;
const counter = () => find("Canvas/Node Container/Node Level/Node Key/Label Key")?.getComponent(Label)?.string;

describe("the hint button", () => {
  it.each([
    {
      path: "hint already bought",
      keys: 2,
      videoOnce: 0,
      before: async () => {
        await openHint();
        pressButton(g, "Button Confirm");
        await settleLoads(g);
      },
      viaPopupVideo: false,
      events: ["VQM_checkpoints_Tips"],
      keysAfter: 1,
    },
    {
      path: "a key spent",
      keys: 2,
      videoOnce: 0,
      viaPopupVideo: false,
      events: ["VQM_checkpoints_Tips"],
      keysAfter: 1,
    },
    {
      path: "a one-tap video",
      keys: 0,
      videoOnce: 1,
      viaPopupVideo: false,
      events: ["VQM_VideoAllClick", "VQM_VideoAllFinish", "VQM_checkpoints_Tips"],
      keysAfter: 0,
    },
    {
      path: "the popup's video offer",
      keys: 0,
      videoOnce: 0,
      viaPopupVideo: true,
      events: ["VQM_VideoAllClick", "VQM_VideoAllFinish", "VQM_checkpoints_Tips"],
      keysAfter: 0,
    },
  ])(
    "$path: the hint shows, with the right events and keys",
    async ({ keys, videoOnce, before, viaPopupVideo, events, keysAfter }) => {
      await boot(keys, { VideoOnce: videoOnce });
      videosAnswer(AdResult.Finished);
      await openRow(g, TEXT_ROW);
      await before?.();
      const start = g.analytics.length;
      await openHint();
      expect(openPopups()).toEqual(["Node LevelTips"]);
      if (viaPopupVideo) {
        // The offer first: the description and the video button, no hint yet.
        expect([shown("Label Des"), shown("Button Get"), shown("Button Cancel"), shown("Button Confirm")]).toEqual([
          true,
          true,
          true,
          false,
        ]);
        expect(shown("Node TextPanel")).toBe(false);
        pressButton(g, "Button Get");
        await settleLoads(g);
      }
      const after = g.analytics.slice(start).flatMap((e) => (e.form === "minigame" ? [e.name] : []));
      // A hint bought earlier costs nothing and reports nothing.
      expect(after).toEqual(before ? [] : events);
      expect(g.analytics).toContainEqual({
        form: "minigame",
        name: "VQM_checkpoints_Tips",
        params: { VQM_checkpoints_Tips: "002" },
      });
      expect(user.get("key")).toBe(keysAfter);
      expect(counter()).toBe(String(keysAfter));
      expect(user.getTempData("tips")).toBe(true);
      expect([shown("Label Des"), shown("Button Get"), shown("Button Cancel"), shown("Button Confirm")]).toEqual([
        false,
        false,
        false,
        true,
      ]);
      expect(hintText()).toBe(rows[TEXT_ROW].tips);
    },
  );

  it("a video that is not watched to the end unlocks nothing and leaves the offer open", async () => {
    await boot(0);
    videosAnswer(AdResult.Closed);
    await openRow(g, TEXT_ROW);
    await openHint();
    pressButton(g, "Button Get");
    await settleLoads(g);
    expect(sent()).not.toContain("VQM_checkpoints_Tips");
    expect(user.getTempData("tips")).toBe(false);
    expect(shown("Button Get")).toBe(true);
    pressButton(g, "Button Cancel");
    await settleLoads(g);
    expect(openPopups()).toEqual([]);
  });
});

describe("picture hints", () => {
  const TIP = {
    name: "mivro_vyt_tip323",
    width: 500,
    height: 500,
    children: [{ name: "Sprite Arrow", width: 100, height: 100 }],
  };

  /**
   * Opens the hint of the picture row with a key; its prefab (a test one) fails to load the
   * first `failures` times. Gives the times the picture was asked for.
   */
  async function openPictureHint(failures: number): Promise<number[]> {
    await boot(1);
    const path = tipPrefabPath(rows[PICTURE_ROW].gid);
    registerTestPrefab(path, TIP);
    resources.failPaths(path, failures);
    await openRow(g, PICTURE_ROW);
    const times: number[] = [];
    const load = resources.load.bind(resources);
    vi.spyOn(resources, "load").mockImplementation(((p: string, ...rest: never[]) => {
      if (p === path) times.push(g.time);
      return (load as (...a: unknown[]) => void)(p, ...rest);
    }) as typeof resources.load);
    pressButton(g, "Node Tips");
    await settleLoads(g);
    return times;
  }

  it("show the confirm button at once and the picture once its prefab has loaded", async () => {
    const times = await openPictureHint(1);
    expect(shown("Button Confirm")).toBe(true);
    expect(shown("Button Get")).toBe(false);
    expect(shown("Node PicturePanel/Label Loading")).toBe(true);
    expect(findActive(g, "Sprite Arrow")).toBeNull();
    expect(await playUntil(g, () => findActive(g, "Sprite Arrow") !== null, 5)).toBe(true);
    expect(findActive(g, "Sprite Arrow")?.parent?.parent?.name).toBe("Node PicturePanel");
    expect(shown("Node PicturePanel/Label Loading")).toBe(false);
    expect(shown("Node TextPanel")).toBe(false);
    expect(times).toHaveLength(2);
  });

  it("that never load are asked for after growing pauses, then the popup says so instead of waiting for ever", async () => {
    const times = await openPictureHint(Number.POSITIVE_INFINITY);
    expect(await playUntil(g, () => hintText() === TIP_FAILED_TEXT, 10)).toBe(true);
    expect(times).toHaveLength(TIP_LOAD_TRIES);
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    const expected = gaps.map((_, i) => TIP_RETRY_FIRST_DELAY * 2 ** i);
    for (const [i, gap] of gaps.entries()) expect(Math.abs(gap - expected[i])).toBeLessThanOrEqual(FRAME + 1e-9);
    expect(shown("Node PicturePanel")).toBe(false);
    await playUntil(g, () => false, 5);
    expect(times).toHaveLength(TIP_LOAD_TRIES);
  });
});
