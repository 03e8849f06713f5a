import { glyphAt, palette } from "../prefab-kit";
import { mivro_vyt_level364 } from "./level364";
import { REBUS_H, REBUS_W, rebusPrefab } from "./typed-rebus";

// A green island in the sea.
export default rebusPrefab({
  component: mivro_vyt_level364,
  question: "看图猜一个地名",
  picture: [
    { kind: "roundRect", width: REBUS_W - 40, height: REBUS_H - 46, radius: 24, fill: "#8fd3f4", x: 20, y: 20 },
    { kind: "ellipse", width: 400, height: 170, fill: "#2fa86a", stroke: "#1d7a4a", strokeWidth: 6, x: 100, y: 190 },
    { kind: "ellipse", width: 300, height: 110, fill: "#49c47f", x: 150, y: 205 },
    glyphAt("🌴", 110, 170, 80),
    glyphAt("🌳", 100, 310, 100),
    glyphAt("🌊", 60, 40, 330),
    glyphAt("🌊", 60, 480, 330),
    glyphAt("全是青色的岛", 34, 150, 40, { w: 300, h: 46, color: palette.ink, bold: true }),
  ],
});
