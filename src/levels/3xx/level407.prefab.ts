import type { PictureDef } from "../../engine/render";
import { click, levelPrefab, palette, pic, pictureButton, textButton } from "../prefab-kit";
import { mivro_vyt_level407 } from "./level407";

/** A chameleon on a branch, in one colour; the last of the four is the green one. */
function chameleon(body: string, dark: string): PictureDef {
  return {
    kind: "group",
    width: 420,
    height: 320,
    layers: [
      { kind: "roundRect", width: 420, height: 26, radius: 13, fill: "#8b5a2b", x: 0, y: 250 },
      // The tail curls behind the body.
      { kind: "circle", radius: 52, stroke: body, strokeWidth: 26, x: 260, y: 130 },
      { kind: "ellipse", width: 250, height: 150, fill: body, stroke: dark, strokeWidth: 6, x: 60, y: 105 },
      { kind: "ellipse", width: 130, height: 110, fill: body, stroke: dark, strokeWidth: 6, x: 10, y: 95 },
      { kind: "circle", radius: 24, fill: "#ffffff", stroke: dark, strokeWidth: 5, x: 34, y: 105 },
      { kind: "circle", radius: 10, fill: palette.ink, x: 44, y: 118 },
      { kind: "roundRect", width: 22, height: 60, radius: 10, fill: dark, x: 110, y: 205 },
      { kind: "roundRect", width: 22, height: 60, radius: 10, fill: dark, x: 230, y: 205 },
      { kind: "path", d: "M 100 130 Q 180 100 280 130", stroke: dark, strokeWidth: 5, width: 420, height: 320 },
    ],
  };
}

const FRAMES: PictureDef[] = [
  chameleon("#f0524f", "#b8322f"),
  chameleon("#4aa3f4", "#2c7fcf"),
  chameleon("#ffd35c", "#d9a21c"),
  chameleon("#3fbf86", "#23865a"),
];

export default levelPrefab({
  component: mivro_vyt_level407,
  question: "找出绿色的变色龙",
  props: {
    chameleonSprite: { $comp: "chameleon", type: "Sprite" },
    chameleonSpriteFrame: FRAMES.map((f) => pic(f)),
    goBtnLabel: { $comp: "goBtn/Label", type: "Label" },
  },
  children: [
    pictureButton("chameleon", FRAMES[0], {
      y: 110,
      w: 420,
      h: 320,
      clicks: [click(mivro_vyt_level407, "clickMusic")],
    }),
    textButton("goBtn", "开始", {
      component: mivro_vyt_level407,
      handler: "gotBtn",
      y: -220,
      w: 300,
      h: 110,
      base: palette.green,
      rim: palette.greenDark,
    }),
  ],
});
