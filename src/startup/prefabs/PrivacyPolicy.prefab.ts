/*
 * Lays out the consent popup as prefab data, with the two legal texts as full-size panels inside
 * it. The panels start inactive and come after the content among the children, so an opened one
 * covers the sentence and the buttons. Importing "../PrivacyPolicy" registers the component on the
 * root, which receives both panels by node name and whose handlers the buttons call by method
 * name. The texts are read once, when the module loads.
 */
import type { PrefabNodeData } from "../../engine/assets";
import "../PrivacyPolicy";
import {
  button,
  buttonFace,
  color,
  cover,
  FONT,
  glyph,
  label,
  pictureNode,
  roundBox,
  spriteComp,
} from "../../screens/prefabs/builders";
import { privacyPolicy, userAgreement } from "../publisher-texts";

/**
 * Points a button at the component on the popup's root by climbing `depth` parents. "Node Accept"
 * sits in "Node Content", so the default 2 gives "../.."; the links and the close buttons lie one
 * level deeper and need "../../..". Moving a button to another level means changing its depth, or
 * the handler is looked for on the wrong node.
 */
const on = (handler: string, depth = 2) => ({
  component: "PrivacyPolicy",
  handler,
  target: Array(depth).fill("..").join("/"),
});

/** A legal-text panel: a scroll view over one long text, closed by its own button. */
function legalPanel(name: string, title: string, text: string): PrefabNodeData {
  // The text hangs from its top edge: with anchorY 1 at y = 380, half of the 760 px view, the
  // first line starts at the view's top and longer texts grow downwards, out of sight until
  // scrolled. Its 560 px width leaves 10 px on each side of the 580 px view. `BlockInputEvents`
  // keeps taps from reaching the consent buttons behind the panel.
  return cover(
    name,
    [spriteComp({ kind: "rect", width: 750, height: 1334, fill: color.shade }), { type: "BlockInputEvents" }],
    [
      pictureNode("Sprite Panel", roundBox(660, 1000, color.white, color.blue, 36), {
        w: 660,
        h: 1000,
        children: [
          label("Label Title", `《${title}》`, { y: 440, size: 44, bold: true, color: color.blueDark }),
          {
            name: "ScrollView Text",
            y: -10,
            width: 580,
            height: 760,
            components: [{ type: "ScrollView", props: { content: { $node: "Node Text" } } }],
            children: [
              {
                ...label("Node Text", text, {
                  width: 560,
                  size: 28,
                  wrap: true,
                  align: "left",
                  color: color.ink,
                  lineHeight: 44,
                }),
                anchorY: 1,
                y: 380,
              },
            ],
          },
          button("Node Close", on("closeHandle", 3), {
            y: -430,
            w: 260,
            h: 84,
            face: buttonFace(260, 84, color.blue, color.blueDark, 26),
            text: "关闭",
            textSize: FONT.body,
            depth: 3,
          }),
        ],
      }),
    ],
  );
}

/** A text link set into the consent sentence. */
function link(name: string, text: string, x: number, handler: string): PrefabNodeData {
  // The face is fully transparent, so only the blue text shows while the whole 180 by 52 px box
  // takes the tap. Callers have to leave room for that width: the links at x = -80 and x = 150
  // span -170 to 10 and 60 to 240, and the word between them sits at 35 in the gap.
  return button(name, on(handler, 3), {
    x,
    y: -40,
    w: 180,
    h: 52,
    face: roundBox(180, 52, "#00000000"),
    text,
    textSize: 30,
    textColor: color.blue,
  });
}

/** The consent popup (QQ host only): accept to go on, refuse to leave. */
const PrivacyPolicy: PrefabNodeData = {
  name: "Node PrivacyPolicy",
  width: 750,
  height: 1334,
  zIndex: 800,
  components: [
    {
      type: "PrivacyPolicy",
      props: { nodeUserPanel: { $node: "Node UserPanel" }, nodePrivacyPanel: { $node: "Node PrivacyPanel" } },
    },
  ],
  children: [
    cover("Sprite Mask", [
      spriteComp({ kind: "rect", width: 750, height: 1334, fill: color.shade }),
      { type: "BlockInputEvents" },
    ]),
    {
      name: "Node Content",
      width: 640,
      height: 640,
      components: [spriteComp(roundBox(640, 640, color.cream, color.gold, 40))],
      children: [
        pictureNode("Sprite Title", glyph("📜", 96), { w: 120, h: 120, y: 250 }),
        label("Label Welcome", "欢迎使用我们的游戏", { y: 140, size: 44, bold: true, color: color.orange }),
        {
          name: "Node Sentence",
          y: 10,
          children: [
            label("Label Line1", "点击确定即表示您确认您已经查看并接受我", { y: 20, size: 30, color: color.ink }),
            label("Label Ours", "们的", { x: -210, y: -40, size: 30, color: color.ink }),
            link("Node User", "《用户协议》", -80, "openUserPanelHandle"),
            label("Label And", "和", { x: 35, y: -40, size: 30, color: color.ink }),
            link("Node Privacy", "《隐私政策》", 150, "openPrivacyPanelHandle"),
          ],
        },
        button("Node Refuse", on("refuseHandle"), {
          x: -140,
          y: -200,
          w: 240,
          h: 100,
          face: buttonFace(240, 100, color.grey, color.greyDark, 32),
          text: "不同意",
          textSize: 40,
        }),
        button("Node Accept", on("acceptHandle"), {
          x: 140,
          y: -200,
          w: 240,
          h: 100,
          face: buttonFace(240, 100, color.green, color.greenDark, 32),
          text: "同意",
          textSize: 40,
        }),
      ],
    },
    { ...legalPanel("Node UserPanel", "用户协议", userAgreement()), active: false },
    { ...legalPanel("Node PrivacyPanel", "隐私政策", privacyPolicy()), active: false },
  ],
};

export default PrivacyPolicy;
