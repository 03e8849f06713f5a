import type { PrefabNodeData } from "../../engine/assets";
import "../LevelList";
import {
  backdrop,
  color,
  cover,
  glyph,
  iconButton,
  keyCounter,
  label,
  pictureNode,
  roundBox,
  spriteComp,
  topBar,
  widget,
  withComps,
} from "./builders";
import LevelListItem from "./LevelListItem.prefab";

const theme: PrefabNodeData = {
  name: "Node Theme",
  width: 560,
  height: 150,
  // Lowered with the top bar on long screens, so it never covers the key counter.
  components: [spriteComp(roundBox(560, 150, color.white, color.gold, 40)), ...topBar({ top: 140 })],
  children: [
    pictureNode("Sprite Theme", glyph("🧩", 80), { w: 100, h: 100, x: -205 }),
    label("Label Theme", "主打模式", { x: 30, y: 26, size: 48, bold: true, color: color.orange }),
    label("Label Total", "1/1", { x: 30, y: -34, size: 34, color: color.inkSoft }),
  ],
};

const list: PrefabNodeData = {
  name: "ScrollView List",
  width: 700,
  height: 900,
  components: [
    ...topBar({ top: 320, bottom: 30 }),
    {
      type: "ScrollView",
      props: { content: { $node: "Node List" }, horizontal: false, vertical: true, brake: 0.6 },
    },
  ],
  children: [
    {
      name: "Node List",
      anchorY: 1,
      width: 669,
      height: 199,
      // The level list places its cells itself: only the rows in view have any.
      components: [widget({ top: 0 })],
    },
  ],
};

/** The level list: back and key counter on top, the theme's card, and the scrolling grid of cells. */
const LevelListScreen: PrefabNodeData = {
  name: "Node LevelList",
  width: 750,
  height: 1334,
  components: [
    widget({ top: 0, bottom: 0, left: 0, right: 0 }),
    {
      type: "LevelList",
      props: {
        labelTheme: { $comp: "Node Theme/Label Theme", type: "Label" },
        labelTotal: { $comp: "Node Theme/Label Total", type: "Label" },
        spriteTheme: { $comp: "Node Theme/Sprite Theme", type: "Sprite" },
        scrollViewList: { $comp: "ScrollView List", type: "ScrollView" },
        nodeList: { $node: "ScrollView List/Node List" },
        prefabItem: { $prefab: LevelListItem },
      },
    },
  ],
  children: [
    cover("Sprite Background", [spriteComp(backdrop("#e7f4ff", "#ffe7c2"))]),
    // The list goes below the top controls, so cells scrolled under them never take their taps.
    list,
    withComps(
      iconButton("Node Back", { component: "LevelList", handler: "clickHomeHandle" }, "🏠", { size: 88 }),
      ...topBar({ top: 30, left: 24 }),
    ),
    withComps(keyCounter(), ...topBar({ top: 36, right: 24 })),
    theme,
  ],
};

export default LevelListScreen;
