/*
 * Describes one level cell as plain data. The root node carries the background sprite, the button
 * and the LevelListItem component, whose props point at the number label, the lock and pass marks
 * and three ready backgrounds. Both marks start inactive over the locked background. The button
 * sits on the root itself, hence depth 0 for its click target.
 */
import type { PrefabNodeData } from "../../engine/assets";
import type { PictureDef } from "../../engine/render";
import "../LevelListItem";
import { buttonComp, color, glyph, label, pic, pictureNode, spriteComp } from "./builders";

/**
 * Used for the root node and for the drawn face, so both keep the same size.
 */
const SIZE = 199;

function face(top: string, bottom: string, rim: string): PictureDef {
  return {
    kind: "roundRect",
    width: SIZE,
    height: SIZE,
    radius: 36,
    fill: {
      type: "linear",
      stops: [
        [0, top],
        [1, bottom],
      ],
    },
    stroke: rim,
    strokeWidth: 8,
  };
}

/**
 * These three fill spriteFrameBackground in the order passed, current, locked, so index 2 is the
 * face the root sprite also starts with.
 */
const PASSED = face("#8fe3b8", color.green, color.greenDark);
const CURRENT = face("#ffd08a", color.orange, color.orangeDark);
const LOCKED = face("#e4ded5", color.grey, color.greyDark);

/** One cell of the level list; its picture says passed, current or locked. */
const LevelListItem: PrefabNodeData = {
  name: "Node LevelListItem",
  width: SIZE,
  height: SIZE,
  components: [
    spriteComp(LOCKED),
    buttonComp({ component: "LevelListItem", handler: "clickPlayHandle" }, 0),
    {
      type: "LevelListItem",
      props: {
        labelLevel: { $comp: "Label Level", type: "Label" },
        nodeLock: { $node: "Node Lock" },
        nodePass: { $node: "Node Pass" },
        spriteBackground: { $comp: "", type: "Sprite" },
        spriteFrameBackground: [pic(PASSED), pic(CURRENT), pic(LOCKED)],
      },
    },
  ],
  children: [
    label("Label Level", "", {
      y: 6,
      size: 72,
      bold: true,
      color: color.white,
      outline: { color: "#00000040", width: 5 },
    }),
    pictureNode("Node Lock", glyph("🔒", 80), { w: 96, h: 96, active: false }),
    pictureNode(
      "Node Pass",
      {
        kind: "group",
        width: 64,
        height: 64,
        layers: [
          { kind: "circle", radius: 32, fill: color.white, stroke: color.greenDark, strokeWidth: 5 },
          { kind: "path", d: "M16 33 L28 45 L49 21", stroke: color.greenDark, strokeWidth: 9, x: 0, y: 0 },
        ],
      },
      { w: 64, h: 64, x: 62, y: -62, active: false },
    ),
  ],
};

export default LevelListItem;
