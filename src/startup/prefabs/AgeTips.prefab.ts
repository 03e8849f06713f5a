/*
 * Lays out the age notice as prefab data: a shade that swallows taps meant for what lies below, a
 * panel with the text, and a close button. Importing "../AgeTips" registers the component that the
 * data names by string, and that component stretches the root from 750 by 1334 to the real window.
 * Its zIndex of 900 puts it above the consent popup's 800 when both hang under the scene.
 */
import type { PrefabNodeData } from "../../engine/assets";
import "../AgeTips";
import { button, color, cover, label, pictureNode, roundBox, spriteComp } from "../../screens/prefabs/builders";
import { ageNotice } from "../publisher-texts";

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
        label("Node Text", ageNotice(), {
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
