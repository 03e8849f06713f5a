/*
 * Draws the rebus for level 366, with sea, sand and a long double arrow, and hands it to the
 * shared rebus prefab. The three rows of waves are joined into one path, so they share a single
 * stroke.
 */
import { glyphAt, palette } from "../prefab-kit";
import { mivro_vyt_level366 } from "./level366";
import { rebusPrefab } from "./typed-rebus";

/** A line of small crests across the sea, at height `y`. */
function waves(y: number, from: number, to: number): string {
  let d = `M ${from} ${y}`;
  // Each pass adds one 40-wide wave, a crest and then a trough. From 60 to 260 that makes five,
  // ending exactly at 260; a span that is not a multiple of 40 would run past `to`.
  for (let x = from; x < to; x += 40) d += ` Q ${x + 10} ${y - 10} ${x + 20} ${y} Q ${x + 30} ${y + 10} ${x + 40} ${y}`;
  return d;
}

// A strip of sand by the sea that runs on and on.
export default rebusPrefab({
  component: mivro_vyt_level366,
  question: "看图猜一个地名",
  picture: [
    { kind: "rect", width: 560, height: 150, fill: "#8fd3f4", x: 20, y: 30 },
    {
      kind: "path",
      d: `${waves(70, 60, 260)} ${waves(110, 300, 540)} ${waves(150, 100, 340)}`,
      stroke: "#ffffff",
      strokeWidth: 5,
      width: 600,
      height: 440,
    },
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
      d: "M 40 330 L 560 330 M 40 330 L 70 310 M 40 330 L 70 350 M 560 330 L 530 310 M 560 330 L 530 350",
      stroke: palette.red,
      strokeWidth: 8,
      width: 600,
      height: 440,
    },
    glyphAt("好长好长", 34, 220, 345, { w: 160, h: 46, color: palette.redDark, bold: true }),
  ],
});
