/*
 * Lays out two dice that both show six from the start, with a white patch on the lower one as the
 * only thing hiding its pips. The props are node paths: they hand the level the cover's mask and
 * the spot where rubbing is measured, and the level then listens on the mask's parent, `pic`. The
 * two answer cards carry datum 1, while the level reports its own success with 2.
 */
import { answerCard, layoutNode, levelPrefab, pictureNode } from "../prefab-kit";
import { DIE_SIZE, dieFace } from "./dice";
import { mivro_vyt_level302 } from "./level302";

const C = mivro_vyt_level302;
/**
 * Shared by the lower die, the white patch and `pointNode`, so that the measured spot stays on the
 * hidden pips.
 */
const LOWER_Y = -110;

export default levelPrefab({
  component: C,
  question: "怎样让两个骰子的点数一样？",
  backdrop: { top: "#eef7ef", bottom: "#d6ead8" },
  props: {
    mask: { $comp: "pic/cover", type: "Mask" },
    pointNode: { $node: "pic/pointNode" },
  },
  components: [{ type: "fw_wub_TapEffecter" }],
  children: [
    // The listening node: both dice; the cover's mask node sits at its origin.
    {
      name: "pic",
      y: 40,
      width: 420,
      height: 520,
      children: [
        pictureNode("die1", dieFace(6), { y: 130 }),
        pictureNode("die2", dieFace(6), { y: LOWER_Y }),
        {
          name: "cover",
          width: 420,
          height: 520,
          components: [{ type: "Mask", props: { type: "graphics", inverted: true } }],
          children: [pictureNode("paint", { kind: "rect", width: 150, height: 56, fill: "#ffffff" }, { y: LOWER_Y })],
        },
        { name: "pointNode", y: LOWER_Y, width: DIE_SIZE - 50, height: 46 },
      ],
    },
    layoutNode(
      [
        answerCard("item1", "🎲", { component: C, data: "1", x: -130, y: 0, w: 210, h: 190, caption: "再掷一次" }),
        answerCard("item2", "🔄", { component: C, data: "1", x: 130, y: 0, w: 210, h: 190, caption: "翻过来" }),
      ],
      { y: -370, h: 210 },
    ),
  ],
});
