/*
 * Sets three grey outlines near the shelf and three coloured pieces above them, each drawn by the
 * same function and at the same size as its outline. The component reads the pieces' places at
 * load as their homes, so the coordinates here are also where a misplaced piece glides back to.
 */
import { screwCap, snailDrawing, waterBottle } from "../drawings";
import { levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level117 } from "./level117";

const OUTLINE = { fill: "#e4e7ec", stroke: "#9aa3ae", dashed: true };

/**
 * The pieces get their dragger by position in the list: entries 0 to 3 are the shelf and outlines,
 * 4 to 6 the pieces, so a child added before the bottle shifts that limit. The cap comes to rest
 * at y -182 + 137 = -45; being 34 high, its lower edge is at -62, exactly the top of the 240 px
 * bottle outline.
 */
export default levelPrefab({
  component: mivro_vyt_level117,
  question: "把东西放回原位",
  tick: { x: 0, y: 20 },
  cross: false,
  props: {
    bottleShapeNode: { $node: "bottleShape" },
    snailshapeNode: { $node: "snailShape" },
    bottleNode: { $node: "bottle" },
    snailNode: { $node: "snail" },
    bottleCapNode: { $node: "cap" },
    bottleCapShapeNode: { $node: "capShape" },
  },
  children: [
    pictureNode("shelf", { kind: "rect", width: 680, height: 16, fill: "#b98a5a" }, { x: 0, y: -310 }),
    pictureNode("bottleShape", waterBottle(OUTLINE)(120, 240), { x: -200, y: -182 }),
    pictureNode("snailShape", snailDrawing(OUTLINE, OUTLINE.fill)(200, 140), { x: 170, y: -232 }),
    pictureNode("capShape", screwCap(OUTLINE)(64, 34), { x: 0, y: -285 }),
    pictureNode("bottle", waterBottle({ fill: "#8fd3ff", stroke: "#3c8dbf" })(120, 240), { x: -200, y: 190 }),
    pictureNode("snail", snailDrawing({ fill: "#c8e08a", stroke: "#7a8f3c" }, "#e3a55b")(200, 140), { x: 80, y: 200 }),
    pictureNode("cap", screwCap({ fill: "#f0524f", stroke: "#a82c2a" })(64, 34), { x: 270, y: 240 }),
  ].map((n, i) => (i >= 4 ? { ...n, components: [...(n.components ?? []), { type: "mivro_vyt_TouchDragger" }] } : n)),
});
