/*
 * Shows a hand pointing left in front of a sign pointing right, ringed by four direction buttons
 * that each send their own datum to the level. The datum, not the button's name or place in the
 * list, decides the answer: btn2 sends "4", which matches the level's answer of 4.
 */
import { glyphAt, levelPrefab, palette, pictureNode, sceneCard, textButton } from "../prefab-kit";
import { mivro_vyt_level2 } from "./level2";

/** A road sign pointing right, and in front of it a hand pointing left. */
const SIGN = sceneCard(340, 340, [
  { kind: "rect", width: 18, height: 150, fill: "#9a7b5f", x: 161, y: 170 },
  {
    kind: "polygon",
    points: [
      [0, 20],
      [190, 20],
      [190, 0],
      [250, 50],
      [190, 100],
      [190, 80],
      [0, 80],
    ],
    fill: palette.green,
    stroke: palette.greenDark,
    strokeWidth: 5,
    width: 250,
    height: 100,
    x: 45,
    y: 70,
  },
  glyphAt("👈", 150, 80, 130, { w: 190, h: 190 }),
]);

/** The four directions around the picture, each where it points. */
const OPTIONS = [
  { name: "btn1", text: "上", data: "1", x: 0, y: 250 },
  { name: "btn2", text: "左", data: "4", x: -265, y: -30 },
  { name: "btn3", text: "下", data: "2", x: 0, y: -310 },
  { name: "btn4", text: "右", data: "3", x: 265, y: -30 },
] as const;

/**
 * The side buttons share the picture's y of -30, and the other two stand 280 px above and below
 * it, at 250 and -310.
 */
export default levelPrefab({
  component: mivro_vyt_level2,
  question: "手指指向哪边？",
  children: [
    pictureNode("img", SIGN, { w: 340, h: 340, y: -30 }),
    ...OPTIONS.map((o) =>
      textButton(o.name, o.text, {
        component: mivro_vyt_level2,
        data: o.data,
        x: o.x,
        y: o.y,
        w: 160,
        h: 130,
        size: 56,
      }),
    ),
  ],
});
