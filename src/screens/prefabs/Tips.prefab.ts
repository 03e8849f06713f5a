/*
 * Describes the toast as two stacked nodes, the pill first so that the text lies over it. The text
 * box is 540 wide in a pill of 600, leaving 30 at each end. Wrapping is off and overflow shrinks,
 * so a long message gets smaller instead of taking a second line.
 */
import type { PrefabNodeData } from "../../engine/assets";

/** The toast: a dark translucent pill with one line of white text. */
const Tips: PrefabNodeData = {
  name: "Node Tips",
  width: 600,
  height: 96,
  children: [
    {
      name: "Sprite Background",
      width: 600,
      height: 96,
      components: [
        {
          type: "Sprite",
          props: {
            sizeMode: "custom",
            type: "sliced",
            spriteFrame: {
              $picture: { kind: "roundRect", width: 600, height: 96, radius: 48, fill: "rgba(20, 20, 28, 0.78)" },
            },
          },
        },
      ],
    },
    {
      name: "Label Text",
      width: 540,
      height: 60,
      color: "#ffffff",
      components: [
        {
          type: "Label",
          props: { string: "", fontSize: 34, lineHeight: 44, overflow: "shrink", enableWrapText: false },
        },
      ],
    },
  ],
};

export default Tips;
