/*
 * Builds the scene for the lift: floor, mat, weight label and the barbell, in drawing order. The
 * barbell's position here is also its home, since the component stores it on load and slides the
 * bar back there after a failed lift.
 */
import type { PictureDef } from "../../engine/render";
import { label, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level359 } from "./level359";

/**
 * Centres a plate on the bar's axis: a height of 120 gives y 15, so its middle is 75, the same as
 * the bar's 66 + 9.
 */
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
    // The lifting platform the barbell waits on, and how heavy it is.
    pictureNode(
      "mat",
      { kind: "roundRect", width: 660, height: 40, radius: 10, fill: "#5d4037", stroke: "#3e2723", strokeWidth: 4 },
      { y: -385 },
    ),
    label("weight", "200 kg", { y: -385, size: 28, bold: true, color: "#ffe0b2" }),
    pictureNode("dumbbell", BARBELL, { w: 560, h: 150, y: -300 }),
  ],
});
