/*
 * Sets the scene for a level answered by turning the device over, with the rectangle starting on
 * the left of the circle, 320 apart centre to centre.
 */
import { layoutNode, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level315 } from "./level315";

/**
 * Both paths run through the layout node, so a picture's name and its path must change together.
 * The facing edges start 100 apart: -160 + 120 = -40 against 160 - 100 = 60.
 */
export default levelPrefab({
  component: mivro_vyt_level315,
  question: "让长方形在圆形的右边",
  backdrop: { top: "#f3e5f5", bottom: "#e1bee7" },
  props: {
    circleNode: { $node: "layout/circleNode" },
    rectangleNode: { $node: "layout/rectangleNode" },
  },
  components: [{ type: "fw_wub_TapEffecter" }],
  children: [
    layoutNode(
      [
        pictureNode(
          "rectangleNode",
          {
            kind: "roundRect",
            width: 240,
            height: 150,
            radius: 10,
            fill: "#4aa3f4",
            stroke: "#2c7fcf",
            strokeWidth: 6,
          },
          { w: 240, h: 150, x: -160, y: 0 },
        ),
        pictureNode(
          "circleNode",
          { kind: "circle", radius: 100, fill: "#ff8fab", stroke: "#d94f76", strokeWidth: 6 },
          { w: 200, h: 200, x: 160, y: 0 },
        ),
      ],
      { y: -40 },
    ),
  ],
});
