/*
 * Checks where breakLines cuts text, first with lines filled up to the width, then with the
 * balance option. No measurer is installed here, so widths come from the fixed model and not from
 * the machine's fonts.
 */
import { describe, expect, it } from "vitest";
import { breakLines, keepWhole } from "./text";

// Headless widths: a CJK character is the font size, a digit or Latin letter 0.55 of it.
const font = { size: 10, family: "sans-serif", bold: false };

describe("line breaking of Chinese text", () => {
  // Some widths sit close to the limit. In the measure word row eight characters take 80 and the
  // digit alone would fit at 85.5, but with 倍 it is 95.5, over 90, so both go down.
  it.each<[string, string, number, string[]]>([
    [
      "a closing mark stays with the character before it",
      "一二三四五六七八九，十一",
      90,
      ["一二三四五六七八", "九，十一"],
    ],
    ["an opening mark stays with the character after it", "一二三四五六七（八）", 80, ["一二三四五六", "七（八）"]],
    ["no character left alone on the last line", "一二三四五六七八九十", 90, ["一二三四五六七八", "九十"]],
    ["nor a character with its closing mark", "按按钮打破它！", 60, ["按按钮打", "破它！"]],
    ["a word held whole by joiners", `一二三四五六七八${keepWhole("岳母")}一二`, 90, ["一二三四五六七八", "岳母一二"]],
    ["a number with its measure word", "一二三四五六七八2倍", 90, ["一二三四五六七八", "2倍"]],
    ["an emoji sequence is never cut", "一二三四五六七八九👨‍👩‍👧", 100, ["一二三四五六七八九", "👨‍👩‍👧"]],
    ["Latin words break at spaces", "hello world foo", 50, ["hello", "world foo"]],
    ["a line too short for its word cuts it by characters", "abcdefghij", 23, ["abcd", "efgh", "ij"]],
    ["newlines always break, blank lines stay", "一二\n\n三", 100, ["一二", "", "三"]],
  ])("filled lines: %s", (_name, text, width, lines) => {
    expect(breakLines(text, font, width)).toEqual(lines);
  });

  // The two 岳母 rows differ only in the joiners: twelve characters split 60 and 60 without them, 50
  // and 70 with them.
  it.each<[string, string, number, string[]]>([
    ["breaks after the comma", "打开水龙头，哪个水池最先装满水？", 140, ["打开水龙头，", "哪个水池最先装满水？"]],
    ["even halves without punctuation", "一二三四五六七八九十一二", 100, ["一二三四五六", "七八九十一二"]],
    ["never one character alone, even after a comma", "一二三四五六七八九，十", 100, ["一二三四五", "六七八九，十"]],
    ["as few lines as filling needs", "一二三四五六七八九十一二三", 50, ["一二三四", "五六七八", "九十一二三"]],
    ["a held word stays whole", `一二三四五${keepWhole("岳母")}六七八九十`, 70, ["一二三四五", "岳母六七八九十"]],
    ["where a plain split would cut it", "一二三四五岳母六七八九十", 70, ["一二三四五岳", "母六七八九十"]],
    ["one line stays one line", "两只老虎", 100, ["两只老虎"]],
  ])("even lines: %s", (_name, text, width, lines) => {
    expect(breakLines(text, font, width, { balance: true })).toEqual(lines);
  });

  it("never draws the word joiner, wrapped or not", () => {
    const text = `鱼缸里有${keepWhole("10条")}鱼`;
    // Without a width nothing is wrapped, so the joiners must be gone on this path too.
    expect(breakLines(text, font)).toEqual(["鱼缸里有10条鱼"]);
    expect(breakLines(text, font, 200, { balance: true })).toEqual(["鱼缸里有10条鱼"]);
  });
});
