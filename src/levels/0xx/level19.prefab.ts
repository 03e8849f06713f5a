/*
 * Builds a row of slots after a printed zero, three tappable digits, and a full stop that can be
 * dragged out of the question line. Tapping moves a digit between its home and the first free
 * slot, while the point is placed by hand; OK then checks both. In frameNode and numNode the
 * point's entry must come last, at index 3.
 */
import { dragWord, gapQuestion } from "../patterns/drag-poll.prefab-kit";
import { okButton } from "../patterns/ok-button.prefab-kit";
import { label, levelPrefab, type N, palette, pictureNode, textButton } from "../prefab-kit";
import { mivro_vyt_level19 } from "./level19";

const C = mivro_vyt_level19;
const SLOT_Y = 80;
/** "0", the point's slot, then the three digit slots: 0.123 is the smallest. */
const POINT_SLOT = { x: -150, y: SLOT_Y };
/**
 * Left to right matters: the level fills the first free index and wants 1, 2, 3 in that order. The
 * 130 px step leaves 20 px between slots 110 wide.
 */
const DIGIT_SLOTS = [-40, 90, 220].map((x) => ({ x, y: SLOT_Y }));
/**
 * Each home is both a digit's start and its bare pos node, so a second tap returns the digit
 * exactly here.
 */
const HOMES = [-200, 0, 200].map((x) => ({ x, y: -230 }));
const STOP_AT = { x: 262, y: 430 };

const slot = (name: string, p: { x: number; y: number }, w: number): N =>
  pictureNode(
    name,
    { kind: "roundRect", width: w, height: 130, radius: 16, fill: "#ffffff", stroke: palette.blue, strokeWidth: 6 },
    p,
  );

export default levelPrefab({
  component: C,
  tick: { x: 40, y: SLOT_Y },
  cross: { x: 40, y: SLOT_Y },
  props: {
    frameNode: [...DIGIT_SLOTS.map((_, i) => ({ $node: `frame${i + 1}` })), { $node: "frame4" }],
    numNode: [...HOMES.map((_, i) => ({ $node: `btn${i + 1}` })), { $node: "point" }],
    posNode: HOMES.map((_, i) => ({ $node: `pos${i + 1}` })),
  },
  children: [
    ...gapQuestion({ lead: "用1、2、3组成最小的数", trail: "", gapX: STOP_AT.x, gapW: 44 }),
    label("zero", "0", { x: -240, y: SLOT_Y, size: 100, bold: true, color: palette.ink }),
    slot("frame4", POINT_SLOT, 70),
    ...DIGIT_SLOTS.map((p, i) => slot(`frame${i + 1}`, p, 110)),
    ...HOMES.map((p, i) => ({ name: `pos${i + 1}`, ...p })),
    ...HOMES.map((p, i) =>
      textButton(`btn${i + 1}`, String(i + 1), {
        component: C,
        data: String(i + 1),
        ...p,
        w: 110,
        h: 120,
        size: 64,
        zIndex: 3,
      }),
    ),
    // The question's full stop, a piece of its own.
    dragWord("point", "。", { ...STOP_AT, color: palette.ink }),
    okButton(C, { y: -410 }),
  ],
});
