/*
 * Builds the scene of level 204: a face with its mouth, a glass holding two bands of milk, and
 * three text buttons. Just the lower band takes DRAGGABLE, and it reaches the level as cupNode
 * beside the mouth box, so the level can compare the two boxes when the milk is let go. The
 * buttons and the btnNode references both come from WAYS, which keeps their names in step.
 */
import type { PictureDef } from "../../engine/render";
import { DRAGGABLE } from "../patterns/drag-poll.prefab-kit";
import { glyph, levelPrefab, pictureNode, textButton } from "../prefab-kit";
import { mivro_vyt_level204 } from "./level204";

const C = mivro_vyt_level204;
/**
 * Places the glass and, through MOUTH, the mouth at 205 - 298 = -93. Moving the glass by this
 * constant therefore keeps DRINK_SPOT, given in the glass's space, on the mouth; changing
 * DRINK_SPOT needs the same change in MOUTH.
 */
const GLASS_Y = 205;
/** His mouth: where the drunk milk lands, (9, -298) from the glass. */
const MOUTH = { x: 9, y: GLASS_Y - 298 };

const MILK = "#fffaf0";

/** A tall tumbler, wider at the rim. */
const GLASS: PictureDef = {
  kind: "polygon",
  points: [
    [0, 0],
    [220, 0],
    [195, 260],
    [25, 260],
  ],
  width: 220,
  height: 260,
  fill: "#cfe9fb",
  stroke: "#8fc3e6",
  strokeWidth: 6,
};

/** A band of milk `top` wide over `bottom` wide. */
const milk = (top: number, bottom: number, h: number): PictureDef => ({
  kind: "polygon",
  points: [
    [0, 0],
    [top, 0],
    [(top + bottom) / 2, h],
    [(top - bottom) / 2, h],
  ],
  width: top,
  height: h,
  fill: MILK,
  stroke: "#d8c7a6",
  strokeWidth: 3,
});

/**
 * The index gives the name, datum and column: i = 0 becomes btn1 at x = -235, and 220 wide buttons
 * 235 apart leave a gap of 15.
 */
const WAYS = ["倒掉上半杯", "摇一摇再喝", "倒过来喝"] as const;

export default levelPrefab({
  component: C,
  question: "他只想喝杯子下面的那一半牛奶",
  tick: { x: 220, y: -100 },
  props: {
    cupNode: { $node: "glass/milk" },
    mouthNode: { $node: "mouth" },
    btnNode: WAYS.map((_t, i) => ({ $node: `btn${i + 1}` })),
  },
  children: [
    pictureNode("face", glyph("😋", 200, undefined, { width: 250, height: 250 }), { x: MOUTH.x, y: MOUTH.y + 45 }),
    { name: "mouth", x: MOUTH.x, y: MOUTH.y, width: 90, height: 44 },
    pictureNode("glass", GLASS, {
      y: GLASS_Y,
      children: [
        pictureNode("milkTop", milk(200, 186, 100), { y: 50 }),
        pictureNode("milk", milk(186, 164, 120), { y: -60, components: DRAGGABLE }),
      ],
    }),
    ...WAYS.map((t, i) =>
      textButton(`btn${i + 1}`, t, {
        component: C,
        data: String(i + 1),
        x: (i - 1) * 235,
        y: -390,
        w: 220,
        h: 100,
        size: 30,
      }),
    ),
  ],
});
