// The picture hint of level 360: the cage slides up over the walking chick, a finger on it.
import { glyph, label, pictureNode, tipPrefab } from "../prefab-kit";
import { CAGE_BACK, CAGE_FRONT, CAGE_H, CAGE_W, CHICK } from "./level360.pictures";

const CHICK_AT = { x: 60, y: 130 };
const CAGE_FROM = { x: -40, y: -150 };

const track = (prop: "x" | "y", from: number, to: number) => ({
  path: "cage",
  prop,
  keys: [
    { t: 0, v: from, ease: "sineInOut" as const },
    { t: 1, v: to },
    { t: 1.8, v: to },
  ],
});

export default tipPrefab(
  "Tips360",
  [
    pictureNode(
      "road",
      560,
      40,
      { kind: "roundRect", width: 560, height: 40, radius: 20, fill: "#e6cf9c" },
      { y: CHICK_AT.y - 55 },
    ),
    pictureNode("chick", 100, 100, CHICK, CHICK_AT),
    {
      name: "cage",
      ...CAGE_FROM,
      scale: 0.8,
      width: CAGE_W,
      height: CAGE_H,
      children: [
        pictureNode("cageBack", CAGE_W, CAGE_H, CAGE_BACK),
        pictureNode("cageFront", CAGE_W, CAGE_H, CAGE_FRONT),
        pictureNode("sz", 100, 100, glyph("👆", 80), { x: 60, y: -150 }),
      ],
    },
    label("say", "把笼子拖过去，罩住小鸡", { y: -262, size: 36, bold: true }),
  ],
  { duration: 1.8, tracks: [track("x", CAGE_FROM.x, CHICK_AT.x), track("y", CAGE_FROM.y, CHICK_AT.y + 10)] },
);
