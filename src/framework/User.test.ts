import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  bootEngine,
  type HeadlessEngine,
  resetServices,
  storedUser,
  storedUserText,
  writeStoredUser,
} from "../../test/harness";
import { INITIAL_KEYS, user } from "./User";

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
    resetServices();
    expect(user.get("key")).toBe(5);
    expect(user.get("levels")).toEqual({ normal: 12 });
    expect(user.get("loginTime")).toBe(1767254400.25);
    expect(user.getTempData("level")).toBeUndefined();
  });

  it("hands out copies of maps: a change counts only once written back", () => {
    const levels = user.get("levels");
    levels.normal = 99;
    expect(user.get("levels")).toEqual({ normal: 0 });
    user.set("levels", levels);
    expect(user.get("levels")).toEqual({ normal: 99 });
  });

  it("refuses values that are neither numbers nor maps of numbers", () => {
    user.set("key", 3);
    user.set("key", "lots" as unknown as number);
    user.set("key", Number.NaN);
    user.set("levels", { normal: "7" } as unknown as Record<string, number>);
    expect(user.get("key")).toBe(3);
    expect(user.get("levels")).toEqual({ normal: 0 });
  });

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
    user.set("power", 1);
    expect(storedUser()).toEqual({ key, levels, power: 1 });
  });
});
