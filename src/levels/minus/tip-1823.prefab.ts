// The picture hint of level -1823: a wall in front of the hero takes the swinging ball.
import { glyphAt } from "../prefab-kit";
import { drawTip, tipPath } from "./level-1823.scene";

export default drawTip(
  -1823,
  [
    glyphAt("✈️", 80, 60, 20),
    glyphAt("🦹", 56, 150, 40),
    tipPath("M 178 100 L 90 260", "#3a3d44"),
    { kind: "circle", radius: 30, fill: "#50545c", stroke: "#2c2f35", strokeWidth: 4, x: 60, y: 240 },
    tipPath("M 90 300 Q 200 420 330 300", "rgba(80,84,92,0.5)", 4),
    { kind: "rect", width: 90, height: 200, fill: "#9b8b7a", x: 400, y: 290 },
    glyphAt("🦸", 80, 395, 200),
  ],
  [
    [350, 170],
    [350, 380],
  ],
  { x: 0, w: 552 },
);
