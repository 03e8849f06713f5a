/*
 * Stacks four pictures of one medal, from whole to badly cracked, above a press counter. Taps on
 * the medal go to `btn`, which swaps the pictures and finally wins; the press button goes to
 * `addCount`, which just raises the number in `count`.
 */
import { click, glyphAt, label, levelPrefab, palette, pictureButton, textButton } from "../prefab-kit";
import { mivro_vyt_level77 } from "./level77";

const C = mivro_vyt_level77;
const MEDAL_AT = { x: 0, y: 140 };

/** The record medal, whole, then cracking more and more. */
const medal = (cracks: string) => ({
  kind: "group" as const,
  width: 300,
  height: 300,
  layers: [
    { kind: "circle" as const, radius: 140, fill: palette.yellow, stroke: "#c9a227", strokeWidth: 12, x: 10, y: 10 },
    glyphAt("500", 80, 50, 80, { w: 200, h: 100, color: "#8a6a00", bold: true }),
    glyphAt("纪录", 40, 90, 170, { w: 120, h: 60, color: "#8a6a00", bold: true }),
    ...(cracks
      ? [{ kind: "path" as const, d: cracks, stroke: "#4a3426", strokeWidth: 8, width: 300, height: 300 }]
      : []),
  ],
});
/**
 * Entry i is drawn on `img${i + 1}`. Every later path keeps the strokes of the one before and adds
 * to them, so the cracks seem to grow when the level swaps pictures.
 */
const CRACKS = [
  "",
  "M 150 20 L 130 90 L 170 140",
  "M 150 20 L 130 90 L 170 140 L 120 210 M 40 150 L 110 160",
  "M 150 20 L 130 90 L 170 140 L 120 210 L 160 290 M 40 150 L 110 160 M 260 120 L 190 170",
];

/**
 * The level hides the picture it finds active and shows the next, so exactly one may start active:
 * `img1`. It gives way to `img2` on tap 2, `img3` on tap 4 and `img4` on tap 5; tap 6 leaves none,
 * and the tick lands at the same place.
 */
export default levelPrefab({
  component: C,
  question: "按按钮纪录是500下，打破它！",
  tick: { ...MEDAL_AT },
  cross: false,
  props: {
    img1: { $node: "img1" },
    img2: { $node: "img2" },
    img3: { $node: "img3" },
    img4: { $node: "img4" },
    label: { $comp: "count", type: "Label" },
  },
  children: [
    ...CRACKS.map((c, i) =>
      pictureButton(`img${i + 1}`, medal(c), {
        ...MEDAL_AT,
        w: 300,
        h: 300,
        active: i === 0,
        clicks: [click(C, "btn", String(i + 1))],
      }),
    ),
    label("count", "0", { x: 0, y: -150, size: 90, bold: true, color: palette.ink }),
    label("times", "次", { x: 120, y: -160, size: 40, color: palette.inkSoft }),
    textButton("pressBtn", "按我", {
      component: C,
      handler: "addCount",
      x: 0,
      y: -340,
      w: 300,
      h: 130,
      base: palette.red,
      rim: palette.redDark,
    }),
  ],
});
