/*
 * Builds a question with a gap, a draggable 不 lying in that gap, and three picture buttons as
 * decoys. An undrawn node named place marks the gap, so the level has a fixed spot to compare the
 * word with.
 */
import { dragWord, gapQuestion } from "../patterns/drag-poll.prefab-kit";
import { click, emojiCard, label, levelPrefab, pictureButton } from "../prefab-kit";
import { mivro_vyt_level226 } from "./level226";

const C = mivro_vyt_level226;
/**
 * Shared by the gap, the place and the word, so the word starts on its place; they must move
 * together.
 */
const WORD = { x: -66, y: 430 };

const WAYS = [
  ["🙏", "许愿"],
  ["💪", "努力"],
  ["🪄", "魔法"],
] as const;

export default levelPrefab({
  component: C,
  tick: { x: 0, y: 80 },
  props: { testNodde: { $node: "word" }, actionNode: { $node: "place" } },
  children: [
    ...gapQuestion({ lead: "最快让“", trail: "可能”变成可能", gapX: WORD.x, gapW: 48 }),
    { name: "place", x: WORD.x, y: WORD.y, width: 48, height: 56 },
    ...WAYS.map(([e, t], i) =>
      pictureButton(`btn${i + 1}`, emojiCard(e, 200, 200), {
        x: (i - 1) * 230,
        y: -120,
        w: 200,
        h: 200,
        clicks: [click(C, "onBtn", "1")],
        children: [label("txt", t, { size: 30, y: -130 })],
      }),
    ),
    dragWord("word", "不", WORD),
  ],
});
