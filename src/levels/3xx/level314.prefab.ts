/*
 * Draws a row of pictures with a small bottle cap below, and over them a large close-up of the
 * same cap with a car under a red coating. One function draws both caps, so they differ only in
 * size. The close-up starts at full scale here and the level shrinks it to 0 on load; tapping the
 * small cap sends datum 1 to `scaleBtn`, which opens it.
 */
import type { PictureDef } from "../../engine/render";
import { answerCard, click, glyph, layoutNode, levelPrefab, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level314 } from "./level314";

const C = mivro_vyt_level314;

/** A crown cap seen from inside: a crimped red rim round a pale liner, `size` across. */
function crownCap(size: number): PictureDef {
  const c = size / 2;
  const teeth = 21;
  const points: [number, number][] = [];
  for (let i = 0; i < teeth * 2; i++) {
    // Even points lie on the outer edge and odd ones at 0.86 of it, which makes the teeth: 60 and
    // 51.6 for the small cap.
    const r = i % 2 === 0 ? c : c * 0.86;
    // The 42 points share one full turn; the last stops a step short of it, so the first is not
    // repeated.
    const a = (Math.PI * i) / teeth;
    points.push([c + r * Math.sin(a), c - r * Math.cos(a)]);
  }
  const ring = c * 0.78;
  const liner = c * 0.66;
  return {
    kind: "group",
    width: size,
    height: size,
    layers: [
      {
        kind: "polygon",
        points,
        width: size,
        height: size,
        fill: "#d83a34",
        stroke: "#8e1d19",
        strokeWidth: size / 60,
      },
      { kind: "circle", radius: ring, fill: "#b02a25", x: c - ring, y: c - ring },
      { kind: "circle", radius: liner, fill: "#f2f2f2", x: c - liner, y: c - liner },
    ],
  };
}
const CAP = crownCap(120);
const CLOSE_UP = crownCap(420);
/**
 * At 160 it hides the close-up's liner, whose radius is 210 × 0.66 = 138.6, and fills the 320 wide
 * cover exactly.
 */
const COATING: PictureDef = { kind: "circle", radius: 160, fill: "#c9342e" };

/**
 * The order of `itemArrayNode` matters: the level takes the small cap from index 1.
 */
export default levelPrefab({
  component: C,
  question: "找到小汽车",
  backdrop: { top: "#f2f6fb", bottom: "#dde6f0" },
  props: {
    mask: { $comp: "bottleCap/cover", type: "Mask" },
    bottleCap: { $node: "bottleCap" },
    itemArrayNode: [
      { $node: "layout/item1" },
      { $node: "layout/smallCap" },
      { $node: "layout/item2" },
      { $node: "layout/item3" },
    ],
  },
  children: [
    layoutNode(
      [
        answerCard("item1", "🚲", { component: C, data: "1", x: -220, y: 150, w: 190, h: 190 }),
        pictureNode("item2", glyph("🧃", 120), { w: 160, h: 190, x: 0, y: 150 }),
        answerCard("item3", "🛴", { component: C, data: "3", x: 220, y: 150, w: 190, h: 190 }),
        pictureButton("smallCap", CAP, { w: 120, h: 120, x: -10, y: -225, clicks: [click(C, "scaleBtn", "1")] }),
      ],
      { y: 0 },
    ),
    pictureNode("bottleCap", CLOSE_UP, {
      y: -40,
      children: [
        pictureNode("car", glyph("🚗", 180), { w: 240, h: 240 }),
        {
          name: "cover",
          width: 320,
          height: 320,
          components: [{ type: "Mask", props: { type: "graphics", inverted: true } }],
          children: [pictureNode("coating", COATING)],
        },
      ],
    }),
  ],
});
