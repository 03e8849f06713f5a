/*
 * Sets up a photo scene: a draggable viewfinder, two fliers, and a question line whose star is a
 * node of its own. The component compares the frame's position with that star's, so the two must
 * share one parent. The photo button calls stopAnim, which judges the shot or resets the scene,
 * while the flash button only sends "1".
 */
import type { PictureDef } from "../../engine/render";
import { glyph, levelPrefab, pictureNode, textButton } from "../prefab-kit";
import { mivro_vyt_level325 } from "./level325";
import { questionParts } from "./question-parts";

const C = mivro_vyt_level325;
const FW = 220;
const FH = 200;
/**
 * Arm length of a corner bracket, whose bars are 8 thick. Layer positions count from the top left,
 * so the right-hand arms start at 220 - 46 = 174 and the lower ones at 200 - 46 = 154.
 */
const L = 46;

/** A viewfinder: four corner brackets and a centre cross. */
const FRAME: PictureDef = {
  kind: "group",
  width: FW,
  height: FH,
  layers: [
    { kind: "rect", width: FW, height: FH, fill: "#ffffff22" },
    ...(
      [
        [0, 0],
        [FW - L, 0],
        [0, FH - 8],
        [FW - L, FH - 8],
      ] as const
    ).map(([x, y]) => ({ kind: "rect" as const, width: L, height: 8, fill: "#2b2f36", x, y })),
    ...(
      [
        [0, 0],
        [FW - 8, 0],
        [0, FH - L],
        [FW - 8, FH - L],
      ] as const
    ).map(([x, y]) => ({ kind: "rect" as const, width: 8, height: L, fill: "#2b2f36", x, y })),
    { kind: "rect", width: 30, height: 4, fill: "#e0457b", x: FW / 2 - 15, y: FH / 2 - 2 },
    { kind: "rect", width: 4, height: 30, fill: "#e0457b", x: FW / 2 - 2, y: FH / 2 - 15 },
  ],
};

/**
 * mountainNode is the star in the question line and starNode the flying decoy; swapping them would
 * change the target. The frame's zIndex of 5 keeps it above the pictures it is dragged over.
 * btnLabel points at the button's own Label, whose text stopAnim changes.
 */
export default levelPrefab({
  component: C,
  backdrop: { top: "#e3f2ff", bottom: "#d2e6f7" },
  props: {
    sunNode: { $node: "sunNode" },
    mountainNode: { $node: "mountainNode" },
    duckNode: { $node: "duckNode" },
    starNode: { $node: "starNode" },
    btnLabel: { $comp: "sureBtn/Label", type: "Label" },
  },
  children: [
    ...questionParts(["给", { name: "mountainNode", text: "⭐" }, "拍一张照片"]),
    pictureNode("duckNode", glyph("🦆", 110), { w: 150, h: 150, x: 200, y: 170 }),
    pictureNode("starNode", glyph("⭐", 90), { w: 120, h: 120, x: 200, y: -20 }),
    pictureNode("sunNode", FRAME, { x: 0, y: -220, zIndex: 5 }),
    textButton("item1", "开闪光灯", { component: C, data: "1", x: -170, y: -420, w: 260, h: 100 }),
    textButton("sureBtn", "拍照", { component: C, handler: "stopAnim", x: 170, y: -420, w: 260, h: 100 }),
  ],
});
