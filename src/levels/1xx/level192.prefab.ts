/*
 * Builds the basketball scene in which the stand has to be knocked down before the throw. The
 * three hoop nodes are poses of one basket, with just hoop1 visible at first; taps on the stand
 * make the level class switch to the next pose. The man's button draws nothing itself and shows
 * one of two child pictures, swapped at the throw. The ball stays hidden until then.
 */
import type { PictureDef } from "../../engine/render";
import { click, glyph, levelPrefab, pictureButton, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level192 } from "./level192";

const C = mivro_vyt_level192;
/**
 * The half-clear net starts at y 70, the lower edge of the board, and narrows from 100 px wide to
 * 60.
 */
const HOOP: PictureDef = {
  kind: "group",
  width: 150,
  height: 110,
  layers: [
    { kind: "rect", width: 150, height: 70, fill: "#ffffff", stroke: "#2d6cdf", strokeWidth: 6 },
    {
      kind: "polygon",
      points: [
        [25, 70],
        [125, 70],
        [105, 110],
        [45, 110],
      ],
      fill: "#2d6cdf66",
      stroke: "#2d6cdf",
      strokeWidth: 4,
    },
  ],
};

/**
 * The order in ballHoop matters, since clickAreaClick picks poses by index: upright, tilted,
 * fallen. The cross shares hoop1's position, so a miss is marked at the upright basket.
 */
export default levelPrefab({
  component: C,
  question: "把手里的球投进蓝色篮筐",
  children: [
    pictureNode(
      "court",
      sceneCard(700, 720, [{ kind: "rect", width: 700, height: 150, fill: "#e7b97f", x: 0, y: 570 }], "#eef5ff"),
      {
        w: 700,
        h: 720,
        y: -60,
      },
    ),
    pictureButton(
      "ballTree",
      { kind: "rect", width: 22, height: 330, fill: "#6d7a88" },
      {
        x: 230,
        y: -60,
        w: 22,
        h: 330,
        clicks: [click(C, "clickAreaClick")],
      },
    ),
    pictureNode("hoop1", HOOP, { x: 190, y: 140 }),
    pictureNode("hoop2", HOOP, { x: 190, y: 110, angle: -20, active: false }),
    pictureNode("hoop3", HOOP, { x: 270, y: -190, angle: 90, active: false }),
    pictureButton(
      "man",
      { kind: "group", width: 180, height: 260, layers: [] },
      {
        x: -230,
        y: -150,
        w: 180,
        h: 260,
        clicks: [click(C, "manClick")],
        children: [
          pictureNode("img1", glyph("⛹️", 200, undefined, { width: 180, height: 240 }), {}),
          pictureNode("img2", glyph("🙋", 200, undefined, { width: 180, height: 240 }), { active: false }),
        ],
      },
    ),
    pictureNode("ball", glyph("🏀", 60, undefined, { width: 70, height: 70 }), { x: -200, y: -60, active: false }),
  ],
  props: {
    img1: { $node: "man/img1" },
    img2: { $node: "man/img2" },
    ballHoop: [{ $node: "hoop1" }, { $node: "hoop2" }, { $node: "hoop3" }],
    ballTree: { $node: "ballTree" },
    ball: { $node: "ball" },
    clickArea: { $node: "ballTree" },
  },
  cross: { x: 190, y: 140 },
  tick: { x: 0, y: 150 },
});
