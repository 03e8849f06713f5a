/*
 * Sets out four set meals as large buttons, two by two, each with its dishes, name and price. A
 * tap sends the meal's `data`, not its price: the 10-yuan meal sends "9", the right value, and the
 * others "1" to "3".
 */
import { redCircleLevelPrefab } from "../patterns/red-circle.prefab-kit";
import type { N } from "../prefab-kit";
import { buttonFace, click, glyph, label, palette, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level95 } from "./level95";

const C = mivro_vyt_level95;
const W = 320;
const H = 360;

/** A set meal: its dishes (the 10-yuan one the grandest), its name and its price tag. */
function meal(name: string, dishes: string, title: string, price: number, data: string, x: number, y: number): N {
  // `dishes.length` counts UTF-16 units, and each of these emoji takes two: one dish has length 2
  // and is drawn at 110, three have length 6 and shrink to 64.
  return pictureButton(name, buttonFace(W, H, palette.card, palette.cardRim, 30), {
    x,
    y,
    w: W,
    h: H,
    clicks: [click(C, "onBtn", data)],
    children: [
      pictureNode("dishes", glyph(dishes, dishes.length > 2 ? 64 : 110, undefined, { width: 290, height: 150 }), {
        w: 290,
        h: 150,
        y: 60,
      }),
      label("name", title, { y: -50, size: 34, bold: true, color: palette.ink }),
      pictureNode(
        "tag",
        { kind: "roundRect", width: 150, height: 64, radius: 32, fill: palette.red },
        { w: 150, h: 64, y: -118 },
      ),
      label("price", `${price}元`, { y: -118, size: 38, bold: true, color: "#ffffff" }),
    ],
  });
}

/**
 * Cards 320 wide at x -170 and 170 leave a gap of 20; the rows, 390 apart, leave 30.
 */
export default redCircleLevelPrefab({
  component: C,
  question: [["四份套餐里，哪一份最便宜？"]],
  children: [
    meal("meal15", "🍙", "饭团套餐", 15, "1", -170, 140),
    meal("meal10", "🍔🍟🍗", "豪华全家桶", 10, "9", 170, 140),
    meal("meal12", "🥟", "水饺套餐", 12, "2", -170, -250),
    meal("meal13", "🍜", "拉面套餐", 13, "3", 170, -250),
  ],
  tick: { x: 250, y: 40 },
});
