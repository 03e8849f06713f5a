/*
 * Builds the scene of three chopsticks, two upright legs and a lying one below them, each a touch
 * node wrapped round a drawn stick. The component receives the nodes through the props and on load
 * records where they were placed as the homes it sends them back to. Moving a chopstick here
 * therefore moves its home as well.
 */
import type { PictureDef } from "../../engine/render";
import type { N } from "../prefab-kit";
import { levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level244 } from "./level244";

const LONG = 260;
const THICK = 14;

/** A chopstick of `w` × `h`: wood with a darker tip at the far end. */
function stick(w: number, h: number): PictureDef {
  const across = w > h;
  const tip = 50;
  return {
    kind: "group",
    width: w,
    height: h,
    layers: [
      { kind: "roundRect", width: w, height: h, radius: THICK / 2, fill: "#d9a066", stroke: "#8a5a2b", strokeWidth: 3 },
      across
        ? { kind: "roundRect", width: tip, height: h, radius: THICK / 2, fill: "#8a5a2b", x: w - tip, y: 0 }
        : { kind: "roundRect", width: w, height: tip, radius: THICK / 2, fill: "#8a5a2b", x: 0, y: h - tip },
    ],
  };
}

/** A chopstick node: a wide touch area whose first child is the stick itself. */
const chopstick = (name: string, across: boolean, x: number, y: number): N => {
  const [w, h] = across ? [LONG, THICK] : [THICK, LONG];
  // The component's look compares the boxes of `children[0]`, so the stick has to stay first; the
  // 60 px touch width adds nothing to what counts as crossing.
  return {
    name,
    x,
    y,
    width: across ? LONG + 20 : 60,
    height: across ? 60 : LONG + 20,
    zIndex: across ? 6 : 5,
    children: [pictureNode("stick", stick(w, h), { w, h })],
  };
};

/**
 * The lying stick starts at y -300, under the legs' lower ends at -85 - 130 = -215, so at home it
 * crosses neither; its x of -23 already matches the bar's resting x.
 */
export default levelPrefab({
  component: mivro_vyt_level244,
  question: "三根筷子摆出大于3小于4的数",
  tick: { x: 220, y: 180 },
  props: { btn1: { $node: "btn1" }, btn2: { $node: "btn2" }, btn3: { $node: "btn3" } },
  children: [
    pictureNode(
      "mat",
      { kind: "roundRect", width: 560, height: 560, radius: 40, fill: "#fbe3c2", stroke: "#e8c08e", strokeWidth: 5 },
      { x: -20, y: -120 },
    ),
    chopstick("btn2", false, -80, -85),
    chopstick("btn3", false, 40, -85),
    chopstick("btn1", true, -23, -300),
  ],
});
