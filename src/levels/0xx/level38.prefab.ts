/*
 * Stacks a socket, a power switch and a computer at one point, the computer on top. The level
 * class drags the computer away by its node and shrinks the screen once the switch is tapped, so
 * the cover, the switch and the screen have to be separate nodes.
 */
import { click, glyphAt, label, levelPrefab, palette, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level38 } from "./level38";

/**
 * Shared by all three so the computer starts centred over the switch. The body is 330 high:
 * dragged up to y 185 its lower edge is at 20, clear of the switch, whose top is at -5.
 */
const AT = { x: 0, y: -60 };

/** A desktop computer whose frozen screen shows a spinning wait. */
const BODY = {
  kind: "group" as const,
  width: 380,
  height: 330,
  layers: [
    {
      kind: "roundRect" as const,
      width: 380,
      height: 260,
      radius: 22,
      fill: "#3b4049",
      stroke: "#23262c",
      strokeWidth: 8,
    },
    { kind: "rect" as const, width: 50, height: 50, fill: "#3b4049", x: 165, y: 260 },
    { kind: "roundRect" as const, width: 200, height: 26, radius: 10, fill: "#3b4049", x: 90, y: 304 },
  ],
};
/**
 * A node of its own, so the level can scale it to nothing and leave the dark case showing.
 */
const SCREEN = {
  kind: "group" as const,
  width: 340,
  height: 220,
  layers: [
    { kind: "rect" as const, width: 340, height: 220, fill: "#2f6bd6" },
    glyphAt("⏳", 70, 120, 40, { w: 100, h: 100 }),
    glyphAt("程序未响应", 30, 45, 150, { w: 250, h: 50, color: "#ffffff", bold: true }),
  ],
};

/**
 * The screen is bound by a path through `computerNode` because it is its child, which also makes
 * it move along with the drag. Its y of 35 centres it on the case: the case is 260 of the body's
 * 330, so its middle is 165 - 130 above the body's.
 */
export default levelPrefab({
  component: mivro_vyt_level38,
  question: "电脑死机了，快把它关掉！",
  tick: { x: 0, y: -60 },
  cross: false,
  props: { computerNode: { $node: "computerNode" }, screenNode: { $node: "computerNode/screenNode" } },
  children: [
    pictureNode(
      "socket",
      { kind: "roundRect", width: 150, height: 150, radius: 24, fill: "#f4f4f4", stroke: "#c9c9c9", strokeWidth: 6 },
      { x: AT.x, y: AT.y },
    ),
    // The power switch, hidden behind the computer.
    pictureButton(
      "btn1",
      {
        kind: "roundRect",
        width: 110,
        height: 110,
        radius: 55,
        fill: palette.red,
        stroke: palette.redDark,
        strokeWidth: 6,
      },
      {
        x: AT.x,
        y: AT.y,
        w: 110,
        h: 110,
        clicks: [click(mivro_vyt_level38, "onBtn")],
        children: [label("power", "⏻", { size: 56, bold: true, color: "#ffffff" })],
      },
    ),
    pictureNode("computerNode", BODY, {
      ...AT,
      zIndex: 3,
      children: [pictureNode("screenNode", SCREEN, { y: 35 })],
    }),
  ],
});
