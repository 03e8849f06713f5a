import { glyph, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level296 } from "./level296";

const C = mivro_vyt_level296;

/** Touches on the snail and the rock stay theirs: they never steer the plank they ride. */
const OWN_TOUCHES = [{ type: "BlockInputEvents" }];

export default levelPrefab({
  component: C,
  question: "一块石头挡住了蜗牛的路",
  backdrop: { top: "#dff1ff", bottom: "#eef8ff" },
  children: [
    // The meadow the pivot stands on, out to both edges of any window.
    pictureNode("valley", { kind: "rect", width: 1600, height: 620, fill: "#bfe8a6" }, { y: -402 }),
    pictureNode(
      "pivot",
      {
        kind: "polygon",
        width: 80,
        height: 80,
        points: [
          [0, 80],
          [40, 0],
          [80, 80],
        ],
        fill: "#8a5a32",
      },
      { y: -52 },
    ),
    // The snail and the rock sit on the plank and ride it; the snail's way runs on along the
    // plank's long right arm, off the screen.
    {
      name: "barRoot",
      width: 640,
      height: 90,
      children: [
        pictureNode("bar1", { kind: "roundRect", width: 320, height: 26, radius: 8, fill: "#b07a45" }, { x: -160 }),
        pictureNode("bar2", { kind: "roundRect", width: 520, height: 26, radius: 8, fill: "#a06a38" }, { x: 260 }),
        pictureNode("snail", glyph("🐌", 100, undefined, { width: 120, height: 110 }), {
          x: -240,
          y: 66,
          components: OWN_TOUCHES,
        }),
        pictureNode("rock", glyph("🪨", 130, undefined, { width: 150, height: 140 }), {
          x: 120,
          y: 80,
          components: OWN_TOUCHES,
        }),
      ],
    },
  ],
  props: {
    barRoot: { $node: "barRoot" },
    bar1: { $node: "barRoot/bar1" },
    bar2: { $node: "barRoot/bar2" },
    snail: { $node: "barRoot/snail" },
    rock: { $node: "barRoot/rock" },
  },
  components: [{ type: "fw_wub_TapEffecter", props: { radio: 60 } }],
  tick: { x: 0, y: 230 },
});
