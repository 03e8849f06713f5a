/*
 * Draws one leaf inside the question line and five draggable copies scattered below, then binds
 * all six to the level class as one list.
 */
import { DRAGGABLE, gapQuestion } from "../patterns/drag-poll.prefab-kit";
import { glyph, levelPrefab, type N, pictureNode } from "../prefab-kit";
import { mivro_vyt_level4 } from "./level4";

const LEAF = glyph("🍃", 84, undefined, { width: 110, height: 100 });

/** The question's leaf stands in its gap; the others lie about the lawn. */
const GAP = { x: 40, y: 430 };
/**
 * No leaf may start in the column: the nearest, at x -120, is 160 from the gap's 40, and the level
 * accepts 50.
 */
const SCATTER = [
  { x: -230, y: 200 },
  { x: 210, y: 120 },
  { x: -120, y: -60 },
  { x: 250, y: -220 },
  { x: -250, y: -330 },
];

const leaves: N[] = SCATTER.map((p, i) =>
  pictureNode(`leaf${i + 1}`, LEAF, { ...p, w: 110, h: 100, components: DRAGGABLE, zIndex: 2 }),
);

/**
 * "leaf0" must come first in `leafNode`, as the level takes the first entry as the fixed leaf.
 */
export default levelPrefab({
  component: mivro_vyt_level4,
  backdrop: { top: "#e4f7d9", bottom: "#c8ecb0" },
  tick: { x: 200, y: 0 },
  cross: false,
  props: {
    leafNode: [{ $node: "leaf0" }, ...SCATTER.map((_, i) => ({ $node: `leaf${i + 1}` }))],
  },
  children: [
    ...gapQuestion({ lead: "把所有的", trail: "对齐", gapX: GAP.x, gapW: 110 }),
    pictureNode("leaf0", LEAF, { ...GAP, w: 110, h: 100, zIndex: 1 }),
    ...leaves,
  ],
});
