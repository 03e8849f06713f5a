import { emojiCard, gridPositions, layoutNode, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level345 } from "./level345";

// Sixteen tiles: a wide one-storey house; on its side the rows read as two floors.
const TILES = ["🏠", "🏠", "🏠", "🏠", "🪟", "🚪", "🪟", "🪟", "🌳", "🌳", "🌳", "🌳", "🧱", "🧱", "🧱", "🧱"];

export default levelPrefab({
  component: mivro_vyt_level345,
  question: "把房子变成两层楼",
  backdrop: { top: "#f1f8e9", bottom: "#dcedc8" },
  children: [
    layoutNode(
      gridPositions(16, 4, 150, 150).map((p, i) =>
        pictureNode(`item${i + 1}`, emojiCard(TILES[i], 140, 140), { w: 140, h: 140, x: p.x, y: p.y }),
      ),
      { y: -40 },
    ),
  ],
});
