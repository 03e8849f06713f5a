/*
 * Draws a tap, a net of pipes and six numbered pools, all inside one 640 by 560 node. The net is a
 * single card drawn in top-left coordinates, while the pools are separate buttons in centred
 * coordinates, so pool() converts between the two. Pools and tap send their number to onBtn, and
 * pool 2 carries the red ring that redCircleNode points at.
 */
import { redRing } from "../patterns/red-circle.prefab-kit";
import { click, glyphAt, type Layers, label, levelPrefab, palette, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level215 } from "./level215";

const C = mivro_vyt_level215;
const PIPE = "#8a9aa8";

/** A pipe from (x1, y1) to (x2, y2), upright or level. */
function pipe(x1: number, y1: number, x2: number, y2: number): Layers[number] {
  // An upright pipe has equal x values, so the difference is 0 and falls back to a thickness of
  // 16: pipe(312, 60, 312, 120) is 16 wide and 60 high.
  const w = Math.abs(x2 - x1) || 16;
  const h = Math.abs(y2 - y1) || 16;
  // The smaller coordinates give the top-left corner, so the ends may come in either order. The
  // thickness grows right and down from there: x = 312 covers 312 to 328, centred on the card's
  // middle, 320.
  return { kind: "rect", width: w, height: h, fill: PIPE, x: Math.min(x1, x2), y: Math.min(y1, y2) };
}

// Pools in two rows: 1 2 3 above, 4 5 6 below. The tap feeds one pipe that branches: the
// branch to pool 1 is blocked, pool 2's drops straight in, the rest run through the pools above.
const POOL_X = [60, 250, 440];
const POOL_Y = [200, 390];

/**
 * The lower pipes start at 290, the bottom of the upper pools (200 + 90), and end at 390, the top
 * of the lower row. The crosses sit on the branches to pools 1 and 3.
 */
const NET = sceneCard(640, 560, [
  pipe(312, 60, 312, 120),
  pipe(110, 112, 500, 112),
  pipe(110, 112, 110, 200),
  pipe(300, 112, 300, 200),
  pipe(490, 112, 490, 200),
  glyphAt("✖", 44, 88, 126, { color: palette.red, bold: true }),
  pipe(110, 290, 110, 390),
  pipe(490, 290, 490, 390),
  pipe(318, 290, 318, 390),
  glyphAt("✖", 44, 468, 126, { color: palette.red, bold: true }),
]);

function pool(i: number): ReturnType<typeof pictureButton> {
  const col = i % 3;
  const row = Math.floor(i / 3);
  // Adds half the pool's width to reach its centre, then takes off half the card's: the columns
  // land at -190, 0 and 190.
  const x = POOL_X[col] + 70 - 320;
  // Card y runs down and node y runs up, hence the subtraction from 280, half the card's height:
  // the rows land at 35 and -155.
  const y = 280 - (POOL_Y[row] + 45);
  return pictureButton(
    `btn${i + 1}`,
    {
      kind: "roundRect",
      width: 140,
      height: 90,
      radius: 14,
      fill: "#d7efff",
      stroke: palette.blueDark,
      strokeWidth: 5,
    },
    {
      x,
      y,
      w: 140,
      h: 90,
      clicks: [click(C, "onBtn", String(i + 1))],
      children: [
        label("num", String(i + 1), { size: 40, bold: true, color: palette.blueDark }),
        ...(i === 1 ? [redRing(180, 130)] : []),
      ],
    },
  );
}

export default levelPrefab({
  component: C,
  question: "打开水龙头，哪个池先满？",
  children: [
    {
      name: "pools",
      y: 20,
      width: 640,
      height: 560,
      children: [
        pictureButton("net", NET, { w: 640, h: 560, clicks: [] }),
        pictureButton("btn7", glyphAt("🚰", 70, 0, 0, { w: 90, h: 80 }), {
          x: 0,
          y: 260,
          w: 90,
          h: 80,
          clicks: [click(C, "onBtn", "7")],
        }),
        ...[0, 1, 2, 3, 4, 5].map(pool),
      ],
    },
  ],
  props: { redCircleNode: { $node: "pools/btn2/redCircle" } },
  tick: { x: 0, y: -300 },
});
