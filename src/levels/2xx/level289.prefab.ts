/*
 * Draws the driver at his wheel with his taxi and purse, and puts a separate mouth over his face
 * as a target of its own. The nodes reach the level through `props`, where the mouth is the right
 * pick and the other four are wrong.
 */
import { STEERING_WHEEL } from "../drawings";
import { glyph, levelPrefab, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level289 } from "./level289";

const C = mivro_vyt_level289;
/**
 * The node's box is 1.2 times the glyph: 288 px square for the driver at size 240, so the mouth at
 * y 30 lies inside his box, which reaches down to y -34.
 */
const g = (name: string, emoji: string, size: number, x: number, y: number) =>
  pictureNode(name, glyph(emoji, size, undefined, { width: size * 1.2, height: size * 1.2 }), { x, y });

export default levelPrefab({
  component: C,
  question: "司机是靠什么吃饭的？",
  children: [
    pictureNode(
      "road",
      sceneCard(680, 700, [{ kind: "rect", width: 680, height: 200, fill: "#9aa3ad", x: 0, y: 500 }]),
      {
        w: 680,
        h: 700,
        y: -40,
      },
    ),
    g("yellowCar", "🚕", 220, 170, -200),
    // The driver at his wheel, his taxi behind him.
    g("driver", "👨", 240, -120, 110),
    // The driver's mouth, over his face.
    pictureNode(
      "mouth",
      { kind: "ellipse", width: 64, height: 30, fill: palette.redDark, stroke: "#ffffff", strokeWidth: 3 },
      { x: -120, y: 30 },
    ),
    pictureNode("steering_wheel", STEERING_WHEEL(170), { x: -120, y: -125 }),
    g("pocket", "👛", 90, -200, -220),
  ],
  props: {
    driver: { $node: "driver" },
    mouth: { $node: "mouth" },
    steering_wheel: { $node: "steering_wheel" },
    yellowCar: { $node: "yellowCar" },
    pocket: { $node: "pocket" },
  },
  components: [{ type: "fw_wub_TapEffecter", props: { radio: 60 } }],
  tick: { x: 60, y: 260 },
});
