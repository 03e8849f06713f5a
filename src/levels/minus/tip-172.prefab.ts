// The picture hint of level -172: the glasses carried up onto his eyes, worn under the face's split.

import { pulseTrack } from "../patterns/game-base-touch";
import { glyph, pictureNode, tipPrefab } from "../prefab-kit";
import { GLASSES, splitFace } from "./level-172.pictures";

export default tipPrefab(
  "Tips-172",
  [
    pictureNode("face", glyph("😑", 260, undefined, { width: 300, height: 300 }), { y: 130 }),
    pictureNode("glasses", GLASSES, { x: 0, y: -200 }),
    pictureNode("arrow", glyph("⬆", 120, "#f0524f", { width: 140, height: 140 }), { x: 0, y: -40 }),
    splitFace({ x: 0, y: 170 }),
  ],
  {
    duration: 1.6,
    tracks: [pulseTrack("arrow", "y", -60, -10, 1.6)],
  },
);
