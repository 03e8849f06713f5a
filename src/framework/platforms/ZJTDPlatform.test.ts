/*
 * Checks the ByteDance adapter against a fake host: rewarded videos, interstitials, recording with
 * sharing, and the promoter data taken from the launch query. Ad events travel two ways, as an
 * answer to the caller's callback and as an enciphered record posted to the configured service,
 * which the helpers decipher to compare its exact JSON text. The cipher and service address live
 * in a shared settings object, so they are set before each test and put back afterwards. Login and
 * share setup start when the adapter is created, so host options and settings must be in place by
 * then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type ByteDanceHost,
  type ByteDanceOptions,
  bootEngine,
  type FakeAd,
  type HeadlessEngine,
  installByteDanceHost,
  removeHosts,
  type SentRequest,
  settleHosts,
} from "../../../test/harness";
import { PROJECT_CONFIG, type ProjectConfig } from "../Constant";
import { type CipherSettings, settings } from "../settings";
import { AdResult } from "./PlatformAdapter";
import { AD_EVENT_PATH, PROMOTER_PATH, ZJTDPlatform } from "./ZJTDPlatform";

// Test-only key material; a build takes its own from the environment.
const CIPHER: CipherSettings = {
  algorithm: "AES-CBC",
  key: "k3y-for-tests-01",
  iv: "iv-for-tests-016",
  encoding: "utf8",
};
/**
 * `app_name` is set here because the ad records are expected to carry it as `bms_app_name`.
 */
const units: ProjectConfig = {
  ...PROJECT_CONFIG.ZJTD,
  app_name: "lumtivtt",
  rewardId: "unit-video",
  bannerId: "unit-banner",
  insertId: "unit-insert",
};
/**
 * End of the pattern for a sent record. `seq` is checked by shape, 16 letters or digits, and the
 * closing brace with `$` allows no field after it.
 */
const SEQ_END = ',"seq":"[A-Za-z0-9]{16}"}$';

let eng: HeadlessEngine;
/**
 * Read once while the module loads, before a `beforeEach` can overwrite the settings, so
 * `afterEach` restores the true initial values.
 */
const saved = { cipher: settings.cipher, host: settings.adEventHost };
beforeEach(() => {
  eng = bootEngine();
  settings.cipher = CIPHER;
  settings.adEventHost = "https://ads.test";
});
afterEach(() => {
  settings.cipher = saved.cipher;
  settings.adEventHost = saved.host;
  removeHosts();
  eng.dispose();
});

/**
 * Turns a request back into its JSON text: the `di` field is base64, decoded to bytes and
 * decrypted with the test key and IV. Both are 16 ASCII characters, thus 16 bytes, the block size
 * AES-CBC needs for its IV. The key is imported for decryption only.
 */
async function opened(req: SentRequest): Promise<string> {
  const enc = new TextEncoder();
  const subtle = globalThis.crypto.subtle;
  const key = await subtle.importKey("raw", enc.encode(CIPHER.key), { name: CIPHER.algorithm }, false, ["decrypt"]);
  const data = Uint8Array.from(atob(req.data.di ?? ""), (c) => c.charCodeAt(0));
  const plain = await subtle.decrypt({ name: CIPHER.algorithm, iv: enc.encode(CIPHER.iv) }, key, data);
  return new TextDecoder().decode(plain);
}

/** The JSON texts that reached `path`, once `count` of them have. */
async function sentTo(host: ByteDanceHost, path: string, count = 1): Promise<string[]> {
  // Sending is asynchronous, so this polls. The count must match exactly: with `count` 1, a second
  // record that is already there keeps the wait failing until it times out.
  await vi.waitFor(() => expect(host.requests.filter((r) => r.path === path)).toHaveLength(count));
  // `filter` and `Promise.all` both keep order, so the first text belongs to the first request
  // that reached the path.
  return Promise.all(host.requests.filter((r) => r.path === path).map(opened));
}

/**
 * `opts` is spread last, so a test can replace the `manual` video mode. The host has to exist
 * before the adapter, whose creation already registers the share menus that the launch query tests
 * read.
 */
function start(opts: ByteDanceOptions = {}): { host: ByteDanceHost; tt: ZJTDPlatform } {
  const host = installByteDanceHost({ video: "manual", ...opts });
  return { host, tt: new ZJTDPlatform(units) };
}

describe("ZJTDPlatform rewarded video", () => {
  // The last column tells whether the record is checked too. The failing row ends after its
  // callback check and says nothing about records.
  it.each<[string, (ad: FakeAd) => void, AdResult, boolean]>([
    ["closed at its end", (ad) => ad.close(true), AdResult.Finished, true],
    ["closed early", (ad) => ad.close(false), AdResult.Closed, true],
    ["failing", (ad) => ad.emit("error", { errCode: 1000, errMsg: "playback failed" }), AdResult.Error, false],
  ])("a video %s answers %i once, and a closing sends the video record", async (_case, act, expected, reports) => {
    const { host, tt } = start();
    const results: AdResult[] = [];
    tt.showRewardAds((r) => results.push(r));
    await settleHosts();
    const ad = host.lastAd("rewarded")!;
    expect([ad.options, ad.shows]).toEqual([{ adUnitId: "unit-video" }, 1]);
    act(ad);
    // The repeated event must not produce a second answer; `results` is compared as a whole to
    // catch one.
    act(ad);
    expect(results).toEqual([expected]);
    if (!reports) return;
    // Two records are awaited after the two closes, although the callback was answered once.
    const [text] = await sentTo(host, AD_EVENT_PATH, 2);
    // The pattern matches raw text, so the order of the keys counts as well as their values.
    expect(text).toMatch(
      new RegExp(`^{"bms_app_name":"lumtivtt","play_type":"normal","ad_type":5,"event_type":"adp"${SEQ_END}`),
    );
    expect(host.requests[host.requests.length - 1]).toMatchObject({
      url: `https://ads.test${AD_EVENT_PATH}`,
      method: "POST",
    });
  });

  it.each<[string, ProjectConfig, (api: Record<string, unknown>) => void, AdResult]>([
    ["no unit id", { ...units, rewardId: "" }, () => {}, AdResult.Unavailable],
    ["no video operation", units, (api) => delete api.createRewardedVideoAd, AdResult.Unsupported],
  ])("with %s answers at once and asks the host for nothing", (_case, config, strip, expected) => {
    const host = installByteDanceHost();
    // The operation is removed before the adapter is created, so the adapter never sees a host
    // that offers it.
    strip(host.api);
    const results: AdResult[] = [];
    new ZJTDPlatform(config).showRewardAds((r) => results.push(r));
    // There is no wait before this check: the refusal has to come within the call.
    expect(results).toEqual([expected]);
    expect(host.ads).toEqual([]);
  });

  it("shows a video the host loaded in the background at once, without loading again", async () => {
    const { host, tt } = start();
    tt.showRewardAds(() => {});
    await settleHosts();
    const ad = host.lastAd("rewarded")!;
    ad.close(true);
    // The host loads the next one while no request is open: it waits unshown.
    await ad.load();
    expect(ad.shows).toBe(1);
    // Counted after the background load, so an unchanged number proves that the second show used
    // the waiting video.
    const loads = ad.loads;
    const results: AdResult[] = [];
    tt.showRewardAds((r) => results.push(r));
    await settleHosts();
    expect([ad.shows, ad.loads]).toEqual([2, loads]);
    ad.close(true);
    expect(results).toEqual([AdResult.Finished]);
    expect(host.ads.filter((a) => a.kind === "rewarded")).toHaveLength(1);
  });

  it("after a video error the next request loads again", async () => {
    const { host, tt } = start();
    tt.showRewardAds(() => {});
    await settleHosts();
    const ad = host.lastAd("rewarded")!;
    ad.emit("error", { errCode: 1004, errMsg: "no advertisement" });
    const loads = ad.loads;
    tt.showRewardAds(() => {});
    // Read without letting the host settle, so the new load must start inside `showRewardAds`. The
    // error leaves no video ready, unlike the background load in the test above.
    expect(ad.loads).toBe(loads + 1);
  });
});

describe("ZJTDPlatform interstitial", () => {
  it("shows one once loaded, reports it, and destroys it on close so the next is fresh", async () => {
    const { host, tt } = start();
    tt.showInsert();
    await settleHosts();
    const first = host.lastAd("interstitial")!;
    expect([first.options, first.shows]).toEqual([{ adUnitId: "unit-insert" }, 1]);
    // The record for the showing is awaited before the close, which fixes the order: `eps` first,
    // `adp` second.
    const [shown] = await sentTo(host, AD_EVENT_PATH);
    expect(shown).toMatch(
      new RegExp(`^{"event_type":"eps","bms_app_name":"lumtivtt","play_type":"normal","ad_type":6${SEQ_END}`),
    );
    first.close(true);
    expect(first.destroyed).toBe(true);
    const [, closed] = await sentTo(host, AD_EVENT_PATH, 2);
    expect(closed).toMatch(
      new RegExp(`^{"bms_app_name":"lumtivtt","play_type":"normal","ad_type":6,"event_type":"adp"${SEQ_END}`),
    );
    tt.showInsert();
    await settleHosts();
    expect(host.ads.filter((a) => a.kind === "interstitial")).toHaveLength(2);
    // A count of 1 on the newest object shows that the second request displayed the new one and
    // did not reuse the destroyed one.
    expect(host.lastAd("interstitial")!.shows).toBe(1);
  });

  // Error 1003 makes the adapter drop its object, so two requests use two objects and the last is
  // shown once. After 1000 the object is kept: one object, shown twice.
  it.each<[number, number, number]>([
    // The host's code for an interstitial that is gone for good.
    [1003, 2, 1],
    [1000, 1, 2],
  ])("after error %i the next request uses %i objects, the last shown %i times", async (code, objects, shows) => {
    const { host, tt } = start();
    tt.showInsert();
    await settleHosts();
    host.lastAd("interstitial")!.emit("error", { errCode: code, errMsg: "failed" });
    tt.showInsert();
    await settleHosts();
    expect(host.ads.filter((a) => a.kind === "interstitial")).toHaveLength(objects);
    expect(host.lastAd("interstitial")!.shows).toBe(shows);
    expect(eng.logs.some((l) => l.text.startsWith("[platform] [ZJTDPlatform] showInsert3"))).toBe(true);
  });

  it("needs a unit id and the host operation", async () => {
    const host = installByteDanceHost();
    new ZJTDPlatform({ ...units, insertId: "" }).showInsert();
    await settleHosts();
    expect(host.ads).toEqual([]);
  });
});

describe("ZJTDPlatform recording and sharing", () => {
  // Columns: the case, the share's answer, the status read after the share, the host options and
  // the step run beforehand. The status is -1 when nothing was recorded, 1 while recording and 0
  // after a stop; a successful share sets it to 1, a failed one leaves 0.
  it.each<[string, AdResult, number, ByteDanceOptions, (tt: ZJTDPlatform) => Promise<void> | void]>([
    ["nothing was ever recorded", AdResult.Unsupported, -1, {}, () => {}],
    ["the recording still runs", AdResult.Unavailable, 1, {}, (tt) => tt.startRecordCap()],
    [
      "the path has not arrived yet",
      AdResult.Unavailable,
      0,
      {},
      (tt) => {
        // Both calls run without a pause, so the share is requested before the host can deliver
        // the recording's path.
        tt.startRecordCap();
        tt.stopRecordCap();
      },
    ],
    ["the share succeeds", AdResult.Finished, 1, {}, stopped],
    ["the recording is too short", AdResult.Error, 0, { share: "video too short" }, stopped],
    ["the share fails otherwise", AdResult.Closed, 0, { share: "share cancelled" }, stopped],
  ])("when %s the share answers %i and the status is %i", async (_case, expected, status, opts, before) => {
    const { tt } = start(opts);
    // Only the cases that wait for the host may give it time.
    const waiting = before(tt);
    // Even awaiting `undefined` yields a turn to pending promises, which could let the path arrive
    // and spoil the case above.
    if (waiting) await waiting;
    const results: AdResult[] = [];
    tt.shareRecordCap((r) => results.push(r));
    await settleHosts();
    expect(results).toEqual([expected]);
    expect(tt.getShareStatus()).toBe(status);
  });

  it("records 30 s by default, and a recorder error sets the status to -1", async () => {
    const { host, tt } = start();
    tt.startRecordCap();
    expect(host.calls.find((c) => c.op === "recorder.start")?.args).toEqual([{ duration: 30 }]);
    host.failRecording();
    expect(tt.getShareStatus()).toBe(-1);
    // A stop after the failure asks the recorder for nothing.
    tt.stopRecordCap();
    expect(host.calls.filter((c) => c.op === "recorder.stop")).toEqual([]);
  });
});

/**
 * Brings a recording to the point where it can be shared: the wait gives the host time to deliver
 * the path. As a function declaration it is hoisted, so the table above may name it before this
 * point.
 */
async function stopped(tt: ZJTDPlatform): Promise<void> {
  tt.startRecordCap();
  tt.stopRecordCap();
  await settleHosts();
}

describe("ZJTDPlatform launch query", () => {
  const promoter = { dr_pid: "p1", dr_type: "promote", pre_video_id: "v9" };

  // Columns: the case, the expected share query and the launch query. A promoter's link goes out
  // with `dr_type=share`, so whoever opens it counts as a share visitor. Values are
  // percent-encoded: `p1&dr_type=promote#` becomes `p1%26dr_type%3Dpromote%23` and cannot add a
  // key. A missing previous video leaves an empty `pre_video_id=`, while parameters that are not
  // JSON are left out. Other players share with an empty query.
  it.each<[string, string, Record<string, string>]>([
    ["a promoter", "dr_pid=p1&dr_type=share&pre_video_id=v9", promoter],
    [
      "a promoter whose values try to add keys",
      "dr_pid=p1%26dr_type%3Dpromote%23&dr_type=share&pre_video_id=v%209",
      { dr_pid: "p1&dr_type=promote#", dr_type: "promote", pre_video_id: "v 9" },
    ],
    [
      "a promoter without a previous video",
      "dr_pid=p1&dr_type=share&pre_video_id=",
      { dr_pid: "p1", dr_type: "promote" },
    ],
    [
      "a promoter with parameters as JSON text",
      "dr_pid=p1&dr_type=share&pre_video_id=v9&dr_params=%7B%22a%22%3A%221%26b%3D2%22%7D",
      { ...promoter, dr_params: '{"a":"1&b=2"}' },
    ],
    [
      "a promoter with parameters that are not JSON",
      "dr_pid=p1&dr_type=share&pre_video_id=v9",
      { ...promoter, dr_params: "{oops" },
    ],
    ["a player who came through a shared video", "", { dr_pid: "p1", dr_type: "share", pre_video_id: "v9" }],
    ["a player launched without a query", "", {}],
  ])("%s shares videos with the query %j", (_case, query, launchQuery) => {
    const { host } = start({ launchQuery });
    expect(host.shareMenu("video")).toMatchObject({ channel: "video", query, extra: { withVideoId: true } });
    expect(host.shareMenu("article")).toBeUndefined();
  });

  const cyclic: Record<string, unknown> = { a: "1" };
  // The reference to itself can only be added once the object exists. `JSON.stringify` throws on
  // such a cycle, and that must not escape from the adapter's creation.
  cyclic.self = cyclic;
  // The padded object serialises to 4106 characters, 4096 of padding and 10 of JSON around it.
  // Dropping `dr_params` must leave the other three values in the query.
  it.each<[string, unknown, string]>([
    ["an object", { a: "1&b=2" }, "&dr_params=%7B%22a%22%3A%221%26b%3D2%22%7D"],
    ["an object past the cap of a text value", { pad: "x".repeat(4096) }, ""],
    ["a cyclic object", cyclic, ""],
  ])("dr_params given as %s is kept as a text value would be, or dropped without a throw", (_case, params, tail) => {
    // The cast is needed because the option is typed with text values only, while these cases pass
    // an object.
    const launchQuery = { ...promoter, dr_params: params } as unknown as Record<string, string>;
    const { host } = start({ launchQuery });
    expect(host.shareMenu("video").query).toBe(`dr_pid=p1&dr_type=share&pre_video_id=v9${tail}`);
  });

  // Columns: the player, the method that sends the record, the launch query, the service's answers
  // and the start of the record. Only a share visitor's record carries `dr_pid` and
  // `pre_video_id`, with `play_type` `daren`; a promoter's own record has neither and stays
  // `normal`. `user_info` appears when the service returned one.
  it.each<[string, keyof ZJTDPlatform, Record<string, string>, ByteDanceOptions["answers"], string]>([
    [
      "came through a share",
      "playVideoEnd",
      { dr_pid: "p1", dr_type: "share", pre_video_id: "v9" },
      {},
      '{"dr_pid":"p1","pre_video_id":"v9","bms_app_name":"lumtivtt","play_type":"daren","ad_type":5,"event_type":"adp"',
    ],
    [
      "came through a share, interstitial shown",
      "playInsertAdShow",
      { dr_pid: "p1", dr_type: "share", pre_video_id: "v9" },
      {},
      '{"event_type":"eps","dr_pid":"p1","pre_video_id":"v9","bms_app_name":"lumtivtt","play_type":"daren","ad_type":6',
    ],
    [
      "is a promoter",
      "playInsertAdEnd",
      promoter,
      {},
      '{"bms_app_name":"lumtivtt","play_type":"normal","ad_type":6,"event_type":"adp"',
    ],
    [
      "is known to the service",
      "playVideoEnd",
      {},
      { [PROMOTER_PATH.openid]: { user_info: "u-token" } },
      '{"bms_app_name":"lumtivtt","user_info":"u-token","play_type":"normal","ad_type":5,"event_type":"adp"',
    ],
  ])("a player who %s sends %s records as the service expects", async (_case, op, launchQuery, answers, head) => {
    const { host, tt } = start({ launchQuery, answers });
    // The login steps run out first.
    await sentTo(host, launchQuery.dr_type === "promote" ? PROMOTER_PATH.userInfo : PROMOTER_PATH.openid);
    // A login request that has reached the host may still be waiting for its answer. The
    // `user_info` row needs that answer stored before the record is built.
    await settleHosts();
    (tt[op] as () => void).call(tt);
    const [text] = await sentTo(host, AD_EVENT_PATH);
    // Braces are special in a pattern, so those in `head` are escaped to match as plain
    // characters.
    expect(text).toMatch(new RegExp(`^${head.replace(/[{}]/g, "\\$&")}${SEQ_END}`));
  });

  it("a promoter's login and uploads reach the service enciphered, and none of it reaches the log", async () => {
    const { host, tt } = start({
      launchQuery: promoter,
      rawData: '{"nickName":"小明"}',
      answers: { [PROMOTER_PATH.userInfo]: { open_id: "open-7" }, [PROMOTER_PATH.preVideoId]: { pre_video_id: "v10" } },
    });
    const [upload] = await sentTo(host, PROMOTER_PATH.userInfo);
    expect(JSON.parse(upload)).toMatchObject({
      code: "test-login-code",
      raw_data: '{"nickName":"小明"}',
      dr_pid: "p1",
      bms_app_name: "lumtivtt",
    });
    expect(host.logins).toEqual([true]);
    // The service's `v10` must replace the launch query's `v9` before the share succeeds, or the
    // video upload below could carry the old id.
    await vi.waitFor(() => expect(tt.preVideoId).toBe("v10"));
    host.shareMenu("video").success({ videoId: "vid-3" });
    const [video] = await sentTo(host, PROMOTER_PATH.videoId);
    expect(JSON.parse(video)).toMatchObject({
      dr_pid: "p1",
      video_id: "vid-3",
      pre_video_id: "v10",
      open_id: "open-7",
    });
    const log = eng.logs.map((l) => l.text).join("\n");
    // The first 20 characters of the deciphered upload are included to catch a log line that
    // prints the record's own text.
    for (const secret of ["test-login-code", "小明", CIPHER.key, CIPHER.iv, upload.slice(0, 20)]) {
      expect(log).not.toContain(secret);
    }
  });

  it("a player who is no promoter logs in silently and asks for the open id", async () => {
    const { host } = start();
    const [text] = await sentTo(host, PROMOTER_PATH.openid);
    expect(JSON.parse(text)).toMatchObject({
      anonymous_code: "test-anon-code",
      code: "test-login-code",
      app_name: "lumtivtt",
    });
    // The login is recorded as `false` here, against `true` for the promoter above.
    expect(host.logins).toEqual([false]);
  });

  it.each<[string, string]>([
    ["a host that is not https", "http://ads.test"],
    ["no host at all", ""],
  ])("with %s nothing is sent and nobody logs in", async (_case, address) => {
    // Changed before `start`, because the login would otherwise begin with the valid address while
    // the adapter is created.
    settings.adEventHost = address;
    const { host, tt } = start({ launchQuery: promoter });
    tt.playVideoEnd();
    await settleHosts();
    // Covers both routes: the login at creation and the record that `playVideoEnd` would send.
    expect([host.requests, host.logins]).toEqual([[], []]);
  });
});
