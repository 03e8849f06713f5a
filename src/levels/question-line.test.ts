/*
 * Checks that the board behind a question's text follows the number of lines: one line leaves it
 * 132 high, more lines make it taller. The helper mounts the nodes from questionLine under a root
 * in a freshly booted headless engine, kept in a shared variable so that afterEach can dispose of
 * it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootEngine, type HeadlessEngine } from "../../test/harness";
import { instantiate } from "../engine/assets";
import { Label } from "../engine/render";
import { QUESTION_Y, questionLine } from "./prefab-kit";

let engine: HeadlessEngine | null = null;
afterEach(() => {
  engine?.dispose();
  engine = null;
});

/** The question line of `text` in a scene: its board and its label. */
function question(text: string) {
  engine = bootEngine();
  const root = instantiate({ name: "root", width: 750, height: 1334, children: questionLine(text) });
  engine.mount(root);
  const title = root.getChildByName("title")!;
  return { board: root.getChildByName("titleBoard")!, title, label: title.getComponent(Label)! };
}

describe("the question line", () => {
  it("keeps its board's height for one line", () => {
    const { board, label } = question("哪个水池最先装满？");
    expect(label.getLayout().lines).toHaveLength(1);
    expect(board.height).toBe(132);
  });

  it("breaks two lines at the comma and grows its board around them, on the same centre", () => {
    const { board, title, label } = question("打开水龙头，哪个水池最先装满水？");
    expect(label.getLayout().lines).toEqual(["打开水龙头，", "哪个水池最先装满水？"]);
    // The board must be at least 48 taller than the title, while the y check proves that growing
    // moved neither off QUESTION_Y.
    expect(board.height).toBeGreaterThanOrEqual(title.height + 48);
    expect([board.y, title.y]).toEqual([QUESTION_Y, QUESTION_Y]);
  });

  it("follows a question the level changes at run time, back down to one line", () => {
    const { board, label } = question("一句话");
    // No frame is stepped between setting the string and reading the height.
    label.string = "妈妈表姐的丈夫的堂弟的岳母，和你是什么关系？";
    expect(board.height).toBeGreaterThan(132);
    label.string = "一句话";
    expect(board.height).toBe(132);
  });
});
