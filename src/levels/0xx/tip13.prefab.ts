import { glyph, label, palette, pictureNode, tipPrefab } from "../prefab-kit";

/** The hint: the question's missing word carried down into the sign's red ring. */
export default tipPrefab("mivro_vyt_tip13", [
  pictureNode(
    "ring",
    { kind: "circle", radius: 150, fill: "#ffffff", stroke: palette.red, strokeWidth: 30 },
    { y: -40 },
  ),
  label("word", "停车", { y: -40, size: 64, bold: true, color: palette.red }),
  label("from", "题目里的“停车”", { y: 230, size: 40, bold: true, color: palette.ink }),
  pictureNode("arrow", glyph("⬇️", 80, undefined, { width: 100, height: 100 }), { x: 0, y: 150 }),
]);
