/*
 * Lays out level 301: the real button, whose click passes "2" to the level, and a cover with the
 * same centre.
 */
import { buttonFace, label, levelPrefab, palette, pictureNode, textButton } from "../prefab-kit";
import { mivro_vyt_level301 } from "./level301";

const C = mivro_vyt_level301;

/**
 * The cover is larger, 330 × 130 against 300 × 110, so it hides the real button completely.
 */
export default levelPrefab({
  component: C,
  question: "点击5次跳过按钮",
  backdrop: { top: "#eef3ff", bottom: "#dde5f6" },
  props: { okBtnNode: { $node: "okBtn" } },
  children: [
    textButton("sureBtn", "跳过按钮", { component: C, data: "2", y: 0, w: 300, h: 110 }),
    pictureNode("okBtn", buttonFace(330, 130, palette.orange, palette.orangeDark), {
      y: 0,
      components: [{ type: "fw_wub_TapEffecter" }],
      children: [label("Label", "按钮", { y: 2, size: 44, bold: true, color: "#ffffff" })],
    }),
  ],
});
