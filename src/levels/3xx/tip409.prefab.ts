// The picture hint of level 409: the grid face up, each pair marked with one colour.
import { label, palette, pictureNode, tipPrefab } from "../prefab-kit";
import { CARD_AT, CARD_FACES, CARD_H, CARD_W, LAYOUT } from "./memory-cards";

const MARKS = [
  palette.red,
  palette.orange,
  palette.green,
  palette.blue,
  palette.purple,
  palette.pink,
  palette.ink,
  palette.yellow,
];

export default tipPrefab("Tips409", [
  {
    name: "grid",
    scale: 0.8,
    width: 640,
    height: 720,
    children: CARD_AT.map((p, i) =>
      pictureNode(`card${i}`, CARD_FACES[LAYOUT[i]], {
        x: p.x,
        y: p.y,
        w: CARD_W,
        h: CARD_H,
        children: [
          label("pair", String(LAYOUT[i]), { x: 46, y: -56, size: 30, bold: true, color: MARKS[LAYOUT[i] - 1] }),
        ],
      }),
    ),
  },
]);
