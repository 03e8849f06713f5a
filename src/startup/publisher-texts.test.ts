/*
 * Checks which publisher texts the game shows: the build's where they are set, otherwise the
 * built-in ones. The first tests call the text functions directly with made-up settings; the last
 * one reads the labels of the real screens, which use the build's own settings.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootGame, type GameHarness } from "../../test/harness";
import { instantiate, type Prefab, resources } from "../engine/assets";
import { find, type Node } from "../engine/core";
import { Label } from "../engine/render";
import { settings } from "../framework/settings";
import { ageNotice, privacyPolicy, rightsLine, userAgreement } from "./publisher-texts";

let g: GameHarness | undefined;
// Only the last test boots a game, so `g` is still undefined after the others.
afterEach(() => g?.dispose());

/**
 * The base that cases spread their own fields over; passing it explicitly keeps the real settings
 * out of the result.
 */
const none = { rightsHolder: "", registration: "", userAgreement: "", privacyPolicy: "", ageNotice: "" };

/** What reads as a placeholder note rather than a text. */
const PLACEHOLDER = /占位|【|】|待.*填写|以.*为准|placeholder/i;

/**
 * The legal panels start inactive, yet their texts have to be collected here too, as the last test
 * expects them.
 */
const texts = (n: Node) => n.getComponentsInChildren(Label).map((l) => l.string);

describe("the publisher's texts", () => {
  it.each([
    [
      "both set",
      { rightsHolder: "某某网络科技有限公司", registration: "2024SR000000" },
      "著作权人：某某网络科技有限公司　登记号：2024SR000000",
    ],
    ["the holder alone", { rightsHolder: "某某网络科技有限公司" }, "著作权人：某某网络科技有限公司"],
    ["the registration alone", { registration: "2024SR000000" }, "登记号：2024SR000000"],
    ["neither", {}, ""],
  ])("the rights line with %s", (_name, set, line) => {
    expect(rightsLine({ ...none, ...set })).toBe(line);
  });

  it.each([
    ["user agreement", userAgreement, "userAgreement"],
    ["privacy policy", privacyPolicy, "privacyPolicy"],
    ["age notice", ageNotice, "ageNotice"],
  ] as const)("the %s is the build's where set, else a text of our own", (_name, read, key) => {
    expect(read({ ...none, [key]: "发行方的文本" })).toBe("发行方的文本");
    const own = read(none);
    // A length well beyond a title or a stub, so a short filler cannot pass as a text.
    expect(own.length).toBeGreaterThan(40);
    expect(own).not.toMatch(PLACEHOLDER);
  });

  it("with none set, the loading screen has no rights line and no screen shows a placeholder", async () => {
    // The screens read the build's settings, so the rest of this test means something only if none
    // are set there.
    expect(settings.publisher).toEqual(none);
    g = await bootGame({ start: "loading", settle: false });
    const canvas = find("Canvas")!;
    expect(canvas.getChildByName("Label Rights")).toBeNull();
    const shown = [...texts(canvas)];
    for (const path of [
      "quorvane/prefab/Node PrivacyPolicy",
      "quorvane/prefab/Node AgeTips",
      "quorvane/prefab/Node GetKey",
    ]) {
      shown.push(...texts(instantiate(await resources.loadAsync<Prefab>(path))));
    }
    // Comparing the matches with an empty list, rather than counting them, makes a failure print
    // the offending texts.
    expect(shown.filter((t) => PLACEHOLDER.test(t))).toEqual([]);
    // Guards the check above against passing on nothing: the three built-in texts must really be
    // among the labels collected.
    expect(shown).toEqual(expect.arrayContaining([userAgreement(none), privacyPolicy(none), ageNotice(none)]));
  });
});
