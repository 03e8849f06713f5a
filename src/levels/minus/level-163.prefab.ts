/*
 * Sets out a whack-a-mole scene: three holes on a board, a hot dog hidden behind a clipping
 * window, and a dog, a cat and a gopher watching from below. The faces come from one head builder
 * and have no eyes of their own; the eyes are child nodes with separate pupils. The default export
 * connects these nodes, the crying face and the hit sound to the level component by name.
 */
import { LevelClip } from "../../assets/audio/level";
import type { PictureDef } from "../../engine/render";
import { GAME_BASE_CLIPS, glyph, levelPrefab, type N, pic, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_163 } from "./level-163";

const C = mivro_vyt_level_163;
/**
 * The line the hot dog emerges from. The clipping window stands on it by its bottom edge, and the
 * 150 px hot dog starts at -126, so its top is 51 px below that edge and nothing shows until it is
 * raised.
 */
const HOLE_Y = -20;
/**
 * One entry per hole: the hole pictures, the markers and the component's cave list are all built
 * from this array, so they stay equal in number and order.
 */
const HOLES_X = [-220, 0, 220];

const HOLE: PictureDef = {
  kind: "ellipse",
  width: 190,
  height: 70,
  fill: "#4a3426",
  stroke: "#2f2118",
  strokeWidth: 4,
};
const BOARD: PictureDef = {
  kind: "roundRect",
  width: 700,
  height: 300,
  radius: 40,
  fill: "#9ccf6b",
  stroke: "#6ea544",
  strokeWidth: 6,
};

/** A round animal face without its eyes; the eyes are nodes that can look around. */
function head(fill: string, ears: "point" | "round" | "small", extra: PictureDef[] = []): PictureDef {
  const ear = (x: number): PictureDef & { x: number; y: number } =>
    ears === "point"
      ? {
          kind: "polygon",
          points: [
            [0, 50],
            [20, 0],
            [44, 46],
          ],
          fill,
          x,
          y: 0,
        }
      : { kind: "circle", radius: ears === "round" ? 26 : 16, fill, x, y: ears === "round" ? 0 : 14 };
  // The ears come first so the face disc overlaps their bases. For pointed and round ears the
  // right-hand offset mirrors the left in the 170 px box: 170 - 22 - 44 = 104 and 170 - 22 - 52 =
  // 96.
  return {
    kind: "group",
    width: 170,
    height: 170,
    layers: [
      ear(22),
      ear(ears === "point" ? 104 : ears === "round" ? 96 : 110),
      { kind: "circle", radius: 70, fill, x: 15, y: 25 },
      ...extra,
    ],
  };
}

const MUZZLE = (fill: string): PictureDef & { x: number; y: number } => ({
  kind: "ellipse",
  width: 70,
  height: 44,
  fill,
  x: 50,
  y: 110,
});
const NOSE: PictureDef & { x: number; y: number } = { kind: "circle", radius: 8, fill: "#3a2a20", x: 77, y: 112 };
const TEETH: PictureDef & { x: number; y: number } = {
  kind: "rect",
  width: 20,
  height: 18,
  fill: "#ffffff",
  stroke: "#d0c0a0",
  strokeWidth: 2,
  x: 75,
  y: 138,
};

const DOG = head("#d9a066", "round", [MUZZLE("#f3d3ae"), NOSE]);
const CAT = head("#b9b9c4", "point", [MUZZLE("#e8e8ee"), NOSE]);
const GOPHER = head("#a0713f", "small", [MUZZLE("#e6c08f"), NOSE, TEETH]);
/**
 * Uses the same head arguments as the calm gopher, so changing the sprite shifts nothing. The
 * tears start at 96, just beneath the eye nodes, which are centred 80 px down with a radius of 15.
 */
const GOPHER_CRY = head("#a0713f", "small", [
  MUZZLE("#e6c08f"),
  NOSE,
  TEETH,
  {
    kind: "path",
    d: "M 0 6 Q 12 -4 24 6 M 50 6 Q 62 -4 74 6",
    stroke: "#3a2a20",
    strokeWidth: 5,
    width: 74,
    height: 10,
    x: 48,
    y: 80,
  },
  { kind: "ellipse", width: 12, height: 26, fill: "#7cc4f2", x: 48, y: 96 },
  { kind: "ellipse", width: 12, height: 26, fill: "#7cc4f2", x: 112, y: 96 },
]);

const EYE: PictureDef = { kind: "circle", radius: 15, fill: "#ffffff", stroke: "#3a2a20", strokeWidth: 3 };
const PUPIL: PictureDef = { kind: "circle", radius: 7, fill: "#3a2a20" };

/**
 * The names made here, such as "dogEye0", are spelled out again in the component's eye paths, so
 * both patterns must change together. A pupil can move 8 px from the centre before it touches the
 * rim of the eye.
 */
function eyes(prefix: string): N[] {
  return [-24, 24].map((x, i) =>
    pictureNode(`${prefix}Eye${i}`, EYE, { x, y: 5, children: [pictureNode("eyes_ball", PUPIL)] }),
  );
}

const ANIMAL_Y = -330;
const animal = (name: string, face: PictureDef, x: number): N =>
  pictureNode(name, face, { x, y: ANIMAL_Y, children: eyes(name) });

/**
 * The eye list flattens to six nodes in the order dog, cat, gopher. The window follows the holes
 * among the children, so the hot dog is drawn in front of them and cut off at their middle line.
 */
export default levelPrefab({
  component: C,
  question: "快打地鼠！",
  clips: GAME_BASE_CLIPS,
  props: {
    caves: HOLES_X.map((_x, i) => ({ $node: `cave${i}` })),
    hotDog: { $node: "hotDogMask/hotDog" },
    hotDogMask: { $node: "hotDogMask" },
    susliks: { $node: "gopher" },
    susliksFace: { $comp: "gopher", type: "Sprite" },
    susliksCryFace: pic(GOPHER_CRY),
    eyes: ["dog", "cat", "gopher"].flatMap((a) => [0, 1].map((i) => ({ $node: `${a}/${a}Eye${i}` }))),
    animals: [{ $node: "dog" }, { $node: "cat" }],
    hitSound: { $clip: LevelClip.fall },
    eyesLayer: { $node: "gopher" },
  },
  tick: { x: 255, y: -170, opacity: 255 },
  children: [
    pictureNode("board", BOARD, { y: 30 }),
    ...HOLES_X.map((x, i) => pictureNode(`hole${i}`, HOLE, { x, y: HOLE_Y })),
    // The hole markers the window moves under: the window's bottom edge is each hole's mouth.
    ...HOLES_X.map((x, i) => ({ name: `cave${i}`, x, y: HOLE_Y + 117, width: 10, height: 10 })),
    {
      name: "hotDogMask",
      x: 0,
      y: HOLE_Y,
      anchorY: 0,
      width: 200,
      height: 200,
      components: [{ type: "Mask", props: { type: "rect" } }],
      children: [pictureNode("hotDog", glyph("🌭", 120, undefined, { width: 150, height: 150 }), { y: -126 })],
    },
    animal("dog", DOG, -255),
    animal("cat", CAT, 0),
    animal("gopher", GOPHER, 255),
    pictureNode("sign", glyph("🔨", 70, undefined, { width: 90, height: 90 }), {
      x: 300,
      y: 210,
      angle: -20,
      opacity: 230,
    }),
  ],
});
