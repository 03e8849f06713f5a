/*
 * Builds a one-tap choice level: a blackboard with five rules and the question line, and six
 * option buttons placed lower down. Each button hands its datum to the component, which holds the
 * right one as `answer`.
 */
import { gridPositions, label, levelPrefab, palette, pictureNode, sceneCard, textButton } from "../prefab-kit";
import { mivro_vyt_level28 } from "./level28";

const RULES = ["1 = 10", "2 = 20", "3 = 30", "4 = 40", "5 = 50"];

const BOARD = sceneCard(600, 400, [], "#2f5d50");

/**
 * The datum, not the text or the place, identifies an option: the text "1" carries 6, equal to
 * `answer`. Reordering the rows moves buttons without changing which is right.
 */
const OPTIONS = [
  { name: "btn6", text: "1", data: "6" },
  { name: "btn1", text: "100", data: "1" },
  { name: "btn2", text: "10", data: "2" },
  { name: "btn3", text: "60", data: "3" },
  { name: "btn4", text: "1000", data: "4" },
  { name: "btn5", text: "0", data: "5" },
] as const;

const spots = gridPositions(6, 3, 230, 140);

export default levelPrefab({
  component: mivro_vyt_level28,
  question: "按黑板上的规律，10等于几？",
  children: [
    pictureNode("board", BOARD, { w: 600, h: 400, y: 140 }),
    ...RULES.map((r, i) => label(`rule${i + 1}`, r, { x: 0, y: 300 - i * 56, size: 46, bold: true, color: "#ffffff" })),
    label("ask", "10 = ？", { x: 0, y: 0, size: 46, bold: true, color: palette.yellow }),
    ...OPTIONS.map((o, i) =>
      textButton(o.name, o.text, {
        component: mivro_vyt_level28,
        data: o.data,
        x: spots[i].x,
        y: spots[i].y - 260,
        w: 200,
        h: 116,
        size: 48,
        base: palette.blue,
        rim: palette.blueDark,
      }),
    ),
  ],
});
