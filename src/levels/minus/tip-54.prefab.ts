// The picture hint of level -54: a wall drawn across the path right in front of the thief.
import { glyphAt } from "../prefab-kit";
import { drawTip } from "./level-1823.scene";

export default drawTip(
  -54,
  [
    { kind: "rect", width: 380, height: 150, fill: "#c9a46b", x: 0, y: 400 },
    glyphAt("👮", 64, 6, 300),
    glyphAt("🦹‍♂️", 72, 90, 300),
    { kind: "rect", width: 5, height: 120, fill: "#8b5a2b", x: 258, y: 40 },
    { kind: "circle", radius: 34, fill: "#8a8d91", stroke: "#55585c", strokeWidth: 4, x: 226, y: 150 },
    glyphAt("🚤", 70, 440, 330),
  ],
  [
    [200, 260],
    [200, 400],
  ],
  { x: 380, w: 172 },
);
