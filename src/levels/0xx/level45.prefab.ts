/*
 * Places a box, four things and the question line, all five of the latter draggable, and binds
 * them to the level class. The class tests each released item against the box's position and wins
 * once every item is hidden.
 */
import { DRAGGABLE } from "../patterns/drag-poll.prefab-kit";
import {
  glyph,
  label,
  levelPrefab,
  type N,
  palette,
  pictureNode,
  QUESTION_Y,
  questionBoard,
  TEXT,
} from "../prefab-kit";
import { mivro_vyt_level45 } from "./level45";

/**
 * The level measures the mouth from this point: with the box at (0, -300) an item is taken between
 * x -130 and 130 and y -340 and -180, the upper limit being the box's top edge.
 */
const BOX_AT = { x: 0, y: -300 };

/** An open cardboard box; its mouth is the top half. */
const BOX = {
  kind: "group" as const,
  width: 320,
  height: 240,
  layers: [
    {
      kind: "polygon" as const,
      points: [
        [0, 40],
        [40, 0],
        [280, 0],
        [320, 40],
      ] as [number, number][],
      fill: "#8a5a2b",
      width: 320,
      height: 40,
    },
    { kind: "rect" as const, width: 320, height: 200, fill: "#c98d52", stroke: "#8a5a2b", strokeWidth: 6, x: 0, y: 40 },
    { kind: "rect" as const, width: 80, height: 200, fill: "#e0b07a", x: 120, y: 40 },
  ],
};

/**
 * Four things and the title fill the five entries of the level's `btnState`. A further one would
 * have no 0 there, so it could not be taken and the level could not be won.
 */
const THINGS = [
  { emoji: "🧸", x: -230, y: 230 },
  { emoji: "⚽", x: 220, y: 220 },
  { emoji: "📚", x: -200, y: 0 },
  { emoji: "🧦", x: 200, y: -20 },
];

/**
 * The names item1 to item4 are what `itemNode` below looks up.
 */
const items: N[] = THINGS.map((t, i) =>
  pictureNode(`item${i + 1}`, glyph(t.emoji, 100, undefined, { width: 130, height: 130 }), {
    x: t.x,
    y: t.y,
    components: DRAGGABLE,
    zIndex: 3,
  }),
);

/** The question as one line whose width follows its text: it is the fifth thing to drag. */
const title = label("title", "把所有东西都装进箱子里", {
  y: QUESTION_Y,
  size: TEXT.question,
  bold: true,
  color: palette.ink,
});

/**
 * The title's own components are kept and the drag is added to them, since a bare `components`
 * would replace them.
 */
export default levelPrefab({
  component: mivro_vyt_level45,
  tick: { x: 0, y: 0 },
  cross: false,
  props: {
    boxNode: { $node: "boxNode" },
    // The question itself is the fifth thing.
    itemNode: [...THINGS.map((_, i) => ({ $node: `item${i + 1}` })), { $node: "title" }],
  },
  children: [
    questionBoard(),
    { ...title, components: [...(title.components ?? []), ...DRAGGABLE], zIndex: 3 },
    pictureNode("boxNode", BOX, { ...BOX_AT }),
    ...items,
  ],
});
