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
      { kind: "roundRect", width: 560, height: 40, radius: 20, fill: "#e6cf9c" },
      { w: 560, h: 40, y: CHICK_AT.y - 55 },
    ),
    pictureNode("chick", CHICK, { w: 100, h: 100, ...CHICK_AT }),
    {
      name: "cage",
      ...CAGE_FROM,
      scale: 0.8,
      width: CAGE_W,
      height: CAGE_H,
      // The player may drag the cage in the hint too.
      components: [{ type: "mivro_vyt_TouchDragger_cz" }],
      children: [
        pictureNode("cageBack", CAGE_BACK, { w: CAGE_W, h: CAGE_H }),
        pictureNode("cageFront", CAGE_FRONT, { w: CAGE_W, h: CAGE_H }),
        pictureNode("sz", glyph("👆", 80), { w: 100, h: 100, x: 60, y: -150 }),
      ],
    },
    label("say", "把笼子拖过去，罩住小鸡", { y: -262, size: 36, bold: true }),
  ],
  { duration: 1.8, tracks: [track("x", CAGE_FROM.x, CHICK_AT.x), track("y", CAGE_FROM.y, CHICK_AT.y + 10)] },
);
