/*
 * Shows a locked door above a typed answer box, where the text on the door's panel already
 * contains the password. The picture has no click handler.
 */
import { typedLevelPrefab } from "../patterns/typed-answer.prefab-kit";
import { glyphAt, label, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level85 } from "./level85";

/** A locked door with a password panel. */
const DOOR = sceneCard(640, 330, [
  {
    kind: "roundRect",
    width: 230,
    height: 290,
    radius: 18,
    fill: "#c98b52",
    stroke: "#8a5a2e",
    strokeWidth: 6,
    x: 60,
    y: 20,
  },
  { kind: "circle", radius: 14, fill: palette.yellow, x: 240, y: 160 },
  { kind: "roundRect", width: 250, height: 200, radius: 20, fill: "#33414f", x: 340, y: 60 },
  glyphAt("🔒", 70, 420, 80),
]);

/**
 * The panel spans 340 to 590 in the picture, so its centre is 465, which is 145 right of the
 * middle at 320: the label's x. Its y of -50 puts the text below the lock.
 */
export default typedLevelPrefab({
  component: mivro_vyt_level85,
  question: "输入密码，即可过关",
  children: [
    pictureNode("img", DOOR, {
      w: 640,
      h: 330,
      y: 150,
      children: [label("panel", "请输入密码", { x: 145, y: -50, size: 30, bold: true, color: "#9ff0c0" })],
    }),
  ],
  box: { maxLength: 8 },
});
