/*
 * Describes the key shop popup as node data: a card with its picture, texts and buttons, and a
 * full-screen privacy panel beside that card. The privacy button and the panel both start
 * inactive, and the GetKey component receives references to both so it can show them. Paths in the
 * props run from the popup's root, so they must follow any renamed or moved node. The policy text
 * is fetched once, when this module is evaluated.
 */
import type { PrefabNodeData } from "../../engine/assets";
import "../GetKey";
import { privacyPolicy } from "../../startup/publisher-texts";
import {
  button,
  buttonFace,
  type Click,
  color,
  cover,
  FONT,
  glyph,
  label,
  pictureNode,
  roundBox,
  spriteComp,
} from "./builders";
import { plainButton, popupContent, popupMask, popupRoot, videoButton } from "./VideoSecondCheck.prefab";

/**
 * The handler is a plain string, so a misspelt method name is not caught by the type checker.
 */
const on = (handler: string): Click => ({ component: "GetKey", handler });

/**
 * The mask comes first among the children, so the card is drawn over it. The policy label is
 * anchored at its top and placed at 390, half of the view's 780, so the text starts at the view's
 * upper edge and a longer policy grows downwards into the scroll range. The close button has depth
 * 3 because card and panel lie between it and the root that carries GetKey.
 */
const privacyPanel: PrefabNodeData = {
  ...cover("Node PrivacyPanel"),
  active: false,
  children: [
    popupMask(),
    {
      name: "Node Card",
      width: 640,
      height: 1040,
      components: [spriteComp(roundBox(640, 1040, color.cream, color.gold, 40))],
      children: [
        label("Label Title", "隐私政策", { y: 450, size: FONT.big, bold: true, color: color.orange }),
        {
          name: "ScrollView Policy",
          y: 10,
          width: 560,
          height: 780,
          components: [
            { type: "ScrollView", props: { content: { $node: "Label Policy" }, horizontal: false, vertical: true } },
          ],
          children: [
            {
              ...label("Label Policy", privacyPolicy(), {
                width: 540,
                size: 28,
                wrap: true,
                align: "left",
                color: color.ink,
                lineHeight: 42,
              }),
              anchorY: 1,
              y: 390,
            },
          ],
        },
        button("Button Close", on("closePrivacyPanelHandle"), {
          depth: 3,
          y: -440,
          w: 250,
          h: 96,
          face: buttonFace(250, 96, color.grey, color.greyDark, 30),
          text: "关 闭",
        }),
      ],
    },
  ],
};

/** The key shop: a video for a key, and the privacy policy on the hosts that ask for it. */
const GetKeyPopup: PrefabNodeData = popupRoot(
  "Node GetKey",
  "GetKey",
  {
    labelAddKey: { $comp: "Node Content/Label AddKey", type: "Label" },
    nodePrivacyButton: { $node: "Node Content/Node Privacy" },
    nodePrivacyPanel: { $node: "Node PrivacyPanel" },
  },
  popupContent(620, 720, "钥匙商店", [
    pictureNode("Sprite Key", glyph("🔑", 140), { w: 170, h: 170, x: -30, y: 110 }),
    label("Label AddKey", "+1", {
      x: 100,
      y: 70,
      size: 64,
      bold: true,
      color: color.orange,
      outline: { color: color.white, width: 6 },
    }),
    label("Label Des", "钥匙可以帮助你快速通关哦！", { y: -50, width: 540, size: 36, wrap: true, color: color.ink }),
    plainButton("Button Cancel", on("clickCancelHandle"), "关 闭", -140, -180),
    videoButton("Button Get", on("clickGetHandle"), "免费获得", 140, -180),
    {
      ...button("Node Privacy", on("openPrivacyPanelHandle"), {
        depth: 2,
        y: -300,
        w: 200,
        h: 56,
        face: roundBox(200, 56, "#00000000"),
        text: "隐私政策",
        textSize: 28,
        textColor: color.blueDark,
      }),
      active: false,
    },
  ]),
  [privacyPanel],
);

export default GetKeyPopup;
