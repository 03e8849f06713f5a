/*
 * Builds level 232's scene: a question line whose word 屏幕 is a node of its own, a room picture,
 * and a phone with a hidden dark screen. The props bind the word and the phone by node path, so
 * moving or renaming one of those nodes means changing its path too. The class then listens for
 * holds on both, while room and phone clicks go to onBtn with datum "1".
 */
import { redCircleLevelPrefab } from "../patterns/red-circle.prefab-kit";
import { click, glyph, pictureButton, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level232 } from "./level232";

const C = mivro_vyt_level232;

/**
 * The dark panel has the lit screen's size, 224 by 400, and both are centred in the phone: 18 +
 * 224 / 2 = 130, half of 260. It starts inactive, so the first long hold darkens the phone.
 */
export default redCircleLevelPrefab({
  component: C,
  // The word's own click carries a datum that names no slot: it is held, not tapped.
  question: [["按住", { word: "屏幕", name: "btn1", data: "0", ring: true }, "三秒钟"]],
  children: [
    pictureButton("room", sceneCard(680, 720, [], "#eef3f8"), {
      y: -60,
      w: 680,
      h: 720,
      clicks: [click(C, "onBtn", "1")],
    }),
    pictureButton(
      "btn2",
      {
        kind: "group",
        width: 260,
        height: 480,
        layers: [
          { kind: "roundRect", width: 260, height: 480, radius: 36, fill: "#2f3540" },
          { kind: "roundRect", width: 224, height: 400, radius: 14, fill: "#bfe3ff", x: 18, y: 40 },
        ],
      },
      {
        y: -60,
        w: 260,
        h: 480,
        clicks: [click(C, "onBtn", "1")],
        children: [
          pictureNode("screenFace", glyph("🙂", 90, undefined, { width: 120, height: 120 }), { y: 0 }),
          pictureNode(
            "blackNode",
            { kind: "roundRect", width: 224, height: 400, radius: 14, fill: "#0b0d10" },
            { y: 0, active: false },
          ),
        ],
      },
    ),
  ],
  props: {
    btn1: { $node: "title/line1/btn1" },
    btn2: { $node: "btn2" },
    blackNode: { $node: "btn2/blackNode" },
  },
  tick: { x: 220, y: 200 },
});
