/*
 * Lays out the level screen as node data: background, level container, loading label, top bar, a
 * row of tools and the controls for jumping to a level. Sibling order is drawing order, so the
 * container comes early and the controls stay above whatever level is put into it. Edge widgets
 * hold the controls in place when the screen height changes. The Level component on the root finds
 * its nodes by the paths in its props, so names here and paths there have to change together.
 */
import type { PrefabNodeData } from "../../engine/assets";
import { LOADING_TEXT } from "../Level";
import {
  backdrop,
  button,
  buttonFace,
  color,
  cover,
  FONT,
  glyph,
  iconButton,
  keyCounter,
  keyMark,
  label,
  pictureNode,
  roundBox,
  spriteComp,
  topBar,
  videoMark,
  widget,
  withComps,
} from "./builders";

/**
 * Level sits on the screen's root, the direct parent of the tools and jump buttons, so they pass
 * no depth as the popups' deeper buttons do.
 */
const on = (handler: string) => ({ component: "Level", handler });

/** One of the four tool buttons along the bottom: an icon, a word and room for its marks. */
function tool(
  name: string,
  handler: string,
  text: string,
  icon: string,
  x: number,
  base: string,
  rim: string,
  marks: PrefabNodeData[],
): PrefabNodeData {
  // Only x is set, since the widget fixes the height above the bottom edge. The four tools stand
  // 180 apart and are 164 wide, leaving gaps of 16; the outermost reach 352 from the centre,
  // inside the half width of 375. The word is moved 20 to the right to make room for the icon at
  // -44. Several tools hold a mark called "Sprite Video", so the props tell them apart by the
  // tool's name in the path.
  return withComps(
    button(name, on(handler), {
      x,
      w: 164,
      h: 100,
      face: buttonFace(164, 100, base, rim, 30),
      text,
      textSize: FONT.body,
      labelX: 20,
      children: [pictureNode("Sprite Icon", glyph(icon, 40), { w: 48, h: 48, x: -44 }), ...marks],
    }),
    widget({ bottom: 40 }),
  );
}

/**
 * Starts inactive; Level holds a reference to it through editBoxDevLevel. The target ".." is the
 * parent node, so the box must remain a direct child of the screen for editEnd to be found on
 * Level. It covers x from -240 to 20, just short of the first jump button, which begins at 25.
 */
const editBox: PrefabNodeData = {
  name: "EditBox DevLevel",
  x: -110,
  width: 260,
  height: 64,
  active: false,
  components: [
    spriteComp(roundBox(260, 64, color.white, color.blue, 16)),
    {
      type: "EditBox",
      props: {
        maxLength: 8,
        placeholder: "关卡编号",
        textLabel: { $comp: "TEXT_LABEL", type: "Label" },
        placeholderLabel: { $comp: "PLACEHOLDER_LABEL", type: "Label" },
        editingDidEnded: [{ $click: { target: "..", component: "Level", handler: "editEnd" } }],
      },
    },
    widget({ top: 150 }),
  ],
  children: [
    label("TEXT_LABEL", "", { size: 30, color: color.ink }),
    label("PLACEHOLDER_LABEL", "", { size: 30, color: color.grey }),
  ],
};

/**
 * Jump buttons share the entry box's height of 64 and its top margin of 150, so the three form one
 * row. They start inactive too, and Level gets a reference to each by its node name.
 */
function jump(name: string, handler: string, text: string, x: number): PrefabNodeData {
  return withComps(
    button(name, on(handler), {
      x,
      w: 150,
      h: 64,
      active: false,
      face: buttonFace(150, 64, color.blue, color.blueDark, 18),
      text,
      textSize: 26,
    }),
    widget({ top: 150 }),
  );
}

/** The level screen: the level fills the middle, the shell's controls sit along the top and bottom edges. */
const LevelScreen: PrefabNodeData = {
  name: "Node Level",
  width: 750,
  height: 1334,
  components: [
    widget({ top: 0, bottom: 0, left: 0, right: 0 }),
    {
      type: "Level",
      props: {
        nodeContainer: { $node: "Node Container" },
        labelLevel: { $comp: "Label Level", type: "Label" },
        editBoxDevLevel: { $comp: "EditBox DevLevel", type: "EditBox" },
        nodeButtonJumpLevel: { $node: "Jump Order" },
        nodeButtonJumpDevLevel: { $node: "Jump Dev" },
        nodeTipsKeyIcon: { $node: "Node Tips/Sprite KeyMark" },
        nodeTipsVideoIcon: { $node: "Node Tips/Sprite Video" },
        nodeKeyVideoIcon: { $node: "Node GetKey/Sprite Video" },
        nodeSkipVideoIcon: { $node: "Node Skip/Sprite Video" },
        nodeLoading: { $node: "Label Loading" },
      },
    },
  ],
  children: [
    cover("Sprite Background", [spriteComp(backdrop("#eaf6ff", "#fdf1dc"))]),
    cover("Node Container"),
    // Shown while the row's level is still on its way.
    { ...label("Label Loading", LOADING_TEXT, { size: 36, color: color.inkSoft }), active: false },
    withComps(
      pictureNode("Sprite Title", roundBox(220, 76, color.orange, color.white, 38), { w: 220, h: 76 }),
      ...topBar({ top: 36 }),
    ),
    withComps(
      label("Label Level", "第1关", {
        size: 44,
        bold: true,
        color: color.white,
        outline: { color: color.orangeDark, width: 4 },
      }),
      ...topBar({ top: 44 }),
    ),
    withComps(
      iconButton("Node Home", on("clickHomeHandle"), "🏠", { size: 88 }),
      ...topBar({ top: 30, left: 24 }, true),
    ),
    withComps(iconButton("Node Back", on("clickBackHandle"), "📋", { size: 88 }), ...topBar({ top: 30, left: 126 })),
    withComps(keyCounter(), ...topBar({ top: 36, right: 24 })),
    tool("Node Again", "clickAgainHandle", "重来", "🔄", -270, color.blue, color.blueDark, []),
    tool("Node Tips", "clickTipsHandle", "提示", "💡", -90, color.orange, color.orangeDark, [
      keyMark("Sprite KeyMark", 56, 46),
      videoMark("Sprite Video", 62, 46, false),
    ]),
    tool("Node Skip", "clickSkipHandle", "跳过", "⏩", 90, color.green, color.greenDark, [
      videoMark("Sprite Video", 62, 46, false),
    ]),
    tool("Node GetKey", "clickAddKeyHandle", "钥匙", "🔑", 270, color.gold, "#d99a12", [
      videoMark("Sprite Video", 62, 46, false),
    ]),
    editBox,
    jump("Jump Order", "clickJumpLevelHandle", "跳转顺序", 100),
    jump("Jump Dev", "clickJumpDevLevelHandle", "跳转开发", 262),
  ],
};

export default LevelScreen;
