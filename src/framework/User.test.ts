/*
 * Pins down how player data is read, checked, held in memory and written, above all when the
 * storage beneath it throws. Most tests put a record in the store, restart the services, act
 * through `user.get` and `user.set`, and compare memory with the stored text. The rule running
 * through the failure cases is that a record which could not be read must not be overwritten; the
 * run's changes wait in memory until a read works. The last group boots the whole game over such a
 * store and checks what the player sees.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  bootEngine,
  bootGame,
  currentScreen,
  findActive,
  type HeadlessEngine,
  labelText,
  levelLabel,
  pressButton,
  resetServices,
  settleLoads,
  storedUser,
  storedUserText,
  toastTexts,
  writeStoredUser,
} from "../../test/harness";
import { FlakyStore } from "../../test/harness/flaky-store";
import { game } from "../engine/platform";
import { localStorage } from "../engine/platform/storage";
import { tips } from "./Tips";
import { INITIAL_KEYS, SAVE_RETRY_MS, START_READ_TRIES, UNSAVED_TOAST, USER_STORAGE_KEY, user } from "./User";

let eng: HeadlessEngine;
beforeEach(() => {
  eng = bootEngine();
  resetServices();
});
afterEach(() => eng.dispose());

describe("player data", () => {
  it("reads as a first start before any write", () => {
    expect(user.get("key")).toBe(INITIAL_KEYS);
    expect(user.get("levels")).toEqual({ normal: 0 });
    expect(user.get("loginTime")).toBeUndefined();
    expect(storedUserText()).toBeNull();
  });

  it("keeps what was written across a restart of the services", () => {
    user.set("key", 5);
    user.set("levels", { normal: 12 });
    user.set("loginTime", 1767254400.25);
    user.setTempData("level", 3);
    // Plays the part of a restart: the values below must come from storage, while temporary data
    // lives only as long as the run.
    resetServices();
    expect(user.get("key")).toBe(5);
    expect(user.get("levels")).toEqual({ normal: 12 });
    expect(user.get("loginTime")).toBe(1767254400.25);
    expect(user.getTempData("level")).toBeUndefined();
  });

  it("hands out copies of maps: a change counts only once written back", () => {
    const levels = user.get("levels");
    // Changes the caller's copy only; without copying, a forgotten write-back would look saved in
    // memory yet never reach storage.
    levels.normal = 99;
    expect(user.get("levels")).toEqual({ normal: 0 });
    user.set("levels", levels);
    expect(user.get("levels")).toEqual({ normal: 99 });
  });

  it("refuses values that are neither numbers nor maps of numbers", () => {
    user.set("key", 3);
    // The casts get past the type checker, so it is the run-time check that is tested. A refused
    // value leaves the earlier 3 standing.
    user.set("key", "lots" as unknown as number);
    user.set("key", Number.NaN);
    // A written map is refused whole for one bad entry, whereas a stored map loses just that entry
    // on reading.
    user.set("levels", { normal: "7" } as unknown as Record<string, number>);
    expect(user.get("key")).toBe(3);
    expect(user.get("levels")).toEqual({ normal: 0 });
  });

  // Columns are the case, the raw stored text, and the keys and levels expected from it. Each
  // field falls back by itself: with keys stored as "5" and levels as 3, the keys return to the
  // initial count but the 3 stays.
  it.each<[string, string, number, Record<string, number>]>([
    ["unreadable text", "{not json", INITIAL_KEYS, { normal: 0 }],
    ["an array", "[1,2,3]", INITIAL_KEYS, { normal: 0 }],
    ["a bare number", "42", INITIAL_KEYS, { normal: 0 }],
    ["null", "null", INITIAL_KEYS, { normal: 0 }],
    ["keys as text", '{"key":"5","levels":{"normal":3}}', INITIAL_KEYS, { normal: 3 }],
    ["levels as a list", '{"key":4,"levels":[1,2]}', 4, { normal: 0 }],
    ["levels without the theme", '{"key":4,"levels":{"other":2}}', 4, { other: 2, normal: 0 }],
    ["a level count as text", '{"key":2,"levels":{"normal":"9"}}', 2, { normal: 0 }],
  ])("stored %s reads as a first start where it is bad, and the next write replaces it", (_what, raw, key, levels) => {
    writeStoredUser(raw);
    expect(user.get("key")).toBe(key);
    expect(user.get("levels")).toEqual(levels);
    // Writing an unrelated field stores the whole cleaned record, which shows that the bad text is
    // gone and the defaults are now saved too.
    user.set("power", 1);
    expect(storedUser()).toEqual({ key, levels, power: 1 });
  });
});

describe("player data over a failing storage", () => {
  const saved = { key: 2, levels: { normal: 2 }, loginTime: 1_700_000_000.5 };
  let flaky: FlakyStore;
  beforeEach(() => {
    flaky = new FlakyStore();
    // The record goes in before any failure is switched on, so each test starts from a good save
    // of 2 keys and 2 rows.
    flaky.setItem(USER_STORAGE_KEY, JSON.stringify(saved));
    localStorage.use(flaky);
  });
  afterEach(() => {
    // The fake clock and the spies on `tips.show` would otherwise reach into later tests.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  // `peek` sees the stored text even while reads are set to fail, and does not add to the read
  // count.
  const stored = () => JSON.parse(flaky.peek(USER_STORAGE_KEY)!);
  const toasts = (show: { mock: { calls: unknown[][] } }) => show.mock.calls.map(([text]) => text);

  it("a first read that throws is tried again at once: the stored record holds, and nobody is told", () => {
    // Exactly one read fails, so the retry within the same start finds the record and no fallback
    // values come into play.
    flaky.readFailures = 1;
    resetServices();
    const show = vi.spyOn(tips, "show");
    expect([user.get("key"), user.get("levels"), user.storageUnreadable]).toEqual([2, { normal: 2 }, false]);
    user.set("key", 3);
    expect(stored()).toEqual({ ...saved, key: 3 });
    expect(toasts(show)).toEqual([]);
  });

  it("reads that throw all through the start are tried at each write; the first that works adds the run's gains to the stored record", () => {
    flaky.failReads = true;
    resetServices();
    const show = vi.spyOn(tips, "show");
    // Unreadable storage gives first-start values, but the flag tells this state apart from a real
    // first start.
    expect([user.get("key"), user.get("levels"), user.storageUnreadable]).toEqual([INITIAL_KEYS, { normal: 0 }, true]);
    expect(flaky.reads).toBe(START_READ_TRIES);
    // Unsaved: two keys won, one spent on a hint, rows 1 to 3 passed.
    user.set("key", user.get("key") + 1);
    user.set("key", user.get("key") + 1);
    user.set("key", user.get("key") - 1);
    // Rows are written as running totals, 1 then 2 then 3, so the run's progress is 3 and not
    // their sum.
    for (const passed of [1, 2, 3]) user.set("levels", { normal: passed });
    // Six writes so far, and none may touch the record, since it would be replaced by values that
    // started from defaults.
    expect(stored()).toEqual(saved);
    flaky.failReads = false;
    // One more key won: this write reads the record, then stores it with the run's +2 keys and rows.
    user.set("key", user.get("key") + 1);
    // Keys are merged as a change: +1 +1 -1 +1 makes +2 on the stored 2, giving 4. Rows are merged
    // as the larger of stored 2 and reached 3, giving 3; adding them would count the same rows
    // twice.
    expect(stored()).toEqual({ ...saved, key: 4, levels: { normal: 3 } });
    expect([user.get("key"), user.get("levels"), user.storageUnreadable]).toEqual([4, { normal: 3 }, false]);
    // The merge moves the key count from the run's own 3 to 4 without the caller asking for it, so
    // whatever shows keys has to be told.
    expect(eng.busTimes("refreshKey")).toHaveLength(1);
    expect(toasts(show)).toEqual([UNSAVED_TOAST]);
    // The stored record is the truth from here on: later writes go through as usual.
    user.set("key", 0);
    // After the merge a write is absolute again: 0 is stored as 0, with no gain added a second
    // time.
    expect(stored()).toEqual({ ...saved, key: 0, levels: { normal: 3 } });
  });

  it("rows the run passed below the stored progress, and a run that only spent keys, lose nothing stored", () => {
    flaky.failReads = true;
    resetServices();
    user.set("levels", { normal: 1 });
    user.set("key", user.get("key") - 1);
    flaky.failReads = false;
    // Hiding the game tries the read again just as a write does. The keys go from 2 to 1 because
    // one was spent, and the stored 2 rows win over the run's 1.
    game.emit(game.EVENT_HIDE);
    expect(stored()).toEqual({ ...saved, key: 1, levels: { normal: 2 } });
  });

  it("reads that always throw: the run keeps its gains in memory, says so once, and writes nothing over the record", () => {
    flaky.failReads = true;
    resetServices();
    const show = vi.spyOn(tips, "show");
    user.set("key", user.get("key") + 1);
    user.set("key", user.get("key") + 1);
    user.set("levels", { normal: 1 });
    game.emit(game.EVENT_HIDE);
    // The initial count plus the two keys won; memory serves the run normally although nothing can
    // be stored.
    expect([user.get("key"), user.get("levels"), user.storageUnreadable]).toEqual([3, { normal: 1 }, true]);
    expect(stored()).toEqual(saved);
    expect(toasts(show)).toEqual([UNSAVED_TOAST]);
    // Each write (and the hide) asked once more.
    expect(flaky.reads).toBe(START_READ_TRIES + 4);
  });

  it("reads the record once; the copy in memory answers every later read", () => {
    // Repeated reads, and the write after them, must leave the read counter at 1.
    for (let i = 0; i < 5; i++) expect(user.get("key")).toBe(2);
    user.set("key", 3);
    expect(user.get("levels")).toEqual({ normal: 2 });
    expect(flaky.reads).toBe(1);
  });

  it("a record that cannot be read is never overwritten, and is there again at the next start", () => {
    flaky.failReads = true;
    resetServices();
    expect(user.storageUnreadable).toBe(true);
    user.set("key", user.get("key") + 1);
    user.set("levels", { normal: 1 });
    expect(JSON.parse(flaky.peek(USER_STORAGE_KEY)!)).toEqual(saved);
    flaky.failReads = false;
    // A restart with working reads brings back the stored 2 keys and 2 rows; the unsaved run ends
    // with the old services and is not merged in.
    resetServices();
    expect([user.get("key"), user.get("levels"), user.storageUnreadable]).toEqual([2, { normal: 2 }, false]);
  });

  it("a record that can be read but not written is still read, kept in memory and written once storage works again", () => {
    // Has to come before the failing write, so that the retry timer it starts runs on the fake
    // clock.
    vi.useFakeTimers();
    flaky.failWrites = true;
    user.set("key", user.get("key") + 1);
    user.set("levels", { normal: 3 });
    expect([user.get("key"), user.get("levels")]).toEqual([3, { normal: 3 }]);
    expect(JSON.parse(flaky.peek(USER_STORAGE_KEY)!)).toEqual(saved);
    flaky.failWrites = false;
    // One retry interval is enough, and it stores the record as it now is in memory, so both
    // changes arrive together.
    vi.advanceTimersByTime(SAVE_RETRY_MS);
    expect(JSON.parse(flaky.peek(USER_STORAGE_KEY)!)).toEqual({ ...saved, key: 3, levels: { normal: 3 } });
  });

  it("hiding the game stores what a failed write left pending", () => {
    flaky.failWrites = true;
    user.set("key", 7);
    // Storage works again but no further write follows, and the test does not wait for the retry
    // timer, so the hide event alone must do the saving.
    flaky.failWrites = false;
    game.emit(game.EVENT_HIDE);
    expect(JSON.parse(flaky.peek(USER_STORAGE_KEY)!).key).toBe(7);
  });
});

describe("stored values", () => {
  // Counts are cut to whole numbers and raised to 0: 2.9 reads as 2, 4.5 as 4 and -3 as 0. An
  // entry that is no number is dropped, and so are unknown fields. The first-start time also stops
  // at 0 but keeps its fraction.
  it.each<[string, string, Record<string, unknown>]>([
    [
      "negative and fractional counts",
      '{"key":-3,"power":2.9,"levels":{"normal":4.5}}',
      { key: 0, power: 2, levels: { normal: 4 } },
    ],
    [
      "one bad entry among the levels",
      '{"key":2,"levels":{"normal":5,"other":"9","more":null,"neg":-2}}',
      { key: 2, levels: { normal: 5, neg: 0 } },
    ],
    ["unknown fields", '{"key":2,"levels":{"normal":1},"cheat":99,"coins":{"a":1}}', { key: 2, levels: { normal: 1 } }],
    [
      "a negative first-start time",
      '{"key":1,"levels":{"normal":0},"loginTime":-5}',
      { key: 1, levels: { normal: 0 }, loginTime: 0 },
    ],
    [
      "a first-start time with its fraction",
      '{"key":1,"levels":{"normal":0},"loginTime":12.25}',
      { key: 1, levels: { normal: 0 }, loginTime: 12.25 },
    ],
  ])("%s are clamped or dropped on reading", (_what, raw, expected) => {
    writeStoredUser(raw);
    resetServices();
    // Writes the key count back unchanged, just to force a save, so the cleaned record can be
    // compared in its stored form.
    user.set("key", user.get("key"));
    expect(storedUser()).toEqual(expected);
  });

  it("writes are clamped to whole numbers of 0 or more, and unknown fields refused", () => {
    user.set("key", -1);
    expect(user.get("key")).toBe(0);
    user.set("key", 2.7);
    // Gives 0 and 3: a negative or fractional number is corrected, unlike the text value that gets
    // a whole map refused.
    user.set("levels", { normal: -4, other: 3.2 });
    user.set("cheat", 5);
    expect(storedUser()).toEqual({ key: 2, levels: { normal: 0, other: 3 } });
  });
});

describe("the game over a storage that cannot be read", () => {
  it("whose first read throws: the returning player's home screen, keys and row", async () => {
    const flaky = new FlakyStore();
    flaky.setItem(USER_STORAGE_KEY, JSON.stringify({ key: 2, levels: { normal: 2 }, loginTime: 1_700_000_000.5 }));
    flaky.readFailures = 1;
    // `bootGame` brings its own engine, so the one from `beforeEach` has to go first. The
    // `finally` block boots another because `afterEach` disposes `eng` in any case.
    eng.dispose();
    // Within this test `game` is the booted game and hides the engine's `game` imported above.
    const game = await bootGame({ store: flaky, firstStart: true });
    try {
      expect(currentScreen()).toBe("Node Main");
      // The stored 2; a fallback to first-start values would show the initial count instead.
      expect(labelText(findActive(game, "Label Key")!)).toBe("2");
      expect(game.analytics.filter((e) => e.form === "minigame" && e.name === "VQM_Firstall")).toEqual([]);
      pressButton(game, "Button Start");
      await settleLoads(game);
      // Two rows are stored as passed, so the start button leads to the third level.
      expect(levelLabel()).toBe("第3关");
      expect(toastTexts()).toEqual([]);
    } finally {
      game.dispose();
      eng = bootEngine();
    }
  });

  it("is no first start: home screen, no first-start report, and the player told once that progress is not saved", async () => {
    const flaky = new FlakyStore();
    flaky.setItem(USER_STORAGE_KEY, JSON.stringify({ key: 2, levels: { normal: 2 }, loginTime: 1_700_000_000.5 }));
    // Reads fail for the whole test, so the start and both later writes meet the same unreadable
    // store.
    flaky.failReads = true;
    eng.dispose();
    const game = await bootGame({ store: flaky, firstStart: true });
    try {
      // An unreadable record must not pass for an absent one, or a returning player would be sent
      // through the first start and counted as new.
      expect(currentScreen()).toBe("Node Main");
      expect(game.analytics.filter((e) => e.form === "minigame" && e.name === "VQM_Firstall")).toEqual([]);
      user.set("key", 3);
      // A second unsaved write, to show that the toast is not repeated.
      user.set("key", 4);
      await settleLoads(game);
      expect(toastTexts()).toEqual([UNSAVED_TOAST]);
      // Memory holds 4 keys by now, yet the stored record keeps its 2.
      expect(JSON.parse(flaky.peek(USER_STORAGE_KEY)!)).toMatchObject({ key: 2, levels: { normal: 2 } });
    } finally {
      game.dispose();
      eng = bootEngine();
    }
  });
});
