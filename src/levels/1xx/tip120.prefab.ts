import { label, palette, pictureNode, tipPrefab } from "../prefab-kit";

/** The hint: the maze has no way through; the ball walks round its outside. */
export default tipPrefab("mivro_vyt_tip120", [
  pictureNode(
    "maze",
    { kind: "rect", width: 300, height: 280, fill: "#fff8e6", stroke: "#6b4f2a", strokeWidth: 12 },
    { y: -20 },
  ),
  pictureNode("wall", { kind: "rect", width: 12, height: 280, fill: "#6b4f2a" }, { y: -20 }),
  pictureNode(
    "path",
    {
      kind: "path",
      d: "M30 250 L-10 250 L-10 20 L400 20 L400 150 L330 150",
      stroke: palette.red,
      strokeWidth: 10,
      width: 420,
      height: 280,
    },
    { x: -10, y: -20 },
  ),
  label("from", "迷宫走不通，从外面绕过去", { y: 200, size: 36, bold: true, color: palette.ink }),
]);
