// The picture hint of level -2031: a tall wall in front of the hero throws the shock wave back.
import { drawTip, tipDuel, tipPath } from "./level-1823.scene";

export default drawTip(
  -2031,
  [
    ...tipDuel("🧙"),
    { kind: "circle", radius: 26, fill: "#8fe3ff", stroke: "#3aa0ff", strokeWidth: 4, x: 100, y: 300 },
    tipPath("M 150 320 Q 250 200 320 330", "rgba(58,160,255,0.6)"),
  ],
  [
    [350, 150],
    [355, 470],
  ],
  { x: 0, w: 290 },
);
