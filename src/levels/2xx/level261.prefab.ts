/*
 * Builds two books from the same parts: a page with the count, a cover lying exactly over it, and
 * a separate touch area at the lower-right corner. The covers' titles contradict the counts, which
 * show only when a cover stops drawing. Only the books and the corners are bound to the component;
 * the pages need no script because they are simply uncovered.
 */
import type { PictureDef } from "../../engine/render";
import { glyphAt, label, levelPrefab, type N, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level261 } from "./level261";

const C = mivro_vyt_level261;
const W = 280;
const H = 380;
const Y = -40;
/** A corner's area before its cover turns. */
const CORNER = 110;

/** The cover: its colour, its title, and a curled lower-right corner with the white page under it. */
function cover(color: string, title: string): PictureDef {
  // Layers are placed from the picture's top left with y going down, so W - 70 and H - 70 put the
  // curl in the lower-right corner. Nodes are placed by their centre with y going up.
  return {
    kind: "group",
    width: W,
    height: H,
    layers: [
      {
        kind: "roundRect",
        width: W,
        height: H,
        radius: 14,
        fill: color,
        stroke: "#00000033",
        strokeWidth: 4,
        x: 0,
        y: 0,
      },
      { kind: "rect", width: 26, height: H, fill: "#00000026", x: 0, y: 0 },
      { kind: "roundRect", width: 190, height: 110, radius: 12, fill: "#fffaf0", x: 60, y: 80 },
      glyphAt(title, 64, 65, 90, { w: 180, h: 90, color: palette.ink, bold: true }),
      {
        kind: "path",
        d: "M 0 70 L 70 0 L 70 70 Z",
        fill: "#fffdf7",
        stroke: "#00000033",
        strokeWidth: 3,
        width: 70,
        height: 70,
        x: W - 70,
        y: H - 70,
      },
      { kind: "path", d: "M 0 70 L 70 0 L 0 0 Z", fill: "#00000040", width: 70, height: 70, x: W - 70, y: H - 70 },
    ],
  };
}

/** The first page under the cover, with the page count. */
const PAGE: PictureDef = {
  kind: "group",
  width: W,
  height: H,
  layers: [
    {
      kind: "roundRect",
      width: W,
      height: H,
      radius: 14,
      fill: "#fffdf7",
      stroke: "#c9bfae",
      strokeWidth: 4,
      x: 0,
      y: 0,
    },
    ...[0, 1, 2, 3, 4].map((i) => ({
      kind: "rect" as const,
      width: 200,
      height: 6,
      fill: "#e6dccb",
      x: 40,
      y: 230 + i * 26,
    })),
  ],
};

/**
 * The page comes before the cover so that the cover is drawn over it. The ribbon is a child of the
 * book and has its own picture, so it stays visible when only the book's sprite is switched off.
 * Its centre is at -210 and it is 60 px high, so it reaches 50 px below the book's edge at -190.
 */
const book = (k: 1 | 2, x: number, color: string, title: string, pages: string): N[] => [
  pictureNode(`page${k}`, PAGE, {
    x,
    y: Y,
    children: [label("count", pages, { y: 90, size: 56, bold: true, color: palette.red })],
  }),
  pictureNode(`book${k}`, cover(color, title), {
    x,
    y: Y,
    // The ribbon marker hangs out below the book, cover or not.
    children: [
      pictureNode("ribbon", { kind: "rect", width: 22, height: 60, fill: palette.red }, { x: -80, y: -H / 2 - 20 }),
    ],
  }),
];

/**
 * The area sits flush with the book's lower-right corner: for book 1, x = -170 + 140 - 55 = -85,
 * so its right edge is at -30, the same as the book's. It is a sibling of the book, not a child.
 */
const corner = (k: 1 | 2, x: number): N => ({
  name: `touchNode${k}`,
  x: x + W / 2 - CORNER / 2,
  y: Y - H / 2 + CORNER / 2,
  width: CORNER,
  height: CORNER,
});

/**
 * The corners are listed after both books and so lie above them: a touch there reaches the corner
 * first.
 */
export default levelPrefab({
  component: C,
  question: "哪本书更薄？",
  children: [
    pictureNode("desk", sceneCard(700, 640, [], "#f3e3c8"), { w: 700, h: 640, y: Y }),
    ...book(1, -170, palette.blue, "薄书", "共999页"),
    ...book(2, 170, palette.orange, "厚书", "共9页"),
    corner(1, -170),
    corner(2, 170),
  ],
  props: {
    book1: { $node: "book1" },
    book2: { $node: "book2" },
    touchNode1: { $node: "touchNode1" },
    touchNode2: { $node: "touchNode2" },
  },
  tick: { x: 0, y: 240 },
});
