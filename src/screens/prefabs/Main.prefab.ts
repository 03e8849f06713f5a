/*
 * Lays out the home screen on a 750 by 1334 root that a widget stretches to its parent's edges.
 * Both big buttons and the key counter are direct children of the root, so the buttons' clicks use
 * the default depth of 1. The counter's top bar margins are 36 from the top, or 36 + 60 = 96 on a
 * long screen.
 */
import type { PrefabNodeData } from "../../engine/assets";
import "../Main";
import {
  backdrop,
  button,
  buttonFace,
  color,
  cover,
  keyCounter,
  label,
  logo,
  spriteComp,
  topBar,
  widget,
  withComps,
} from "./builders";

const on = (handler: string) => ({ component: "Main", handler });

/** The home screen: logo, the two big buttons and the key counter. */
const MainScreen: PrefabNodeData = {
  name: "Node Main",
  width: 750,
  height: 1334,
  components: [widget({ top: 0, bottom: 0, left: 0, right: 0 }), { type: "Main" }],
  children: [
    cover("Sprite Background", [spriteComp(backdrop("#fff1c9", "#ffbd7a"))]),
    logo(300, { y: 280 }, [
      label("Label Slogan", "换个角度，答案就在眼前", { y: -310, size: 32, color: color.inkSoft }),
    ]),
    button("Button Start", on("clickStartHandle"), {
      y: -200,
      w: 420,
      h: 130,
      face: buttonFace(420, 130, color.orange, color.orangeDark),
      text: "开始游戏",
      textSize: 52,
    }),
    button("Button Model", on("clickModelHandle"), {
      y: -370,
      w: 420,
      h: 130,
      face: buttonFace(420, 130, color.green, color.greenDark),
      text: "关卡选择",
      textSize: 52,
    }),
    withComps(keyCounter(), ...topBar({ top: 36, right: 24 })),
  ],
};

export default MainScreen;
