/*
 * Lays out a puzzle where a printer hides a loose plug and a photo. The printer and the plug are
 * siblings, so dragging the printer leaves the plug in place and uncovers it. Pressing the plug
 * calls `wireBtn`, which swaps the plug for the attached cord and the red lamp for the green node;
 * that node also holds the print button, so printing is out of reach until then.
 */
import { PRINTER } from "../drawings";
import { click, emojiCard, levelPrefab, palette, pictureButton, pictureNode, textButton } from "../prefab-kit";
import { mivro_vyt_level178 } from "./level178";

const C = mivro_vyt_level178;

/**
 * Radius 14 gives a 28 by 28 lamp, the size of the `green` node that wraps one. Red and green
 * share (110, 40), so switching which is active reads as one lamp changing colour.
 */
const lamp = (fill: string) => ({ kind: "circle" as const, radius: 14, fill, stroke: "#555b63", strokeWidth: 3 });

/** The cable from the printer's left side down to the wall socket. */
const CORD = {
  kind: "path" as const,
  d: "M120 10 C60 10 60 120 10 120",
  stroke: "#2b2e33",
  strokeWidth: 8,
  width: 130,
  height: 130,
};

const PLUG = {
  kind: "group" as const,
  width: 120,
  height: 80,
  layers: [
    { kind: "path" as const, d: "M0 60 C30 60 40 30 70 30", stroke: "#2b2e33", strokeWidth: 8, width: 120, height: 80 },
    { kind: "roundRect" as const, width: 40, height: 34, radius: 6, fill: "#2b2e33", x: 70, y: 14 },
    { kind: "rect" as const, width: 12, height: 6, fill: "#c9ced6", x: 108, y: 18 },
    { kind: "rect" as const, width: 12, height: 6, fill: "#c9ced6", x: 108, y: 36 },
  ],
};

/**
 * `shade` has no picture: the level reads its position to work out the photo's move, (27 - 27, -32
 * - 168) = (0, -200). Shifting `shade` therefore changes where the photo stops.
 */
export default levelPrefab({
  component: C,
  question: "找出两个男孩的合照",
  tick: { x: 0, y: 200 },
  cross: false,
  props: {
    dragNode: { $node: "printer" },
    wireNode1: { $node: "wire1" },
    wireNode2: { $node: "printer/wire2" },
    redBtnNode: { $node: "printer/red" },
    greenBtnNode: { $node: "printer/green" },
    pictureNode: { $node: "printer/photo" },
    shadeNode: { $node: "printer/shade" },
  },
  children: [
    pictureNode(
      "frame",
      { kind: "roundRect", width: 640, height: 660, radius: 30, fill: "#f7efe2", stroke: "#c8b79b", strokeWidth: 8 },
      { x: -20, y: -40 },
    ),
    // The plug lies where the printer stands.
    pictureButton("wire1", PLUG, { x: 0, y: -60, w: 120, h: 80, clicks: [click(C, "wireBtn")] }),
    pictureNode("printer", PRINTER(300, 220), {
      x: 2,
      y: 0,
      children: [
        // The photo waits inside the printer and comes out of its slot, 200 px down.
        { name: "shade", x: 27, y: -32 },
        pictureNode("photo", emojiCard("👦👦", 200, 150, { radius: 10 }), { x: 0, y: -60, active: false }),
        pictureNode("wire2", CORD, { x: -200, y: -40, active: false }),
        pictureNode("red", lamp("#ef4d4d"), { x: 110, y: 40 }),
        {
          name: "green",
          x: 110,
          y: 40,
          width: 28,
          height: 28,
          active: false,
          children: [
            pictureNode("lamp", lamp("#3fbf86"), { x: 0, y: 0 }),
            textButton("printBtn", "打印", {
              component: C,
              x: -150,
              y: 0,
              w: 140,
              h: 70,
              size: 30,
              base: palette.green,
              rim: palette.greenDark,
            }),
          ],
        },
      ],
    }),
  ],
});
