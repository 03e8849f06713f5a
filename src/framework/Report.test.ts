/*
 * Exercises the analytics sender from both ends: the mini-game host object that takes a name with
 * parameters, and the native bridge that takes one run-together string. Each test plants fake
 * hosts or a bridge, sends through `report`, then compares what arrived there. The last test
 * listens to the sender itself, which announces an event before it looks for a receiver.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  bootEngine,
  type HeadlessEngine,
  installHost,
  installNativeBridge,
  recordAnalytics,
  removeHosts,
  setEngineHost,
} from "../../test/harness";
import { ReportName, report } from "./Report";
import { settings } from "./settings";

let eng: HeadlessEngine;
beforeEach(() => {
  eng = bootEngine();
});
afterEach(() => {
  // Report looks hosts up on globalThis at each send, so one left behind would catch the next
  // test's events.
  removeHosts();
  eng.dispose();
});

describe("analytics", () => {
  // Padding fills up to three digits and cuts nothing: 12 becomes "012", while 1000 keeps its
  // four.
  it.each([
    [ReportName.LEVEL_INTO, 1, "001"],
    [ReportName.LEVEL_WIN, 12, "012"],
    [ReportName.LEVEL_TIPS, 99, "099"],
    [ReportName.LEVEL_SKIP, 363, "363"],
    [ReportName.LEVEL_BACK, 400, "400"],
    [ReportName.LEVEL_ERROR, 1000, "1000"],
  ])("%s at level %i carries its own name as key, natively the name and number run together", (name, level, nub) => {
    const wx = installHost("wx");
    setEngineHost({ os: "Android" });
    const bridge = installNativeBridge();
    report.sendLevel(name, level);
    expect(wx.analytics).toEqual([{ name, params: { [name]: nub } }]);
    expect(bridge.calls).toEqual([
      { className: settings.androidActivity, method: "umEvent", args: ["(Ljava/lang/String;)V", `${name}${nub}`] },
    ]);
  });

  it("sends plain events with an empty parameter object, and to the iOS bridge by its own call", () => {
    const tt = installHost("tt");
    // Any system other than Android takes the second bridge call, which carries no Java signature.
    setEngineHost({ os: "iOS" });
    const bridge = installNativeBridge();
    report.send(ReportName.FIRST_ALL);
    expect(tt.analytics).toEqual([{ name: "VQM_Firstall", params: {} }]);
    expect(bridge.calls).toEqual([{ className: "AppController", method: "umEvent:", args: ["VQM_Firstall"] }]);
  });

  it("goes to the host detected first when several objects exist, and survives a host that throws", () => {
    // The fixed list in Report puts tt before wx, and that decides the winner, not the order of
    // installing.
    const tt = installHost("tt");
    const wx = installHost("wx");
    report.send(ReportName.VIDEO_ALL_CLICK);
    expect(tt.analytics).toHaveLength(1);
    expect(wx.analytics).toHaveLength(0);
    // The operation is looked up again at each send, so this replacement is the one called, and
    // its error is caught inside the sender.
    tt.api.reportAnalytics = () => {
      throw new Error("host down");
    };
    expect(() => report.send(ReportName.VIDEO_ALL_FINISH)).not.toThrow();
  });

  it("is recorded in both forms even with no host and no bridge", () => {
    const events = recordAnalytics();
    report.sendLevel(ReportName.LEVEL_WIN, 7);
    expect(events).toEqual([
      { form: "minigame", name: "VQM_checkpoints_Win", params: { VQM_checkpoints_Win: "007" } },
      { form: "native", text: "VQM_checkpoints_Win007" },
    ]);
  });
});
