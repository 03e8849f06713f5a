/*
 * Builds level 105's screen: six dark circles on one card that is itself a button calling
 * `playFalseAction` on the level.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level105 } from "./level105";

const C = mivro_vyt_level105;

/** Very dark circles, none of them black: navy, wine, forest, brown, plum, slate. */
const DARK = ["#14213d", "#3b0d11", "#0b3d20", "#3e2410", "#2e1038", "#1f2a30"];

/**
 * Two rows of three: the last circle, i = 5, gets x 40 + 2 * 190 = 420 and y 250.
 */
const CIRCLES = sceneCard(
  620,
  460,
  DARK.map((fill, i) => ({
    kind: "circle" as const,
    radius: 78,
    fill,
    x: 40 + (i % 3) * 190,
    y: 50 + Math.floor(i / 3) * 200,
  })),
);

export default counterLevelPrefab({
  component: C,
  question: "下图中有几个黑色的圆？",
  children: [pictureButton("img", CIRCLES, { y: 80, w: 620, h: 460, clicks: [click(C, "playFalseAction")] })],
});
