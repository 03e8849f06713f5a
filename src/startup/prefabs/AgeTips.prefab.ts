import type { PrefabNodeData } from "../../engine/assets";
import "../AgeTips";
import { button, color, cover, label, pictureNode, roundBox, spriteComp } from "../../screens/prefabs/builders";

/**
 * PLACEHOLDER: the age-rating notice is deployment content supplied with each release;
 * these lines only stand in for it.
 */
const AGE_NOTICE = [
  "【占位文本：正式适龄提示由发行方在上线前提供】",
  "",
  "1. 本游戏是一款休闲益智游戏，适用于12周岁及以上的玩家。",
  "2. 未成年人应在监护人的监督下进行游戏，合理安排游戏时间。",
  "3. 其余适龄说明以发行方提供的正式文本为准。",
].join("\n");

/** The age notice, opened from the loading scene; it stays over the game until closed. */
const AgeTips: PrefabNodeData = {
  name: "Node AgeTips",
  width: 750,
  height: 1334,
  zIndex: 900,
  components: [{ type: "AgeTips" }],
  children: [
    cover("Sprite Mask", [
      spriteComp({ kind: "rect", width: 750, height: 1334, fill: color.shade }),
      { type: "BlockInputEvents" },
    ]),
    pictureNode("Sprite Panel", roundBox(640, 720, color.cream, color.gold, 40), {
      w: 640,
      h: 720,
      children: [
        label("Label Title", "适龄提示", { y: 300, size: 52, bold: true, color: color.orange }),
        label("Node Text", AGE_NOTICE, {
          y: 20,
          width: 540,
          size: 30,
          wrap: true,
          align: "left",
          color: color.ink,
          lineHeight: 46,
        }),
      ],
    }),
    button(
      "Node Close",
      { component: "AgeTips", handler: "clickCloseHandle" },
      {
        x: 0,
        y: -280,
        w: 300,
        h: 100,
        face: roundBox(300, 100, color.orange, color.orangeDark, 50),
        text: "我知道了",
        textSize: 40,
      },
    ),
  ],
};

export default AgeTips;
