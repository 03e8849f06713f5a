/*
 * Lays out level 294's scene: a table card, a red box drawn once open and once shut, and three
 * loose things around it. The component starts with the open box and swaps it for the shut one
 * when the swipe succeeds, so both are in the tree from the start. The places given here to the
 * loose things are also the homes they slide back to, since the component records them at load.
 */
import { glyph, levelPrefab, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level294 } from "./level294";

const C = mivro_vyt_level294;
/**
 * The node is 1.2 times the glyph's size, so 120 gives 144 by 144. Names must differ, because the
 * component keys the recorded homes by node name.
 */
const thing = (name: string, emoji: string, size: number, x: number, y: number) =>
  pictureNode(name, glyph(emoji, size, undefined, { width: size * 1.2, height: size * 1.2 }), { x, y });

/**
 * The boxes differ in height, so their y values differ to keep the base nearly still in the swap:
 * the open body ends at -180, the shut one at -185.
 */
export default levelPrefab({
  component: C,
  question: "别让人知道你有一枚钻戒",
  children: [
    pictureNode(
      "table",
      sceneCard(680, 720, [{ kind: "rect", width: 680, height: 200, fill: "#d7b58c", x: 0, y: 520 }], "#f6efe6"),
      {
        w: 680,
        h: 720,
        y: -60,
      },
    ),
    pictureNode(
      "boxOpen",
      {
        kind: "group",
        width: 260,
        height: 300,
        layers: [
          // The lid stands open behind, its satin lining showing; the ring sits in the velvet slot.
          { kind: "roundRect", width: 240, height: 150, radius: 20, fill: "#c0392b", x: 10, y: 0 },
          { kind: "roundRect", width: 206, height: 116, radius: 14, fill: "#f6dde0", x: 27, y: 17 },
          { kind: "rect", width: 240, height: 12, fill: "#8e1d19", x: 10, y: 146 },
          { kind: "roundRect", width: 240, height: 142, radius: 20, fill: "#e74c3c", x: 10, y: 158 },
          { kind: "roundRect", width: 206, height: 56, radius: 14, fill: "#7a1f1a", x: 27, y: 168 },
          { kind: "glyph", text: "💍", size: 110, x: 70, y: 92, width: 120, height: 120 },
        ],
      },
      { y: -30 },
    ),
    pictureNode(
      "boxClose",
      {
        kind: "group",
        width: 260,
        height: 170,
        layers: [
          { kind: "roundRect", width: 240, height: 150, radius: 24, fill: "#e74c3c", x: 10, y: 10 },
          { kind: "roundRect", width: 240, height: 62, radius: 24, fill: "#c0392b", x: 10, y: 10 },
          { kind: "roundRect", width: 26, height: 30, radius: 6, fill: "#f1c40f", x: 117, y: 58 },
        ],
      },
      { y: -110, active: false },
    ),
    thing("rock", "🪨", 120, -230, -260),
    thing("candle", "🕯️", 120, 230, -250),
    thing("calabash", "🏺", 110, 240, 120),
  ],
  props: {
    boxOpen: { $node: "boxOpen" },
    boxClose: { $node: "boxClose" },
    rock: { $node: "rock" },
    candle: { $node: "candle" },
    calabash: { $node: "calabash" },
  },
  tick: { x: 0, y: 150 },
});
