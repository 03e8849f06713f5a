// The picture hint of level -2031: a tall wall in front of the hero throws the shock wave back.
import { glyphAt } from "../prefab-kit";
import { drawTip } from "./level-1823.scene";

export default drawTip(
  -2031,
  [
    glyphAt("🧙", 80, 10, 330),
    { kind: "circle", radius: 26, fill: "#8fe3ff", stroke: "#3aa0ff", strokeWidth: 4, x: 100, y: 300 },
    {
      kind: "path",
      d: "M 150 320 Q 250 200 320 330",
      stroke: "rgba(58,160,255,0.6)",
      strokeWidth: 5,
      width: 560,
      height: 560,
    },
    { kind: "rect", width: 260, height: 80, fill: "#8fd17c", x: 292, y: 472 },
    glyphAt("🦸", 90, 420, 360),
  ],
  [
    [350, 150],
    [355, 470],
  ],
  { x: 0, w: 290 },
);
