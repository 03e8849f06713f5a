/*
 * Lays out the popup shown for a passed level. The shade comes first among the children, so the
 * home and back buttons and the card lie above it. The root's Result component gets its nodes and
 * labels by path, which ties those props to the node names used in the card.
 */
import type { PrefabNodeData } from "../../engine/assets";
import "../Result";
import {
  button,
  buttonComp,
  buttonFace,
  cardFace,
  color,
  cover,
  FONT,
  fullScreen,
  glyph,
  iconButton,
  label,
  pictureNode,
  spriteComp,
  topBar,
  videoMark,
  withComps,
} from "./builders";

/**
 * Binds a click to the root's Result component by handler name. The name is a plain string here,
 * so renaming a method there must be repeated in this data.
 */
const on = (handler: string) => ({ component: "Result", handler });

/**
 * The card's buttons are two levels below the prefab root, inside "Node Content", so each passes
 * depth 2; with the default of 1 the click would target this node, which has no Result component.
 * The key and next buttons are 250 wide at x -140 and 140, leaving a gap of 30 between them. The
 * share button starts inactive, and its top edge at -400 + 44 = -356 lies 46 below the card's edge
 * at -310.
 */
const panel: PrefabNodeData = {
  name: "Node Content",
  y: 60,
  width: 620,
  height: 620,
  children: [
    pictureNode("Sprite Background", cardFace(620, 620), { w: 620, h: 620 }),
    pictureNode("Sprite Badge", glyph("🏆", 130), { w: 160, h: 160, y: 310 }),
    label("Label Title", "成功通关", {
      y: 190,
      size: FONT.title,
      bold: true,
      color: color.orange,
      outline: { color: color.white, width: 6 },
    }),
    label("Label Des", "", { y: 50, width: 520, size: 40, wrap: true, color: color.ink, lineHeight: 54 }),
    button("Button GetKey", on("clickGetKeyHandle"), {
      depth: 2,
      x: -140,
      y: -175,
      w: 250,
      h: 110,
      face: buttonFace(250, 110, color.gold, "#d99a12", 34),
      text: "+1",
      labelX: 30,
      children: [
        pictureNode("Sprite Key", glyph("🔑", 50), { w: 60, h: 60, x: -40 }),
        videoMark("Sprite Video", 104, 48),
      ],
    }),
    button("Button Next", on("clickNextHandle"), {
      depth: 2,
      x: 140,
      y: -175,
      w: 250,
      h: 110,
      face: buttonFace(250, 110, color.green, color.greenDark, 34),
      text: "下一关",
    }),
    // Below the card, so the card has no gap where hosts without sharing show nothing.
    button("Button ShareRecord", on("clickShareHandle"), {
      depth: 2,
      y: -400,
      w: 300,
      h: 88,
      active: false,
      face: buttonFace(300, 88, color.blue, color.blueDark, 30),
      text: "分享录屏",
      textSize: FONT.body,
      labelX: 24,
      children: [
        pictureNode("Sprite Share", glyph("📤", 38), { w: 44, h: 44, x: -92 }),
        label("Label ShareReward", "分享成功获得1把钥匙", { y: -72, size: FONT.small, color: color.white }),
      ],
    }),
  ],
};

/** The result popup: a dim cover that takes every touch, the panel, and home and back at the top. */
const ResultPopup: PrefabNodeData = {
  name: "Node Result",
  width: 750,
  height: 1334,
  components: [
    fullScreen(),
    {
      type: "Result",
      props: {
        nodeContent: { $node: "Node Content" },
        labelPass: { $comp: "Node Content/Label Des", type: "Label" },
        nodeButtonGetKey: { $node: "Node Content/Button GetKey" },
        nodeButtonNext: { $node: "Node Content/Button Next" },
        labelButtonNext: { $comp: "Node Content/Button Next/Label", type: "Label" },
        nodeButtonShare: { $node: "Node Content/Button ShareRecord" },
        nodeShareReward: { $node: "Node Content/Button ShareRecord/Label ShareReward" },
      },
    },
  ],
  children: [
    cover("Sprite Mask", [spriteComp({ kind: "rect", width: 750, height: 1334, fill: color.shade }), buttonComp(null)]),
    withComps(
      iconButton("Node Home", on("clickHomeHandle"), "🏠", { size: 88 }),
      ...topBar({ top: 30, left: 24 }, true),
    ),
    withComps(iconButton("Node Back", on("clickBackHandle"), "📋", { size: 88 }), ...topBar({ top: 30, left: 126 })),
    panel,
  ],
};

export default ResultPopup;
