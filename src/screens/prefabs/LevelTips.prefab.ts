/*
 * Lays out the hint popup from the shared popup pieces. The root component gets references to the
 * offer text, both hint panels and the three buttons by node path, so renaming a node here means
 * changing its path too. At the start the offer with its cancel and video buttons is active, while
 * the panels and the confirm button are not.
 */
import type { PrefabNodeData } from "../../engine/assets";
import "../LevelTips";
import { type Click, color, label, roundBox, spriteComp } from "./builders";
import { plainButton, popupContent, popupDes, popupRoot, videoButton } from "./VideoSecondCheck.prefab";

const on = (handler: string): Click => ({ component: "LevelTips", handler });

/**
 * The hint label is 80 narrower than this: 560 - 80 = 480, which leaves 40 on each side.
 */
const PANEL_W = 560;
/**
 * Centred at y 20, the panel reaches down to 20 - 210 = -190; the buttons' top edge is at -290 +
 * 55 = -235, so 45 stays free.
 */
const PANEL_H = 420;

/** A light card inside the popup that holds the hint itself. */
function panel(name: string, children: PrefabNodeData[]): PrefabNodeData {
  return {
    name,
    y: 20,
    width: PANEL_W,
    height: PANEL_H,
    active: false,
    components: [spriteComp(roundBox(PANEL_W, PANEL_H, color.white, "#f3d9a4", 32))],
    children,
  };
}

/** The hint popup: first a video offer, then the hint as a text or a picture. */
const LevelTipsPopup: PrefabNodeData = popupRoot(
  "Node LevelTips",
  "LevelTips",
  {
    nodeWatchAdsGetTipsDes: { $node: "Node Content/Label Des" },
    nodeTextTipsPanel: { $node: "Node Content/Node TextPanel" },
    labelTextTips: { $comp: "Node Content/Node TextPanel/Label Tips", type: "Label" },
    nodePictureTipsPanel: { $node: "Node Content/Node PicturePanel" },
    nodePictureLoading: { $node: "Node Content/Node PicturePanel/Label Loading" },
    nodeButtonGet: { $node: "Node Content/Button Get" },
    nodeButtonCancel: { $node: "Node Content/Button Cancel" },
    nodeButtonComfirm: { $node: "Node Content/Button Confirm" },
  },
  popupContent(640, 800, "提 示", [
    popupDes("是否观看视频获得提示", "💡", 0),
    panel("Node TextPanel", [
      label("Label Tips", "", {
        width: PANEL_W - 80,
        size: 42,
        wrap: true,
        bold: true,
        color: color.ink,
        lineHeight: 60,
      }),
    ]),
    panel("Node PicturePanel", [label("Label Loading", "提示加载中…", { size: 32, color: color.inkSoft })]),
    plainButton("Button Cancel", on("clickCancelHandle"), "放 弃", -140, -290),
    videoButton("Button Get", on("clickGetHandle"), "免费获得", 140, -290),
    { ...plainButton("Button Confirm", on("clickConfirmHandle"), "确认", 0, -290, "orange"), active: false },
  ]),
);

export default LevelTipsPopup;
