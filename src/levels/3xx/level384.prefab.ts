import { glyphAt, label, palette } from "../prefab-kit";
import { mivro_vyt_level384 } from "./level384";
import { rebusPrefab } from "./typed-rebus";

// The number as a mirror shows it: the digits in reverse order, each one flipped.
export default rebusPrefab({
  component: mivro_vyt_level384,
  question: "镜子里的数字，原来是多少？",
  onPicture: "clickMusic",
  picture: [
    { kind: "ellipse", width: 500, height: 340, fill: "#c9b48a", x: 50, y: 30 },
    { kind: "ellipse", width: 460, height: 300, fill: "#e8f4fb", stroke: "#ffffff", strokeWidth: 6, x: 70, y: 50 },
    glyphAt("🪞", 50, 268, 352),
  ],
  overlay: [{ ...label("mirrored", "20815", { y: 20, size: 120, bold: true, color: palette.ink }), scaleX: -1 }],
});
