import type { PrefabNodeData } from "../../engine/assets";
import "../GetKey";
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

const on = (handler: string): Click => ({ component: "GetKey", handler });

/** The publisher's privacy policy as it ships with the build. */
const PRIVACY_POLICY = [
  "欢迎使用本游戏。我们非常重视您的个人信息和隐私保护，请在使用前仔细阅读本政策。",
  "一、我们收集的信息\n为了保存游戏进度，我们会在您的设备上保存关卡进度和钥匙数量。这些数据只保存在本机，不会上传。",
  "二、广告与统计\n游戏中的激励视频、横幅和插屏广告由您所使用的平台提供。为统计游戏运行情况，平台可能收集设备型号、系统版本等不能识别您个人身份的信息。",
  "三、信息的使用\n我们仅将上述信息用于保存进度、改进游戏体验和统计分析，不会出售或出租给任何第三方。",
  "四、未成年人保护\n未满十八周岁的用户请在监护人陪同下阅读本政策，并合理安排游戏时间。",
  "五、您的权利\n您可以随时卸载游戏以删除本机保存的全部数据。",
  "六、政策的更新\n本政策更新时，我们会在游戏内提示您。继续使用即表示您同意更新后的政策。",
].join("\n\n");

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
              ...label("Label Policy", PRIVACY_POLICY, {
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
