/*
 * Builds, as plain node data, a full-screen layer holding a hidden panel with a column of buttons
 * and a level number box. The layer lets touches through, so the screen beneath stays usable. The
 * Debug component sits on the layer's root and is reached by name: handlers and node paths are
 * strings, so renaming a method or a node means changing them here too.
 */
import type { PrefabNodeData } from "../../engine/assets";
import "../Debug";
import { button, buttonFace, color, cover, label, roundBox, spriteComp } from "./builders";

/**
 * Shared width of the buttons and the entry box; the panel is 60 wider, which leaves 30 on each
 * side.
 */
const W = 400;

/**
 * Depth 2 counts the steps from a button up through the panel to the root that carries Debug. No
 * position is given, because the panel's layout stacks its children in order: seven of 84, six
 * gaps of 16 and 60 of padding take 744 of the 800.
 */
function entry(name: string, text: string, handler: string): PrefabNodeData {
  return button(
    name,
    { component: "Debug", handler },
    { depth: 2, w: W, h: 84, face: buttonFace(W, 84, color.blue, color.blueDark, 24), text, textSize: 32 },
  );
}

/** The level entry: digits (a gid may be negative), a few of them. */
const levelBox: PrefabNodeData = {
  name: "EditBox Level",
  width: W,
  height: 84,
  components: [
    spriteComp(roundBox(W, 84, color.white, color.blue, 20)),
    {
      type: "EditBox",
      props: {
        maxLength: 8,
        placeholder: "输入关卡数值",
        textLabel: { $comp: "TEXT_LABEL", type: "Label" },
        placeholderLabel: { $comp: "PLACEHOLDER_LABEL", type: "Label" },
      },
    },
  ],
  children: [
    label("TEXT_LABEL", "", { size: 32, color: color.ink }),
    label("PLACEHOLDER_LABEL", "", { size: 32, color: color.grey }),
  ],
};

/** An invisible layer over the home screen; its developer panel stays hidden until the code is drawn. */
const DebugLayer: PrefabNodeData = {
  ...cover("Node Debug", [
    {
      type: "Debug",
      props: {
        nodeDebugPanel: { $node: "Node DebugPanel" },
        editBoxLevel: { $comp: "Node DebugPanel/EditBox Level", type: "EditBox" },
      },
    },
  ]),
  swallowTouches: false,
  children: [
    {
      name: "Node DebugPanel",
      active: false,
      width: W + 60,
      height: 800,
      components: [
        spriteComp(roundBox(W + 60, 800, "#1e2a38f5", color.white, 28)),
        { type: "Layout", props: { type: 2, resizeMode: 1, spacingY: 16, paddingTop: 30, paddingBottom: 30 } },
      ],
      children: [
        entry("Node NoAds", "无广告功能", "clickNoAdsHandle"),
        entry("Node Clear", "清除数据", "clearDataHandle"),
        entry("Node Log", "无限数值", "clickUnlimitValueHandle"),
        levelBox,
        entry("Node Jump", "跳转顺序关卡", "clickJumpLevelHandle"),
        entry("Node JumpDev", "跳转开发关卡", "clickJumpDevLevelHandle"),
        entry("Node Close", "关闭", "clickCloseHandle"),
      ],
    },
  ],
};

export default DebugLayer;
