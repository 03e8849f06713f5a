/*
 * Lays out the skip offer as a card with a description, a cancel button and a video button that
 * calls clickSkipHandle. No extra props are passed, so the component receives just the nodeContent
 * reference that popupRoot adds.
 */
import type { PrefabNodeData } from "../../engine/assets";
import "../Skip";
import type { Click } from "./builders";
import { plainButton, popupContent, popupDes, popupRoot, videoButton } from "./VideoSecondCheck.prefab";

const on = (handler: string): Click => ({ component: "Skip", handler });

/** "Watch a video to skip this level?" */
const SkipPopup: PrefabNodeData = popupRoot(
  "Node Skip",
  "Skip",
  {},
  popupContent(620, 600, "跳 过", [
    popupDes("是否观看视频跳过本关", "⏩", -20),
    plainButton("Button Cancel", on("clickCancelHandle"), "放 弃", -140, -200),
    videoButton("Button Get", on("clickSkipHandle"), "确认", 140, -200),
  ]),
);

export default SkipPopup;
