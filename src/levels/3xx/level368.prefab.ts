import { glyphAt, palette } from "../prefab-kit";
import { mivro_vyt_level368 } from "./level368";
import { rebusPrefab } from "./typed-rebus";

// A hand that has its 寸 and reaches on for the 尺.
export default rebusPrefab({
  component: mivro_vyt_level368,
  question: "看图猜一个成语",
  picture: [
    glyphAt("🤲", 100, 40, 250),
    glyphAt("寸", 120, 40, 90, { w: 150, h: 150, color: palette.green, bold: true }),
    glyphAt("➡️", 90, 230, 130),
    glyphAt("尺", 170, 370, 60, { w: 200, h: 210, color: palette.orange, bold: true }),
    glyphAt("📏", 90, 420, 280),
    glyphAt("拿到了", 32, 30, 362, { w: 170, h: 44, color: palette.ink, bold: true }),
    glyphAt("还想要", 32, 390, 362, { w: 170, h: 44, color: palette.ink, bold: true }),
  ],
});
