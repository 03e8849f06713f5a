// The picture hint of level -187: two fingers, one above the other, pulling a doll apart.
import { glyph, pictureNode, tipPrefab } from "../prefab-kit";
import { doll } from "./level-187.pictures";

const FINGER = glyph("👆", 90, undefined, { width: 110, height: 110 });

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
      {
        path: "fingerUp",
        prop: "y",
        keys: [
          { t: 0, v: 90, ease: "sineInOut" },
          { t: 0.6, v: 190, ease: "sineInOut" },
          { t: 1.2, v: 90 },
        ],
      },
      {
        path: "fingerDown",
        prop: "y",
        keys: [
          { t: 0, v: -90, ease: "sineInOut" },
          { t: 0.6, v: -190, ease: "sineInOut" },
          { t: 1.2, v: -90 },
        ],
      },
      {
        path: "doll/top",
        prop: "y",
        keys: [
          { t: 0, v: 105, ease: "sineInOut" },
          { t: 0.6, v: 150, ease: "sineInOut" },
          { t: 1.2, v: 105 },
        ],
      },
      {
        path: "doll/bottom",
        prop: "y",
        keys: [
          { t: 0, v: -105, ease: "sineInOut" },
          { t: 0.6, v: -150, ease: "sineInOut" },
          { t: 1.2, v: -105 },
        ],
      },
    ],
  },
);
