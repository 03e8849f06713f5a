/*
 * Builds a street of houses where only stacking yields seven floors: the tallest has six, and the
 * loose grey one has three to add to the other's four. One floor height drives both the pictures
 * and their placing. Wrong houses and the man send clicks to the level, while the loose building
 * has none, since the level handles its touches itself.
 */
import type { PictureDef } from "../../engine/render";
import type { N } from "../prefab-kit";
import { click, glyph, label, levelPrefab, palette, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level202 } from "./level202";

const C = mivro_vyt_level202;
/** The street's ground line and one floor's height. */
const GROUND = -355;
/**
 * Tied to the level's resting spot: the four-floor building tops out at -355 + 224 = -131, and
 * half of 168 more gives -47, the y of `STACKED`. Change one and the other must follow.
 */
const FLOOR = 56;
const GREY = "#9aa3ad";

/** A building of `floors` floors, two windows a floor, `w` wide. */
function building(floors: number, w: number, fill: string, rim: string): PictureDef {
  const h = floors * FLOOR;
  const win = {
    kind: "roundRect" as const,
    width: w * 0.22,
    height: FLOOR * 0.5,
    radius: 4,
    fill: "#fff6c8",
    stroke: rim,
    strokeWidth: 2,
  };
  // Each window leaves 14 px above and below in its 56 px floor, so the spacing runs on unbroken
  // across the joint of two stacked buildings.
  const windows = Array.from({ length: floors }, (_, f) =>
    [0.2, 0.58].map((at) => ({ ...win, x: w * at, y: f * FLOOR + FLOOR * 0.25 })),
  ).flat();
  return {
    kind: "group",
    width: w,
    height: h,
    layers: [{ kind: "rect", width: w, height: h, fill, stroke: rim, strokeWidth: 4 }, ...windows],
  };
}

const place = (floors: number, x: number) => ({ x, y: GROUND + (floors * FLOOR) / 2 });

/** A building that is a button: a cross under the finger. */
const house = (name: string, data: string, floors: number, w: number, x: number, fill: string, rim: string): N =>
  pictureButton(name, building(floors, w, fill, rim), {
    ...place(floors, x),
    w,
    h: floors * FLOOR,
    clicks: [click(C, "onBtn", data)],
  });

/**
 * Order matters in `btnNode`: the level drags [0] and tests it against [2]. The click data are not
 * these indexes; `grey2` sends 3.
 */
export default levelPrefab({
  component: C,
  question: "他住7楼，却找不到自己的家",
  tick: { x: 60, y: 160 },
  props: {
    btnNode: [
      { $node: "grey1" },
      { $node: "man" },
      { $node: "grey2" },
      { $node: "red" },
      { $node: "blue" },
      { $node: "yellow" },
    ],
  },
  children: [
    pictureNode("ground", { kind: "rect", width: 1200, height: 400, fill: "#9ccf7a" }, { y: GROUND - 200 }),
    house("yellow", "6", 2, 90, -320, palette.yellow, palette.orangeDark),
    house("grey2", "3", 4, 130, -205, GREY, "#5f6770"),
    house("red", "4", 5, 120, -70, "#f08a7e", palette.redDark),
    house("blue", "5", 6, 120, 200, "#8cc4f2", palette.blueDark),
    pictureNode("grey1", building(3, 130, GREY, "#5f6770"), { ...place(3, 65), w: 130, h: 3 * FLOOR, zIndex: 5 }),
    pictureButton("man", glyph("🧍", 96, undefined, { width: 100, height: 120 }), {
      x: 312,
      y: GROUND + 60,
      w: 100,
      h: 120,
      clicks: [click(C, "onBtn", "1")],
      children: [label("think", "7楼呢？", { y: 100, size: 26, bold: true, color: palette.ink })],
    }),
  ],
});
