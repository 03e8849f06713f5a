/*
 * Lays out the match equation 3 + 4 = 5, which becomes 9 - 4 = 5 once the upright of the plus
 * moves to the 3. The fixed matches stand under "numbers", while the one that can move is a node
 * of its own, drawn over the bar of the plus. An unseen spot marks where it has to go.
 */
import type { PictureDef } from "../../engine/render";
import { GAME_BASE_CLIPS, glyph, levelPrefab, type N, palette, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_367 } from "./level-367";

const C = mivro_vyt_level_367;
const ROW_Y = 60;
const LEN = 96;

/** A matchstick, upright: a pale stick with a red head at the top. */
const MATCH: PictureDef = {
  kind: "group",
  width: 22,
  height: LEN,
  layers: [
    {
      kind: "roundRect",
      width: 12,
      height: LEN - 10,
      radius: 5,
      fill: "#f1d08a",
      stroke: "#c79a4a",
      strokeWidth: 2,
      x: 5,
      y: 10,
    },
    { kind: "ellipse", width: 22, height: 26, fill: "#e0463f", x: 0, y: 0 },
  ],
};

/** The seven matches of a digit: top, top right, bottom right, bottom, bottom left, top left, middle. */
const SEGMENTS: Record<string, [number, number, number]> = {
  a: [0, 100, 90],
  b: [52, 50, 0],
  c: [52, -50, 0],
  d: [0, -100, 90],
  e: [-52, -50, 0],
  f: [-52, 50, 0],
  g: [0, 0, 90],
};

/**
 * Each letter of segs becomes one match, named by letter and tag, such as "g2" for the middle of
 * the 4. "abgcd" gives a 3, "fgbc" a 4 and "afgcd" a 5. A letter missing from SEGMENTS would throw
 * here.
 */
function digit(tag: string, x: number, segs: string): N[] {
  return [...segs].map((s) => {
    const [dx, dy, angle] = SEGMENTS[s];
    return pictureNode(`${s}${tag}`, MATCH, { x: x + dx, y: ROW_Y + dy, angle });
  });
}

const stick = (name: string, x: number, y: number, angle: number) =>
  pictureNode(name, MATCH, { x, y: ROW_Y + y, angle });

/**
 * The spot repeats the offset of segment f, (-52, 50), from the first digit at -280, giving (-332,
 * 110); it must move along with that digit.
 */
export default levelPrefab({
  component: C,
  question: "移动红框里的一根火柴，让等式成立",
  clips: GAME_BASE_CLIPS,
  props: {
    touchNode: { $node: "match" },
    rightEndNodeArr: [{ $node: "spot1" }],
    numberNode: { $node: "numbers" },
    imgTouch: { $node: "pointer" },
  },
  tick: { x: 0, y: -220, opacity: 255 },
  children: [
    {
      name: "numbers",
      width: 750,
      height: 400,
      children: [
        ...digit("1", -280, "abgcd"),
        stick("plus", -140, 0, 90),
        ...digit("2", 0, "fgbc"),
        stick("eq1", 140, 22, 90),
        stick("eq2", 140, -22, 90),
        ...digit("3", 280, "afgcd"),
      ],
    },
    // Where the upright of the plus makes the 3 a 9.
    { name: "spot1", x: -280 - 52, y: ROW_Y + 50, width: 60, height: 110 },
    pictureNode(
      "frame",
      { kind: "rect", width: 56, height: 126, stroke: palette.red, strokeWidth: 5 },
      { x: -140, y: ROW_Y },
    ),
    stick("match", -140, 0, 0),
    pictureNode("pointer", glyph("👆", 70, undefined, { width: 90, height: 90 }), { x: -100, y: ROW_Y - 110 }),
  ],
});
