import { afterEach, describe, expect, it, vi } from "vitest";
import {
  bootGame,
  currentScreen,
  findActive,
  type GameHarness,
  levelRows,
  openPopups,
  openRow,
  play,
  pressButton,
  settleLoads,
  toastTexts,
} from "../../test/harness";
import { find } from "../engine/core";
import { clock } from "../engine/platform";
import { Label } from "../engine/render";
import type { BmsData } from "../framework/Bms";
import { PopupName, type PopupPath } from "../framework/Constant";
import { AdResult, platform } from "../framework/Platform";
import { popup } from "../framework/Popup";
import { user } from "../framework/User";
import { NO_AD_TOAST } from "./Level";
import { registerProbeLevels } from "./probe-level";

let g: GameHarness;
afterEach(() => {
  vi.restoreAllMocks();
  g?.dispose();
});

const OPEN_TIME = 0.3;
const VIDEO_POPUPS: PopupPath[] = [PopupName.TIPS, PopupName.SKIP, PopupName.GET_KEY, PopupName.VIDEO_SECOND_CHECK];
const nameOf = (path: string) => path.slice(path.lastIndexOf("/") + 1);

/** Every rewarded video answers with `codes`, one after another, a moment after it is asked for. */
function videosAnswer(...codes: AdResult[]) {
  return vi.spyOn(platform, "showRewardAds").mockImplementation((cb) =>
    queueMicrotask(() => {
      for (const c of codes) cb(c);
    }),
  );
}

async function open(path: PopupPath, data?: Record<string, unknown>): Promise<void> {
  popup.show(path, data);
  await settleLoads(g);
  await play(g, OPEN_TIME);
}

const sent = () => g.analytics.flatMap((e) => (e.form === "minigame" ? [e.name] : []));
const nowSeconds = () => Math.floor(clock.now() / 1000);

describe("the banner rule", () => {
  async function bootForBanners(switches: Partial<BmsData>, runSeconds: number) {
    g = await bootGame({ switches });
    user.setTempData("startTime", clock.now() / 1000 - runSeconds);
    return { show: vi.spyOn(platform, "showBanner"), hide: vi.spyOn(platform, "hideBanner") };
  }

  it.each(VIDEO_POPUPS)("%s shows none within the grace, yet hides the banner when it closes", async (path) => {
    const banner = await bootForBanners({ AdFullVideo180: 0 }, 179);
    await open(path);
    expect(openPopups()).toEqual([nameOf(path)]);
    popup.hide();
    expect(banner.show).not.toHaveBeenCalled();
    expect(banner.hide).toHaveBeenCalledTimes(1);
    expect(user.getTempData("lastBannerTime")).toBeUndefined();
  });

  it("after the grace: the first popup starts the clock, a later one a second on shows a banner, one in the same second none", async () => {
    const banner = await bootForBanners({ AdFullVideo180: 0 }, 181);
    const shownWhen = async (path: PopupPath) => {
      const before = banner.show.mock.calls.length;
      await open(path);
      popup.hide();
      return banner.show.mock.calls.length > before;
    };
    expect(await shownWhen(PopupName.SKIP)).toBe(false);
    expect(user.getTempData("lastBannerTime")).toBe(nowSeconds());
    // On to the start of the next whole second, so two popups fit into it.
    await play(g, 1 - (clock.now() % 1000) / 1000);
    const second = nowSeconds();
    expect(await shownWhen(PopupName.GET_KEY)).toBe(true);
    expect(await shownWhen(PopupName.TIPS)).toBe(false);
    expect(nowSeconds()).toBe(second);
    expect(user.getTempData("lastBannerTime")).toBe(second);
    expect(banner.hide).toHaveBeenCalledTimes(3);
  });

  it.each([
    { bannerTime: 0, gap: 0, banner: false },
    { bannerTime: 0, gap: 1, banner: true },
    { bannerTime: 30, gap: 30, banner: false },
    { bannerTime: 30, gap: 31, banner: true },
  ])(
    "BannerTime $bannerTime: a popup $gap s after the last banner shows one: $banner",
    async ({ bannerTime, gap, banner }) => {
      const calls = await bootForBanners({ BannerTime: bannerTime }, 0);
      // The switch waives the grace by default; the first popup starts the clock.
      await open(PopupName.VIDEO_SECOND_CHECK);
      popup.hide();
      const last = user.getTempData("lastBannerTime")!;
      await play(g, last + gap - clock.now() / 1000);
      expect(nowSeconds()).toBe(last + gap);
      await open(PopupName.VIDEO_SECOND_CHECK);
      expect(calls.show).toHaveBeenCalledTimes(banner ? 1 : 0);
      expect(user.getTempData("lastBannerTime")).toBe(banner ? last + gap : last);
    },
  );
});

describe("the video flow", () => {
  async function bootOnLevel(first: boolean) {
    g = await bootGame({ keys: 0 });
    const rows = await levelRows();
    registerProbeLevels(rows.slice(0, 2).map((r) => r.gid));
    await openRow(g, 1);
    user.setTempData("isFirst", first);
  }

  it.each(VIDEO_POPUPS)(
    "%s on the first run sends each finish event once, even when the host answers twice",
    async (path) => {
      await bootOnLevel(true);
      videosAnswer(AdResult.Finished, AdResult.Finished);
      await open(path);
      const start = g.analytics.length;
      pressButton(g, "Button Get");
      await settleLoads(g);
      const names = g.analytics.slice(start).flatMap((e) => (e.form === "minigame" ? [e.name] : []));
      const video = names.filter((n) => n.startsWith("VQM_VideoAll"));
      expect(video).toEqual([
        "VQM_VideoAllClick",
        "VQM_VideoAllClick_new",
        "VQM_VideoAllFinish",
        "VQM_VideoAllFinish_new",
      ]);
      expect(
        names.filter((n) => n === "VQM_checkpoints_Tips" || n === "VQM_checkpoints_Skip").length,
      ).toBeLessThanOrEqual(1);
    },
  );

  it("sends no first-run events on a later run", async () => {
    await bootOnLevel(false);
    videosAnswer(AdResult.Finished);
    await open(PopupName.GET_KEY);
    pressButton(g, "Button Get");
    await settleLoads(g);
    expect(sent().filter((n) => n.startsWith("VQM_VideoAll"))).toEqual(["VQM_VideoAllClick", "VQM_VideoAllFinish"]);
  });

  it.each([
    { path: PopupName.GET_KEY, code: AdResult.Unsupported, toast: false },
    { path: PopupName.VIDEO_SECOND_CHECK, code: AdResult.Unsupported, toast: true },
    { path: PopupName.SKIP, code: AdResult.Unavailable, toast: true },
    { path: PopupName.TIPS, code: AdResult.Closed, toast: false },
    { path: PopupName.GET_KEY, code: AdResult.Error, toast: false },
  ])("$path answering $code: toast $toast, nothing granted, the popup stays", async ({ path, code, toast }) => {
    await bootOnLevel(false);
    videosAnswer(code);
    await open(path);
    pressButton(g, "Button Get");
    await settleLoads(g);
    expect(toastTexts()).toEqual(toast ? [NO_AD_TOAST] : []);
    expect(openPopups()).toEqual([nameOf(path)]);
    expect(user.get("key")).toBe(0);
    expect(sent()).not.toContain("VQM_VideoAllFinish");
  });
});

describe("the skip popup", () => {
  it("closes after the video and the level counts as skipped and passed", async () => {
    g = await bootGame({ switches: { VideoOnce: 0 } });
    const rows = await levelRows();
    registerProbeLevels(rows.slice(0, 3).map((r) => r.gid));
    await openRow(g, 2);
    videosAnswer(AdResult.Finished);
    pressButton(g, "Node Skip");
    await settleLoads(g);
    await play(g, OPEN_TIME);
    expect(openPopups()).toEqual(["Node Skip"]);
    pressButton(g, "Button Get");
    await settleLoads(g);
    expect(openPopups()).toEqual(["Node Result"]);
    expect(g.analytics).toContainEqual({
      form: "minigame",
      name: "VQM_checkpoints_Skip",
      params: { VQM_checkpoints_Skip: "003" },
    });
    expect(g.busTimes("game_skip")).toHaveLength(1);
  });
});

describe("the key shop", () => {
  const flyingKeys = () => g.canvas.children.filter((n) => n.name === "Sprite Icon" && n.isValid).length;
  const homeEvents = () => sent().filter((n) => n.startsWith("VQM_Home_"));

  it("on the level screen: one more key, a key flying to the counter, no home-screen event", async () => {
    g = await bootGame({ keys: 0 });
    const rows = await levelRows();
    registerProbeLevels([rows[0].gid]);
    await openRow(g, 0);
    videosAnswer(AdResult.Finished);
    pressButton(g, "Button Add");
    await settleLoads(g);
    await play(g, OPEN_TIME);
    pressButton(g, "Button Get");
    await settleLoads(g);
    expect(user.get("key")).toBe(1);
    expect(find("Canvas/Node Container/Node Level/Node Key/Label Key")?.getComponent(Label)?.string).toBe("1");
    expect(flyingKeys()).toBe(1);
    expect(openPopups()).toEqual([]);
    expect(homeEvents()).toEqual([]);
    expect(g.busTimes("refreshPanel").length).toBeGreaterThan(0);
  });

  it("on the home screen: both home events, and the opener's data decides the flight and is called back", async () => {
    g = await bootGame({ keys: 3 });
    expect(currentScreen()).toBe("Node Main");
    videosAnswer(AdResult.Finished);
    pressButton(g, "Button Add");
    await settleLoads(g);
    await play(g, OPEN_TIME);
    pressButton(g, "Button Get");
    await settleLoads(g);
    expect(homeEvents()).toEqual(["VQM_Home_KeyButton", "VQM_Home_KeyButtonVideoGet"]);
    expect(user.get("key")).toBe(4);
    expect(flyingKeys()).toBe(1);

    await play(g, 1);
    const cb = vi.fn(() => expect(openPopups()).toEqual([]));
    await open(PopupName.GET_KEY, { effect: false, cb });
    pressButton(g, "Button Get");
    await settleLoads(g);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(user.get("key")).toBe(5);
    expect(flyingKeys()).toBe(0);
  });

  it.each([
    { host: "qq" as const, privacy: true },
    { host: undefined, privacy: false },
  ])("shows +1, and the privacy button only on the hosts that ask for it ($host)", async ({ host, privacy }) => {
    g = await bootGame({ host });
    await open(PopupName.GET_KEY);
    expect(find("Canvas/Node GetKey/Node Content/Label AddKey")?.getComponent(Label)?.string).toBe("+1");
    expect(!!findActive(g, "Node Privacy")).toBe(privacy);
    if (!privacy) return;
    pressButton(g, "Node Privacy");
    expect(findActive(g, "Node PrivacyPanel")).not.toBeNull();
    pressButton(g, "Button Close");
    expect(findActive(g, "Node PrivacyPanel")).toBeNull();
    expect(openPopups()).toEqual(["Node GetKey"]);
  });
});

describe("the video confirmation", () => {
  it("shows the opener's text and calls its reward before it closes", async () => {
    g = await bootGame();
    videosAnswer(AdResult.Finished);
    const cb = vi.fn(() => expect(openPopups()).toEqual(["Node VideoSecondCheck"]));
    await open(PopupName.VIDEO_SECOND_CHECK, { text: "是否观看视频获得钥匙", cb });
    expect(find("Canvas/Node VideoSecondCheck/Node Content/Label Des")?.getComponent(Label)?.string).toBe(
      "是否观看视频获得钥匙",
    );
    pressButton(g, "Button Get");
    await settleLoads(g);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(openPopups()).toEqual([]);
  });
});
