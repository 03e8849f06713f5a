import { click, glyph, gridPositions, levelPrefab, type N, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level15 } from "./level15";

const SIZE = 190;
const spots = gridPositions(6, 3, 230, 260).map((p) => ({ x: p.x, y: p.y - 40 }));
const APPLE = glyph("🍎", 150, undefined, { width: SIZE, height: SIZE });

/** The covering apples: dragged by the level's own touch listeners. */
const covers: N[] = spots.map((p, i) => pictureNode(`apple${i + 1}`, APPLE, { ...p, w: SIZE, h: SIZE, zIndex: 2 }));

export default levelPrefab({
  component: mivro_vyt_level15,
  question: "找出与众不同的苹果",
  tick: { x: 0, y: 0 },
  cross: { x: 0, y: 0 },
  props: { appleNode: [...spots.map((_, i) => ({ $node: `apple${i + 1}` })), { $node: "apple7" }] },
  children: [
    // The odd apple, beneath the others; the level puts it under one of them.
    pictureButton("apple7", glyph("🍏", 150, undefined, { width: SIZE, height: SIZE }), {
      ...spots[0],
      w: SIZE,
      h: SIZE,
      zIndex: 1,
      clicks: [click(mivro_vyt_level15, "onBtn", "7")],
    }),
    ...covers,
  ],
});
