/*
 * Lays out five equal glasses on a table and, hidden at the middle one's place, a sixth with a
 * different glyph. Once the shake is accepted the component hides `btn3` and shows `btn6`, so the
 * two must share a position for the change to look like one glass foaming up. Taps on the glasses
 * go to `onBtn` with datum 1.
 */
import { redCircleLevelPrefab } from "../patterns/red-circle.prefab-kit";
import { click, glyph, pictureButton, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level248 } from "./level248";

const C = mivro_vyt_level248;
/**
 * A step of 125 leaves 5 px between the 120 px wide glasses, so their touch areas don't overlap.
 */
const XS = [-250, -125, 0, 125, 250];
const glass = (name: string, emoji: string, x: number, active = true) =>
  pictureButton(name, glyph(emoji, 110, undefined, { width: 120, height: 200 }), {
    x,
    y: -80,
    w: 120,
    h: 200,
    active,
    clicks: [click(C, "onBtn", "1")],
  });

export default redCircleLevelPrefab({
  component: C,
  question: [["哪一杯是", { word: "可乐", name: "btn7", data: "9" }, "？其余都是酱油"]],
  children: [
    pictureNode(
      "table",
      sceneCard(700, 520, [{ kind: "rect", width: 700, height: 160, fill: "#d8b48a", x: 0, y: 360 }], "#fff7ea"),
      {
        w: 700,
        h: 520,
        y: -60,
      },
    ),
    glass("btn1", "🥃", XS[0]),
    glass("btn2", "🥃", XS[1]),
    glass("btn3", "🥃", XS[2]),
    glass("btn4", "🥃", XS[3]),
    glass("btn5", "🥃", XS[4]),
    glass("btn6", "🍺", XS[2], false),
  ],
  props: { btn3: { $node: "btn3" }, btn6: { $node: "btn6" } },
  tick: { x: 0, y: 120 },
});
