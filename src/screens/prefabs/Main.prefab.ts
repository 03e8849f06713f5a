import type { PrefabNodeData } from "../../engine/assets";
import "../Main";
import { backdrop, button, buttonFace, color, cover, keyCounter, label, sprite, spriteComp, widget, withComps } from "./builders";

const on = (handler: string) => ({ component: "Main", handler });

const logo: PrefabNodeData = sprite(
  "Sprite Logo",
  300,
  300,
  {
    kind: "group",
    width: 300,
    height: 300,
    layers: [
      { kind: "circle", radius: 150, fill: { type: "radial", stops: [[0, "#fff7c2"], [1, color.gold]] }, stroke: color.white, strokeWidth: 12 },
      { kind: "glyph", text: "💡", size: 170, x: 46, y: 40 },
    ],
  },
  { y: 280 },
  {
    children: [
      label("Label Title", "脑洞小谜题", { y: -220, size: 80, bold: true, color: color.white, outline: { color: color.orangeDark, width: 7 } }),
      label("Label Slogan", "换个角度，答案就在眼前", { y: -310, size: 32, color: color.inkSoft }),
    ],
  },
);

/** The home screen: logo, the two big buttons and the key counter. */
const MainScreen: PrefabNodeData = {
  name: "Node Main",
  width: 750,
  height: 1334,
  components: [widget({ top: 0, bottom: 0, left: 0, right: 0 }), { type: "Main" }],
  children: [
    cover("Sprite Background", [spriteComp(backdrop("#fff1c9", "#ffbd7a"))]),
    logo,
    button("Button Start", on("clickStartHandle"), { y: -200, w: 420, h: 130, face: buttonFace(420, 130, color.orange, color.orangeDark), text: "开始游戏", textSize: 52 }),
    button("Button Model", on("clickModelHandle"), { y: -370, w: 420, h: 130, face: buttonFace(420, 130, color.green, color.greenDark), text: "关卡选择", textSize: 52 }),
    withComps(keyCounter(), widget({ top: 36, right: 24 })),
  ],
};

export default MainScreen;
