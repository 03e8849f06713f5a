import { glyphAt, palette } from "../prefab-kit";
import { mivro_vyt_level365 } from "./level365";
import { rebusPrefab } from "./typed-rebus";

// The two halves of 肥 coming together.
export default rebusPrefab({
  component: mivro_vyt_level365,
  question: "看图猜一个城市名",
  picture: [
    glyphAt("月", 170, 40, 110, { w: 200, h: 210, color: palette.blue, bold: true }),
    glyphAt("巴", 170, 360, 110, { w: 200, h: 210, color: palette.orange, bold: true }),
    glyphAt("➡️", 70, 215, 130),
    glyphAt("⬅️", 70, 300, 130),
    glyphAt("🤝", 80, 250, 250),
  ],
});
