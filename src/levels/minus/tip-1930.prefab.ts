// The picture hint of level -1930: one wall in front of the hero stops both swords.
import { glyphAt } from "../prefab-kit";
import { drawTip, tipDuel } from "./level-1823.scene";

export default drawTip(
  -1930,
  [...tipDuel("🥷"), glyphAt("🗡️", 60, 110, 340), glyphAt("🗡️", 60, 100, 120)],
  [
    [330, 230],
    [335, 470],
  ],
  { x: 0, w: 290 },
);
