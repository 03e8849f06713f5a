/*
 * Shows the sum above a counter panel built without its own OK, and adds a separate layer holding
 * OK and the key "200" at one point. OK is passed to the level as `okBtnNode`, which makes it
 * draggable.
 */
import { counterFlagLevelPrefab, okKey } from "../patterns/counter-panel.prefab-kit";
import { glyphAt, palette, pictureNode, sceneCard, textButton } from "../prefab-kit";
import { mivro_vyt_level308 } from "./level308";

const C = mivro_vyt_level308;
/** The panel, and OK's place in the root's space where the panel's own OK would stand (inside the drag band). */
const PANEL_Y = -300;
/**
 * Works out to (150, -372).
 */
const OK = { x: 150, y: PANEL_Y - 72 };

const EQUATION = sceneCard(600, 360, [
  glyphAt("20 × 10 = ?", 84, 30, 110, { w: 540, h: 120, color: palette.ink, bold: true }),
  glyphAt("🧮", 70, 260, 240),
]);

/**
 * `key200` comes before OK in `okLayer`, so OK is drawn over it and has to move away first.
 */
export default counterFlagLevelPrefab({
  component: C,
  question: "算出图中算式的结果",
  panel: { y: PANEL_Y, noOk: true },
  children: [pictureNode("equation", EQUATION, { y: 120 })],
  props: { okBtnNode: { $node: "okLayer/okBtn" } },
  over: [
    {
      name: "okLayer",
      width: 750,
      height: 1334,
      children: [
        textButton("key200", "200", {
          component: C,
          handler: "touchBtn",
          data: "200",
          ...OK,
          w: 230,
          h: 90,
          base: palette.purple,
          rim: "#7c5fd6",
        }),
        okKey(C, "flag", OK.x, OK.y),
      ],
    },
  ],
});
