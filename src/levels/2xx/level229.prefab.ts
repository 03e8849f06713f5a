/*
 * Builds the balance: a fixed stand, and over it a turning node that carries the beam and both
 * pans. The script turns that node and turns each pan back by the same angle, so the pans must be
 * its children and hang from their hooks. It also finds each dish as a pan's first child and
 * counts the children to weigh the pans. Nothing but the dish and the things may therefore be
 * added to a pan.
 */
import { DRAGGABLE } from "../patterns/drag-poll.prefab-kit";
import { levelPrefab, type N, palette, pictureNode } from "../prefab-kit";
import { LEVEL_TURN, mivro_vyt_level229 } from "./level229";

const C = mivro_vyt_level229;
const PIVOT = { x: 0, y: 80 };
/** From the pivot to each pan's hook. */
const ARM = 235;
/**
 * The beam's lean in radians, with the sign flipped: LEVEL_TURN is -11, so this is about 0.19. The
 * hooks land at x = ±231, the right one 45 below the pivot and the left one 45 above, and a turn
 * to LEVEL_TURN brings both to the pivot's height.
 */
const LEAN = (-LEVEL_TURN * Math.PI) / 180;
/**
 * From the hook down to the dish. The dish's middle is at -166 and its top at -152, while a
 * thing's bottom is at -130 - 33 = -163. That overlap of 11 is what makes a thing at rest count as
 * touching its dish.
 */
const HANG = 160;
/**
 * Wide enough for three things: the outer ones stand at ±68 and are 66 wide, so they reach 101 of
 * the 115 on each side.
 */
const DISH_W = 230;
const BRASS = "#c8952c";
const BRASS_DARK = "#8a6414";

/** A pan: its hanger strings are its own picture, the dish its first child, then the things on it. */
function pan(name: string, side: 1 | -1, things: [string, string, number][]): N {
  return pictureNode(
    name,
    {
      kind: "group",
      width: DISH_W,
      height: HANG,
      layers: [
        {
          kind: "path",
          d: `M${DISH_W / 2} 6 L8 ${HANG} M${DISH_W / 2} 6 L${DISH_W - 8} ${HANG}`,
          stroke: BRASS_DARK,
          strokeWidth: 4,
        },
        { kind: "circle", radius: 9, fill: BRASS, stroke: BRASS_DARK, strokeWidth: 3, x: DISH_W / 2 - 9, y: 0 },
      ],
    },
    {
      // On the leaning beam's end.
      x: side * ARM * Math.cos(LEAN),
      y: -side * ARM * Math.sin(LEAN),
      anchorY: 1,
      children: [
        pictureNode(
          "dish",
          { kind: "ellipse", width: DISH_W, height: 28, fill: BRASS, stroke: BRASS_DARK, strokeWidth: 4 },
          { y: -HANG - 6 },
        ),
        ...things.map(([thing, emoji, x]) =>
          pictureNode(
            thing,
            { kind: "glyph", text: emoji, size: 56, width: 66, height: 66 },
            { x, y: -HANG + 30, components: DRAGGABLE },
          ),
        ),
      ],
    },
  );
}

/**
 * scaleRight is built with side -1 and so hangs on the player's left. Its two things must stay
 * btn1 and btn2, as the script assigns things to pans by number. scaleNode has no size and sits on
 * the pivot, so turning it swings the beam about that point while the stand keeps still.
 */
export default levelPrefab({
  component: C,
  question: "让天平平衡",
  tick: { x: 0, y: 250 },
  props: {
    btn1: { $node: "scaleNode/scaleRight/btn1" },
    btn2: { $node: "scaleNode/scaleRight/btn2" },
    btn3: { $node: "scaleNode/scaleLeft/btn3" },
    btn4: { $node: "scaleNode/scaleLeft/btn4" },
    btn5: { $node: "scaleNode/scaleLeft/btn5" },
    scaleNode: { $node: "scaleNode" },
    scaleLeft: { $node: "scaleNode/scaleLeft" },
    scaleRight: { $node: "scaleNode/scaleRight" },
  },
  children: [
    pictureNode(
      "stand",
      {
        kind: "group",
        width: 280,
        height: 440,
        layers: [
          { kind: "rect", width: 26, height: 410, fill: BRASS, stroke: BRASS_DARK, strokeWidth: 3, x: 127, y: 0 },
          { kind: "roundRect", width: 280, height: 40, radius: 14, fill: palette.ink, x: 0, y: 400 },
        ],
      },
      { x: PIVOT.x, y: PIVOT.y - 200 },
    ),
    {
      name: "scaleNode",
      x: PIVOT.x,
      y: PIVOT.y,
      width: 0,
      height: 0,
      children: [
        pictureNode(
          "bar",
          {
            kind: "group",
            width: 2 * ARM + 40,
            height: 36,
            layers: [
              {
                kind: "roundRect",
                width: 2 * ARM + 40,
                height: 22,
                radius: 11,
                fill: BRASS,
                stroke: BRASS_DARK,
                strokeWidth: 4,
                y: 7,
              },
              { kind: "circle", radius: 18, fill: palette.ink, x: ARM + 2, y: 0 },
            ],
          },
          // Drawn leaning the way the beam turns level.
          { angle: LEVEL_TURN },
        ),
        pan("scaleRight", -1, [
          ["btn1", "🍉", -48],
          ["btn2", "🍍", 48],
        ]),
        pan("scaleLeft", 1, [
          ["btn3", "🍎", -68],
          ["btn4", "🍐", 0],
          ["btn5", "🍊", 68],
        ]),
      ],
    },
  ],
});
