/*
 * Shows level 242's order line and its eight number buttons, both tied to the class's STEPS.
 */
import { label, levelPrefab, textButton } from "../prefab-kit";
import { mivro_vyt_level242, STEPS } from "./level242";

const C = mivro_vyt_level242;
// Button datum by button name (btn1 is 18, ...).
const DATA = ["18，", "1，", "3，", "8，", "80，", "6，", "15，", "5，"];

/**
 * The datum keeps its full-width comma because clickNun compares it strictly with STEPS; the
 * button's face drops it. Columns run from -248 to 247.
 */
export default levelPrefab({
  component: C,
  question: "按顺序点击下面这些数字",
  children: [
    label("numbers", STEPS.join(""), { y: 300, size: 36, bold: true, color: "#d0304a" }),
    ...DATA.map((d, i) =>
      textButton(`btn${i + 1}`, d.replace("，", ""), {
        component: C,
        handler: "clickNun",
        data: d,
        x: (i % 4) * 165 - 248,
        y: i < 4 ? 20 : -200,
        w: 140,
        h: 140,
      }),
    ),
  ],
  props: { tittleLabel: { $comp: "numbers", type: "Label" } },
  tick: { x: 0, y: -380 },
});
