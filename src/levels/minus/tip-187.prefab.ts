// The picture hint of level -187: two fingers, one above the other, pulling a doll apart.
import { pulseTrack } from "../patterns/game-base-touch";
import { glyph, pictureNode, tipPrefab } from "../prefab-kit";
import { doll } from "./level-187.pictures";

/**
 * One picture serves both fingers; the lower one is the same glyph turned by 180 degrees.
 */
const FINGER = glyph("👆", 90, undefined, { width: 110, height: 110 });

/**
 * All four tracks last the clip's 1.2 s with the same easing, so fingers and halves move in step:
 * each finger travels 100 px while its half travels 45. The paths need doll() to name its children
 * top and bottom.
 */
export default tipPrefab(
  "Tips-187",
  [
    doll("doll", 0, 0),
    pictureNode("fingerUp", FINGER, { x: 60, y: 150 }),
    pictureNode("fingerDown", FINGER, { x: 60, y: -150, angle: 180 }),
  ],
  {
    duration: 1.2,
    tracks: [
      pulseTrack("fingerUp", "y", 90, 190, 1.2, "sineInOut"),
      pulseTrack("fingerDown", "y", -90, -190, 1.2, "sineInOut"),
      pulseTrack("doll/top", "y", 105, 150, 1.2, "sineInOut"),
      pulseTrack("doll/bottom", "y", -105, -150, 1.2, "sineInOut"),
    ],
  },
);
