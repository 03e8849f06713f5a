// The picture hint of level -1930: one wall in front of the hero stops both swords.
import { glyphAt } from "../prefab-kit";
import { drawTip } from "./level-1823.scene";

export default drawTip(
  -1930,
  [
    glyphAt("🥷", 80, 10, 330),
    glyphAt("🗡️", 60, 110, 340),
    glyphAt("🗡️", 60, 100, 120),
    { kind: "rect", width: 260, height: 80, fill: "#8fd17c", x: 292, y: 472 },
    glyphAt("🦸", 90, 420, 360),
  ],
  [
    [330, 230],
    [335, 470],
  ],
  { x: 0, w: 290 },
);
