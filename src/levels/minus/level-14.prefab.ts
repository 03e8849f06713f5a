import { LevelClip } from "../../assets/audio/level";
import type { PictureDef } from "../../engine/render";
import { GRASS_PATCH } from "../drawings";
import { glyph, label, levelPrefab, pic, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_14 } from "./level-14";

const SHEEP = 8;
const R = 160;
const WHEEL: PictureDef = {
  kind: "group",
  width: 440,
  height: 440,
  layers: [
    { kind: "circle", radius: 220, fill: "#cdeccf", stroke: "#6fb36f", strokeWidth: 8, x: 0, y: 0 },
    { kind: "circle", radius: 120, fill: "#e6f6e0", stroke: "#9ccf96", strokeWidth: 4, x: 100, y: 100 },
    { kind: "circle", radius: 22, fill: "#8b6e58", x: 198, y: 198 },
  ],
};

/** A dog lying down, and the same dog asleep. */
const dog = (asleep: boolean): PictureDef => ({
  kind: "group",
  width: 220,
  height: 170,
  layers: [
    { kind: "glyph", text: "🐕", size: 140, width: 180, height: 170, x: 0, y: 0 } as never,
    ...(asleep ? [{ kind: "glyph", text: "💤", size: 56, width: 70, height: 70, x: 150, y: 0 } as never] : []),
  ],
});

const Z_CLIP = {
  name: "rise",
  duration: 1.2,
  tracks: [
    {
      path: "",
      prop: "y",
      keys: [
        { t: 0, v: -250 },
        { t: 1.2, v: -60 },
      ],
    },
    {
      path: "",
      prop: "x",
      keys: [
        { t: 0, v: -170 },
        { t: 0.6, v: -140 },
        { t: 1.2, v: -180 },
      ],
    },
    {
      path: "",
      prop: "opacity",
      keys: [
        { t: 0, v: 255 },
        { t: 1.2, v: 0 },
      ],
    },
  ],
};

export default levelPrefab({
  component: mivro_vyt_level_14,
  question: "小狗好困，可就是睡不着",
  clips: { rightSound: { $clip: LevelClip.right } },
  backdrop: { top: "#1f2a56", bottom: "#3c4f8c" },
  tick: { opacity: 255, x: 180, y: -300 },
  cross: false,
  props: {
    sheepRootNode: { $node: "wheel" },
    dogSprite: { $comp: "dog", type: "Sprite" },
    asleepSpriteFrame: pic(dog(true)),
    amountRootNode: { $node: "amounts" },
    amountLabel: { $comp: "amounts/amount", type: "Label" },
    zRootNode: { $node: "zSign" },
    zItemNode: { $node: "zSign" },
    tipLabel: { $comp: "tally", type: "Label" },
  },
  children: [
    pictureNode("moon", glyph("🌙", 80, undefined, { width: 100, height: 100 }), { x: 280, y: 330 }),
    label("tally", "0/100", { y: 320, size: 48, color: "#ffffff", bold: true }),
    pictureNode("wheelBase", WHEEL, { x: 60, y: -20 }),
    {
      name: "wheel",
      x: 60,
      y: -20,
      width: 440,
      height: 440,
      components: [{ type: "TouchRotate" }, { type: "TouchSound", props: { clickSound: { $clip: LevelClip.btn } } }],
      children: Array.from({ length: SHEEP }, (_, i) => {
        const a = (i * 2 * Math.PI) / SHEEP + Math.PI / 2;
        return pictureNode(`sheep${i}`, glyph("🐑", 64, undefined, { width: 80, height: 80 }), {
          x: Math.round(R * Math.cos(a)),
          y: Math.round(R * Math.sin(a)),
        });
      }),
    },
    {
      name: "amounts",
      x: 60,
      y: 210,
      children: [label("amount", "1", { size: 44, color: "#fff6a8", bold: true, active: false })],
    },
    pictureNode(
      "pond",
      { kind: "roundRect", width: 300, height: 70, radius: 35, fill: "#4aa3f4" },
      // Beside the dog, not under it.
      {
        x: 150,
        y: -430,
        components: [{ type: "waterSprite", props: { amp: 6 } }],
      },
    ),
    // Ground for the dog to lie on.
    pictureNode("lawn", GRASS_PATCH(300, 80), { x: -220, y: -400 }),
    pictureNode("dog", dog(false), { x: -220, y: -330 }),
    {
      ...label("zSign", "Z", { size: 50, color: "#ffffff", bold: true, active: false }),
      components: [
        ...label("z", "Z", { size: 50, color: "#ffffff", bold: true }).components!,
        { type: "Animation", props: { clips: [Z_CLIP as never], defaultClip: "rise", playOnLoad: true } },
      ],
    },
  ],
});
