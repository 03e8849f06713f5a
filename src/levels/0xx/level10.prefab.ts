/*
 * Builds the scene of level 10: five cards with shapes, none a circle, under a question whose full
 * stop is itself the button that sends the answer, "6".
 */
import type { PictureDef } from "../../engine/render";
import { redCircleLevelPrefab } from "../patterns/red-circle.prefab-kit";
import { click, gridPositions, layoutNode, palette, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level10 } from "./level10";

const C = mivro_vyt_level10;
/**
 * Side of a square card, used both for its picture and for its touch area.
 */
const CARD = 200;
const S = 120;
/**
 * Centres a 120 shape on a 200 card: (200 - 120) / 2 = 40 on each side. `card` then lifts it by 3.
 */
const AT = (CARD - S) / 2;

/** Five shapes, none of them round. */
const SHAPES: PictureDef[] = [
  {
    kind: "polygon",
    points: [
      [S / 2, 0],
      [S, S],
      [0, S],
    ],
    fill: palette.orange,
    stroke: palette.orangeDark,
    strokeWidth: 6,
  },
  { kind: "roundRect", width: S, height: S, radius: 8, fill: palette.blue, stroke: palette.blueDark, strokeWidth: 6 },
  {
    kind: "polygon",
    points: [
      [60, 0],
      [74, 42],
      [120, 44],
      [84, 72],
      [97, 118],
      [60, 90],
      [23, 118],
      [36, 72],
      [0, 44],
      [46, 42],
    ],
    fill: palette.yellow,
    stroke: palette.orangeDark,
    strokeWidth: 5,
  },
  {
    kind: "polygon",
    points: [
      [S / 2, 0],
      [S, S / 2],
      [S / 2, S],
      [0, S / 2],
    ],
    fill: palette.pink,
    stroke: "#d9607d",
    strokeWidth: 6,
  },
  {
    kind: "polygon",
    points: [
      [30, 4],
      [90, 4],
      [118, 60],
      [90, 116],
      [30, 116],
      [2, 60],
    ],
    fill: palette.green,
    stroke: palette.greenDark,
    strokeWidth: 6,
  },
];

/** A shape on a card. */
const card = (shape: PictureDef): PictureDef => sceneCard(CARD, CARD, [{ ...shape, x: AT, y: AT - 3 }]);

/**
 * Place i takes `SHAPES[i]` and becomes button i + 1, so the triangle is btn1 and sends "1". The
 * grid must not give more places than there are shapes.
 */
export default redCircleLevelPrefab({
  component: C,
  question: [["请找出下面图形中的圆形", { word: "。", name: "btn6", data: "6", ring: true }]],
  children: [
    layoutNode(
      gridPositions(5, 3, 230, 240).map((p, i) =>
        pictureButton(`btn${i + 1}`, card(SHAPES[i]), {
          x: p.x,
          y: p.y,
          w: CARD,
          h: CARD,
          clicks: [click(C, "onBtn", String(i + 1))],
        }),
      ),
      { y: -40 },
    ),
  ],
  tick: { x: 200, y: 260 },
});
