import { glyphAt, palette } from "../prefab-kit";
import { mivro_vyt_level366 } from "./level366";
import { rebusPrefab } from "./typed-rebus";

// A strip of sand that runs on and on.
export default rebusPrefab({
  component: mivro_vyt_level366,
  question: "看图猜一个地名",
  picture: [
    { kind: "rect", width: 560, height: 150, fill: "#8fd3f4", x: 20, y: 30 },
    {
      kind: "roundRect",
      width: 560,
      height: 110,
      radius: 20,
      fill: "#f2d28b",
      stroke: "#d1a851",
      strokeWidth: 5,
      x: 20,
      y: 180,
    },
    glyphAt("沙 沙 沙 沙 沙 沙 沙 沙", 40, 30, 205, { w: 540, h: 60, color: "#a5762a", bold: true }),
    {
      kind: "path",
      d: "M 40 350 L 560 350 M 40 350 L 70 330 M 40 350 L 70 370 M 560 350 L 530 330 M 560 350 L 530 370",
      stroke: palette.red,
      strokeWidth: 8,
      width: 600,
      height: 440,
    },
    glyphAt("好长好长", 34, 220, 370, { w: 160, h: 46, color: palette.redDark, bold: true }),
  ],
});
