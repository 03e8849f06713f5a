import { buttonCrosses } from "../patterns/gesture-hold.prefab-kit";
import { glyphAt, levelPrefab, palette, pictureNode, sceneCard, textButton } from "../prefab-kit";
import { mivro_vyt_level46 } from "./level46";

const C = mivro_vyt_level46;

/** A road sign whose words lie on their side: turned a quarter to the right, the phone sets them upright. */
const SIGN = sceneCard(520, 520, [
  {
    kind: "roundRect",
    width: 400,
    height: 400,
    radius: 40,
    fill: palette.blue,
    stroke: palette.blueDark,
    strokeWidth: 8,
    x: 60,
    y: 50,
  },
  glyphAt("⬆", 150, 185, 90, { w: 150, h: 170, color: "#ffffff" }),
  glyphAt("方向", 80, 100, 270, { w: 320, h: 110, color: "#ffffff", bold: true }),
]);

const ARROWS = [
  { name: "arrow1", text: "↺ 左转", x: -170 },
  { name: "arrow2", text: "↻ 右转", x: 170 },
] as const;
const crosses = buttonCrosses(ARROWS.map((a) => ({ x: a.x, y: -360 })));

export default levelPrefab({
  component: C,
  question: "把方向摆正",
  cross: false,
  tick: { x: 0, y: 40 },
  props: { wrongNode: crosses.binding },
  children: [
    // Lying on its side: the sign reads upright once the phone lies on its right side.
    pictureNode("sign", SIGN, { w: 520, h: 520, y: 40, angle: 90 }),
    ...ARROWS.map((a, i) =>
      textButton(a.name, a.text, { component: C, data: String(i + 1), x: a.x, y: -360, w: 280, h: 110 }),
    ),
    ...crosses.nodes,
  ],
});
