/*
 * Builds the thermometer, a patient and four temperature buttons. The level listens for touches on
 * the thermometer itself and changes the height of the mercury inside it, while the buttons are
 * plain answers with the datum "1".
 */
import type { PictureDef } from "../../engine/render";
import { glyph, levelPrefab, palette, pictureNode, textButton } from "../prefab-kit";
import { mivro_vyt_level_788 } from "./level-788";

/** The glass tube with its scale and bulb; the column rises inside it. */
const THERMOMETER: PictureDef = {
  kind: "group",
  width: 120,
  height: 340,
  layers: [
    {
      kind: "roundRect",
      width: 56,
      height: 290,
      radius: 28,
      fill: "#f4fbff",
      stroke: "#9ec3dd",
      strokeWidth: 5,
      x: 32,
      y: 0,
    },
    { kind: "circle", radius: 46, fill: "#f0524f", stroke: "#b8322f", strokeWidth: 5, x: 14, y: 244 },
    ...[0, 1, 2, 3, 4, 5].map((i) => ({
      kind: "rect" as const,
      width: 18,
      height: 4,
      fill: "#9ec3dd",
      x: 92,
      y: 40 + i * 36,
    })),
  ],
};

const C = mivro_vyt_level_788;

/**
 * The mercury must stay the thermometer's first child, because the level reaches it as
 * `children[0]`. With `anchorY` 0 its foot stays at y -90 and added height goes upwards: at the
 * full 180 px the top is at y 90. A centred anchor would make it grow both ways out of the bulb.
 */
export default levelPrefab({
  component: C,
  question: "你现在的体温是多少度？",
  props: { bookNode: { $node: "thermometer" } },
  tick: { x: 150, y: 120 },
  children: [
    pictureNode("thermometer", THERMOMETER, {
      y: 120,
      // The mercury: a red column standing on the bulb, its height set by the level.
      children: [
        pictureNode(
          "mercury",
          { kind: "rect", width: 24, height: 10, fill: "#f0524f" },
          {
            w: 24,
            h: 0,
            y: -90,
            anchorY: 0,
          },
        ),
      ],
    }),
    pictureNode("patient", glyph("🤒", 120, undefined, { width: 150, height: 150 }), {
      x: -220,
      y: 120,
      components: [{ type: "fw_wub_TapEffecter", props: { radio: 60 } }],
    }),
    ...["35℃", "36℃", "37℃", "38℃"].map((text, i) =>
      textButton(`item${i + 1}`, text, {
        component: C,
        data: "1",
        x: (i % 2 ? 1 : -1) * 160,
        y: i < 2 ? -200 : -330,
        w: 270,
        h: 104,
        base: palette.blue,
        rim: palette.blueDark,
      }),
    ),
  ],
});
