/*
 * Builds the shoe with its stain and shine, and a row of three cleaning things below. Stain and
 * shine are children of the shoe, so their positions are relative to it and their bindings are
 * paths such as `shoe/stain`. The level hides the shine on load and shows it once the stain has
 * faded.
 */
import type { PictureDef } from "../../engine/render";
import { answerCard, glyph, levelPrefab, palette, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_787 } from "./level-787";

/** A muddy splash on the shoe's toe. */
const STAIN: PictureDef = {
  kind: "group",
  width: 120,
  height: 90,
  layers: [
    { kind: "ellipse", width: 96, height: 64, fill: "#7a5230", x: 10, y: 14 },
    { kind: "circle", radius: 14, fill: "#7a5230", x: 0, y: 4 },
    { kind: "circle", radius: 10, fill: "#7a5230", x: 96, y: 0 },
    { kind: "circle", radius: 12, fill: "#8d6340", x: 88, y: 62 },
  ],
};

const C = mivro_vyt_level_787;

/**
 * The cards centre on x -220, 0 and 220, from `(i - 1) * 220`, and share the datum "1".
 */
export default levelPrefab({
  component: C,
  question: "把鞋子擦干净吧！",
  props: { pointNode: { $node: "shoe/stain" }, good: { $node: "shoe/good" } },
  children: [
    pictureNode("shoe", glyph("👟", 260, undefined, { width: 320, height: 300 }), {
      y: 80,
      children: [
        pictureNode("good", glyph("✨", 90, undefined, { width: 110, height: 110 }), { x: 120, y: 90 }),
        pictureNode("stain", STAIN, { x: 40, y: -40 }),
      ],
    }),
    ...[
      ["item1", "🧴"],
      ["item2", "🧽"],
      ["item3", "🪥"],
    ].map(([name, emoji], i) =>
      answerCard(name, emoji, {
        component: C,
        data: "1",
        x: (i - 1) * 220,
        y: -300,
        w: 190,
        h: 190,
        style: { halo: palette.sky },
      }),
    ),
  ],
});
