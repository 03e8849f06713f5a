import { glyph, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level360 } from "./level360";
import { CAGE_BACK, CAGE_FRONT, CAGE_H, CAGE_W, CHICK } from "./level360.pictures";

/** The chick's path: it enters on the right and walks left at this height. */
const WALK_Y = 70;

const path = pictureNode(
  "road",
  {
    kind: "roundRect",
    width: 1400,
    height: 64,
    radius: 32,
    fill: {
      type: "linear",
      stops: [
        [0, "#f1dfb6"],
        [1, "#dcc08a"],
      ],
    },
  },
  { w: 1400, h: 64 },
);

export default levelPrefab({
  component: mivro_vyt_level360,
  question: "快把小鸡关进笼子里！",
  backdrop: { top: "#dff3ff", bottom: "#c6ecb0" },
  props: {
    duckRoot: { $node: "duckRoot" },
    duck1: { $node: "duckRoot/duck1" },
    duck2: { $node: "cageRoot/duck2" },
    cageRoot: { $node: "cageRoot" },
  },
  children: [
    pictureNode("cloud1", glyph("☁️", 96), { w: 150, h: 100, x: -240, y: 270, opacity: 210 }),
    pictureNode("cloud2", glyph("☁️", 76), { w: 120, h: 84, x: 250, y: 220, opacity: 190 }),
    pictureNode("house", glyph("🏡", 140), { w: 170, h: 170, x: -220, y: 150 }),
    { ...path, y: WALK_Y - 50 },
    pictureNode("flower1", glyph("🌼", 56), { w: 70, h: 70, x: -290, y: -540 }),
    pictureNode("flower2", glyph("🌷", 56), { w: 70, h: 70, x: 300, y: -500 }),
    pictureNode("grass", glyph("🌱", 52), { w: 90, h: 70, x: 230, y: -150 }),
    {
      // The walking chick: its box is what has to fit in the cage. It starts in sight, at the right.
      name: "duckRoot",
      x: 290,
      y: WALK_Y,
      width: 110,
      height: 100,
      children: [pictureNode("duck1", CHICK, { w: 100, h: 100, y: -50, anchorY: 0 })],
    },
    {
      name: "cageRoot",
      y: -330,
      width: CAGE_W,
      height: CAGE_H,
      // Carried by the prefab; the level moves the cage itself, so it stays still.
      components: [{ type: "mivro_vyt_TouchDragger_cz", props: { canMove: false } }],
      children: [
        pictureNode("cageBack", CAGE_BACK, { w: CAGE_W, h: CAGE_H }),
        pictureNode("duck2", CHICK, { w: 100, h: 100, y: -92, active: false, anchorY: 0 }),
        pictureNode("cageFront", CAGE_FRONT, { w: CAGE_W, h: CAGE_H }),
      ],
    },
  ],
});
