import { glyph, label, palette, pictureNode, sceneCard, tipPrefab } from "../prefab-kit";
import { miniGrid } from "./grid-cells";
import { GRID_PATTERNS } from "./level114";

/** The hint: the grid the player should light, the mirror's picture turned back. */
export default tipPrefab("mivro_vyt_tip114", [
  pictureNode("grid", sceneCard(340, 340, miniGrid(GRID_PATTERNS[0], 300, 20, 20)), { y: 20 }),
  label("say", "左右翻过来再点", { y: 250, size: 40, bold: true, color: palette.ink }),
  pictureNode("finger", glyph("👆", 80, undefined, { width: 100, height: 100 }), { x: 150, y: -170 }),
]);
