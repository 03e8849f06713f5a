// The picture hint of level -167: the dream dragged down into the man's mouth.

import { pulseTrack } from "../patterns/game-base-touch";
import { glyph, pictureNode, tipPrefab } from "../prefab-kit";
import { DREAM } from "./level-167.pictures";

/**
 * The arrow stands between the dream at the upper right and the face at the lower left, and only
 * its opacity changes, between 255 and 90. Its track lasts 1.6 s like the clip, so change both
 * together.
 */
export default tipPrefab(
  "Tips-167",
  [
    pictureNode("dream", DREAM, {
      x: 110,
      y: 150,
      scale: 0.8,
      components: [{ type: "waterSprite", props: { amp: 3 } }],
    }),
    pictureNode("arrow", glyph("⤵", 120, "#f0524f", { width: 140, height: 140 }), { x: 60, y: -20, angle: -20 }),
    pictureNode("face", glyph("🤤", 170, undefined, { width: 200, height: 200 }), { x: -120, y: -170 }),
  ],
  {
    duration: 1.6,
    tracks: [pulseTrack("arrow", "opacity", 255, 90, 1.6)],
  },
);
