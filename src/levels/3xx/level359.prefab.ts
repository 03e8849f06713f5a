import type { PictureDef } from "../../engine/render";
import { glyph, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level359 } from "./level359";

const plate = (x: number, h: number) => ({
  kind: "roundRect" as const,
  width: 36,
  height: h,
  radius: 8,
  fill: "#37474f",
  stroke: "#11181c",
  strokeWidth: 3,
  x,
  y: (150 - h) / 2,
});

const BARBELL: PictureDef = {
  kind: "group",
  width: 560,
  height: 150,
  layers: [
    { kind: "roundRect", width: 560, height: 18, radius: 9, fill: "#b0bec5", stroke: "#607d8b", strokeWidth: 3, y: 66 },
    plate(30, 150),
    plate(70, 120),
    plate(454, 120),
    plate(494, 150),
  ],
};

export default levelPrefab({
  component: mivro_vyt_level359,
  question: "把杠铃举起来",
  backdrop: { top: "#fdf1e6", bottom: "#e9d3bd" },
  props: { dumbbell: { $node: "dumbbell" } },
  tick: { x: 0, y: 240 },
  children: [
    pictureNode("floor", { kind: "rect", width: 1200, height: 40, fill: "#a1887f" }, { w: 1200, h: 40, y: -400 }),
    pictureNode("lifter", glyph("🏋️", 150), { w: 180, h: 180, x: 250, y: -290 }),
    pictureNode("dumbbell", BARBELL, { w: 560, h: 150, y: -300 }),
  ],
});
