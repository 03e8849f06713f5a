import { glyph, levelPrefab, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level296 } from "./level296";

const C = mivro_vyt_level296;

export default levelPrefab({
  component: C,
  question: "一块石头挡住了蜗牛的路",
  children: [
    pictureNode(
      "valley",
      sceneCard(700, 720, [{ kind: "rect", width: 700, height: 240, fill: "#bfe8a6", x: 0, y: 480 }], "#e6f4ff"),
      {
        w: 700,
        h: 720,
        y: -60,
      },
    ),
    pictureNode(
      "pivot",
      {
        kind: "polygon",
        points: [
          [0, 80],
          [40, 0],
          [80, 80],
        ],
        fill: "#8a5a32",
      },
      { y: -52 },
    ),
    {
      name: "barRoot",
      width: 640,
      height: 90,
      children: [
        pictureNode("bar1", { kind: "roundRect", width: 320, height: 26, radius: 8, fill: "#b07a45" }, { x: -160 }),
        pictureNode("bar2", { kind: "roundRect", width: 320, height: 26, radius: 8, fill: "#a06a38" }, { x: 160 }),
      ],
    },
    pictureNode("snail", glyph("🐌", 100, undefined, { width: 120, height: 110 }), { x: -240, y: 66 }),
    pictureNode("rock", glyph("🪨", 130, undefined, { width: 150, height: 140 }), { x: 120, y: 80 }),
  ],
  props: {
    barRoot: { $node: "barRoot" },
    bar1: { $node: "barRoot/bar1" },
    bar2: { $node: "barRoot/bar2" },
    snail: { $node: "snail" },
    rock: { $node: "rock" },
  },
  components: [{ type: "fw_wub_TapEffecter", props: { radio: 60 } }],
  tick: { x: 0, y: 230 },
});
