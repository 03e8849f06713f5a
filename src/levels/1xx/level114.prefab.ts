/*
 * Lays out a card with the mirrored pattern above a grid of sixteen buttons and an OK button. Each
 * tap passes the cell's number to the component, which shows or hides that cell's lit overlay; OK
 * compares the whole grid with the accepted patterns. The card swaps left and right, so cell 10 of
 * the first pattern is drawn where cell 11 stands.
 */
import { okButton } from "../patterns/ok-button.prefab-kit";
import { click, glyphAt, levelPrefab, type N, palette, pictureButton, pictureNode, sceneCard } from "../prefab-kit";
import { CELL, cellPlace, DARK_CELL, LIT_CELL, miniGrid, mirrored } from "./grid-cells";
import { FIXED_CELLS, GRID_PATTERNS, mivro_vyt_level114 } from "./level114";

const C = mivro_vyt_level114;
const GRID_Y = -100;

/** The rule: the grid as a mirror shows it (the first pattern, left and right swapped). */
const MIRROR = sceneCard(330, 200, [
  {
    kind: "roundRect",
    width: 180,
    height: 180,
    radius: 16,
    fill: "#cde8f5",
    stroke: "#8fb9cc",
    strokeWidth: 6,
    x: 10,
    y: 10,
  },
  ...miniGrid(GRID_PATTERNS[0].map(mirrored), 156, 22, 22),
  glyphAt("🪞", 70, 225, 30),
  glyphAt("镜子里", 30, 215, 130, { w: 110, h: 44, color: palette.ink, bold: true }),
]);

/**
 * Cells must stay in the order 1 to 16, because the component finds the overlay of cell k at
 * circle[k - 1].
 */
const cells: N[] = Array.from({ length: 16 }, (_, i) => {
  const k = i + 1;
  // onBtn accepts the number only as a string of digits, hence String(k). The overlay's first
  // state comes from FIXED_CELLS, as btnState does, so picture and state agree at load.
  return pictureButton(`btn${k}`, DARK_CELL, {
    ...cellPlace(k),
    w: CELL,
    h: CELL,
    clicks: [click(C, "onBtn", String(k))],
    children: [pictureNode(`c${k}`, LIT_CELL, { w: CELL, h: CELL, active: FIXED_CELLS.includes(k) })],
  });
});

export default levelPrefab({
  component: C,
  question: "照镜子里的样子点亮格子",
  props: {
    btnNode: cells.map((c) => ({ $node: `grid/${c.name}` })),
    circle: cells.map((_, i) => ({ $node: `grid/btn${i + 1}/c${i + 1}` })),
  },
  children: [
    pictureNode("img", MIRROR, { w: 330, h: 200, y: 270 }),
    { name: "grid", y: GRID_Y, children: cells },
    okButton(C, { y: -430, h: 90 }),
  ],
  tick: { x: 0, y: GRID_Y },
  cross: { x: 0, y: GRID_Y },
});
