/*
 * Builds a maze that cannot be crossed from inside: the wall at x 0 runs its full height, while
 * the outer wall has one opening at the start and one at the exit. The way through is out on the
 * left, round the outside and in on the right. Outer bounds enclose that path, and four arrow
 * buttons sit below them. The component receives walls and arrows as lists, so their order here
 * matters.
 */
import { label, levelPrefab, type N, palette, pictureNode } from "../prefab-kit";
import { mivro_vyt_level120 } from "./level120";

const C = mivro_vyt_level120;
/**
 * Wall thickness. Adding it to the length of the top and bottom walls closes the corners: 500 + 16
 * = 516 reaches from -258 to 258.
 */
const T = 16;
/** The maze's square: x -250..250, y -280..200. */
const L = -250;
const R = 250;
const B = -280;
const TOP = 200;

type Wall = { x: number; y: number; w: number; h: number };
/**
 * Both helpers take the centre of a wall, not its end: v(L, 25, 350) covers y -150 to 200.
 */
const h = (x: number, y: number, len: number): Wall => ({ x, y, w: len, h: T });
const v = (x: number, y: number, len: number): Wall => ({ x, y, w: T, h: len });

/**
 * Level with the left opening, y -220 to -150, so the 40 px ball can roll straight out with 15 px
 * to spare on either side.
 */
export const START = { x: -215, y: -185 };
/**
 * Level with the right opening, y 80 to 150.
 */
export const EXIT = { x: 215, y: 115 };

/** 32 walls of the maze (wrong to touch); the wall down its middle leaves no way through. */
const MAZE: Wall[] = [
  h(0, TOP, R - L + T),
  h(0, B, R - L + T),
  v(L, 25, 350),
  v(L, -250, 60),
  v(R, 175, 50),
  v(R, -100, 360),
  v(0, -40, 480),
  // The left half.
  h(-125, 130, 170),
  h(-60, 60, 100),
  v(-180, 30, 80),
  h(-150, -10, 100),
  v(-70, -60, 120),
  h(-130, -110, 90),
  v(-120, -200, 100),
  h(-60, -240, 80),
  v(-200, -60, 60),
  h(-200, 100, 50),
  v(-30, 150, 80),
  h(-190, -150, 50),
  // The right half.
  h(110, 150, 120),
  h(60, 60, 100),
  v(170, 20, 80),
  h(150, -10, 100),
  v(70, -60, 120),
  h(130, -110, 90),
  v(120, -200, 100),
  h(60, -240, 80),
  v(200, -60, 60),
  h(200, -170, 60),
  v(30, 150, 80),
  h(190, 40, 50),
  v(100, 100, 60),
];
/** The four walls round the playing area: they only stop the ball. */
const BOUNDS: Wall[] = [v(-370, -40, 740), v(370, -40, 740), h(0, 330, 756), h(0, -380, 756)];

/**
 * This order is also the order of btnNode: left, right, up, down.
 */
const ARROWS = [
  { name: "left", text: "◀", x: -270 },
  { name: "right", text: "▶", x: -150 },
  { name: "up", text: "▲", x: 150 },
  { name: "down", text: "▼", x: 270 },
];

/**
 * The node gets the same size as its picture, so even the fully transparent bounds have a box of
 * their own.
 */
const wallNode = (name: string, w: Wall, fill: string): N =>
  pictureNode(name, { kind: "rect", width: w.w, height: w.h, fill }, { x: w.x, y: w.y, w: w.w, h: w.h });

/**
 * Walls are numbered across both lists, wall0 to wall31 for the maze and wall32 to wall35 for the
 * bounds; boxNode and the children must join them in the same order. The arrows' top edge, -432 +
 * 42 = -390, lies just under the lowest bound, which ends at -388.
 */
export default levelPrefab({
  component: C,
  question: "走出迷宫",
  tick: { x: 0, y: -40 },
  cross: { x: 0, y: -40 },
  props: {
    ballNode: { $node: "ball" },
    startPos: { $node: "startPos" },
    endPos: { $node: "endPos" },
    btnNode: ARROWS.map((a) => ({ $node: a.name })),
    boxNode: [...MAZE, ...BOUNDS].map((_, i) => ({ $node: `wall${i}` })),
  },
  children: [
    pictureNode("floor", { kind: "rect", width: 500, height: 480, fill: "#fff8e6" }, { x: 0, y: -40 }),
    ...MAZE.map((w, i) => wallNode(`wall${i}`, w, "#6b4f2a")),
    ...BOUNDS.map((w, i) => wallNode(`wall${MAZE.length + i}`, w, "#00000000")),
    pictureNode("startPos", { kind: "circle", radius: 26, fill: "#cfe8ff" }, { ...START }),
    label("startTxt", "起", { ...START, size: 26, bold: true, color: palette.blueDark }),
    pictureNode("endPos", { kind: "circle", radius: 26, fill: "#ffd6d6" }, { ...EXIT }),
    label("endTxt", "终", { ...EXIT, size: 26, bold: true, color: palette.redDark }),
    pictureNode("ball", { kind: "circle", radius: 20, fill: palette.red }, { ...START, w: 40, h: 40 }),
    ...ARROWS.map((a) =>
      pictureNode(
        a.name,
        { kind: "roundRect", width: 100, height: 84, radius: 18, fill: palette.blue },
        {
          x: a.x,
          y: -432,
          children: [label("txt", a.text, { size: 44, bold: true, color: "#ffffff" })],
        },
      ),
    ),
  ],
});
