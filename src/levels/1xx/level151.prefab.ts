/*
 * Lays out six coloured tiles, each bearing the word for another colour, as numbered buttons with
 * badges, and puts an OK button below them. A tap sends the tile's number to the level, which
 * checks the order once OK is tapped.
 */
import { okButton } from "../patterns/ok-button.prefab-kit";
import { badgeBindings, badgeSpots, badges } from "../patterns/ordered-tap-badges.prefab-kit";
import { buttonFace, click, gridPositions, label, levelPrefab, pictureButton } from "../prefab-kit";
import { mivro_vyt_level151 } from "./level151";

const C = mivro_vyt_level151;

/** Per tile: its colour and the colour word written on it, never its own. */
const TILES = [
  { fill: "#8e44ad", rim: "#5e2a73", word: "蓝" },
  { fill: "#27ae60", rim: "#1b7a43", word: "紫" },
  { fill: "#2e86de", rim: "#1d5fa3", word: "绿" },
  { fill: "#e74c3c", rim: "#a8342a", word: "黄" },
  { fill: "#f1c40f", rim: "#b8950b", word: "橙" },
  { fill: "#f39c12", rim: "#b8740c", word: "红" },
];

const spots = gridPositions(6, 3, 220, 240).map((p) => ({ x: p.x, y: p.y + 20 }));

/**
 * A tile's place in TILES fixes its number: red has index 3, so btn4 sends "4", the first entry of
 * rightOrders. Reordering TILES breaks the answer unless level151.ts changes with it. The badge
 * offset of 80 and 90 stays inside the tile's half sizes, 95 and 100.
 */
export default levelPrefab({
  component: C,
  question: "依次点出：红、橙、黄、绿、蓝、紫",
  props: { ...badgeBindings(6) },
  children: [
    ...TILES.map((t, i) =>
      pictureButton(`btn${i + 1}`, buttonFace(190, 200, t.fill, t.rim), {
        x: spots[i].x,
        y: spots[i].y,
        w: 190,
        h: 200,
        clicks: [click(C, "onBtn", String(i + 1))],
        children: [label("word", t.word, { size: 80, bold: true, color: "#ffffff" })],
      }),
    ),
    ...badgeSpots(spots.map((p) => ({ x: p.x + 80, y: p.y + 90 }))),
    ...badges(6),
    okButton(C, { y: -360 }, "onOKBtn"),
  ],
  tick: { x: 0, y: 20 },
  cross: { x: 0, y: 20 },
});
