/*
 * Builds the safe puzzle above a digit keypad: two pictures of the same safe, shut and open, a key
 * that can be tapped, and a marker node at the keyhole. The level class receives these nodes and
 * the key's sound through its props, and a tap on the key calls its `onKeyBtn`. The open picture
 * starts inactive and has the shut one's size and place, so that one can replace the other without
 * a jump.
 */
import { KEY_CLIP_71 } from "../../assets/audio/level";
import type { PictureDef } from "../../engine/render";
import { keypadLevelPrefab } from "../patterns/digit-keypad.prefab-kit";
import { click, glyph, palette, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level71 } from "./level71";

const C = mivro_vyt_level71;
/**
 * Both pictures use these two colours, so the door standing open at the left still matches the
 * shut safe.
 */
const STEEL = "#8d99a6";
const STEEL_DARK = "#5b6672";

/** The safe, door shut: a steel box with a dial, a handle and a keyhole. */
const CLOSED: PictureDef = {
  kind: "group",
  width: 300,
  height: 250,
  layers: [
    { kind: "roundRect", width: 300, height: 240, radius: 22, fill: STEEL_DARK, x: 0, y: 10 },
    { kind: "roundRect", width: 300, height: 236, radius: 22, fill: STEEL, stroke: STEEL_DARK, strokeWidth: 6 },
    {
      kind: "roundRect",
      width: 250,
      height: 190,
      radius: 14,
      fill: "#a7b2bd",
      stroke: STEEL_DARK,
      strokeWidth: 4,
      x: 25,
      y: 22,
    },
    { kind: "circle", radius: 44, fill: "#d6dde4", stroke: STEEL_DARK, strokeWidth: 6, x: 56, y: 73 },
    { kind: "roundRect", width: 10, height: 40, radius: 5, fill: STEEL_DARK, x: 95, y: 78 },
    { kind: "circle", radius: 22, fill: palette.ink, x: 198, y: 95 },
    { kind: "roundRect", width: 12, height: 34, radius: 5, fill: palette.ink, x: 214, y: 120 },
  ],
};

/** The safe, door open: gold inside. */
const OPEN: PictureDef = {
  kind: "group",
  width: 300,
  height: 250,
  layers: [
    { kind: "roundRect", width: 300, height: 240, radius: 22, fill: STEEL_DARK, x: 0, y: 10 },
    { kind: "roundRect", width: 300, height: 236, radius: 22, fill: "#4a525b", stroke: STEEL_DARK, strokeWidth: 6 },
    { kind: "glyph", text: "💰", size: 90, width: 120, height: 120, x: 40, y: 70 },
    { kind: "glyph", text: "💎", size: 60, width: 90, height: 90, x: 165, y: 100 },
    {
      kind: "polygon",
      points: [
        [0, 0],
        [44, 20],
        [44, 216],
        [0, 236],
      ],
      fill: STEEL,
      stroke: STEEL_DARK,
      strokeWidth: 5,
      x: 0,
      y: 0,
    },
  ],
};

/** The keyhole, in the root's space. */
const KEYHOLE = { x: 70, y: 222 };

/**
 * The keyhole's centre is at (220, 117) in the 300 by 250 picture, 70 right of its middle and 8
 * above it. With the picture at y 215 that gives about (70, 222), so `KEYHOLE` has to move along
 * with the safe. `safeNode` lists the shut picture first and the open one second. The keypad's
 * keys are named `btn` plus the digit, such as `btn7`, instead of the `numBtn7` style that level
 * 63 taps.
 */
export default keypadLevelPrefab({
  component: C,
  question: "保险箱的密码忘了，快打开它！",
  children: [
    pictureNode("safeClosed", CLOSED, { w: 300, h: 250, y: 215 }),
    pictureNode("safeOpen", OPEN, { w: 300, h: 250, y: 215, active: false }),
    { name: "endPos", ...KEYHOLE, width: 10, height: 10 },
    // Moved onto the top bar's key icon when the level loads; here if that icon is not found.
    pictureButton("keyBtn", glyph("🔑", 60), {
      x: 280,
      y: 330,
      w: 76,
      h: 76,
      zIndex: 5,
      clicks: [click(C, "onKeyBtn")],
    }),
  ],
  keypad: { keyName: (d) => `btn${d}` },
  bindPanel: false,
  props: {
    keyBtn: { $node: "keyBtn" },
    endPos: { $node: "endPos" },
    safeNode: [{ $node: "safeClosed" }, { $node: "safeOpen" }],
    addKeyAudio: { $clip: KEY_CLIP_71.path },
  },
});
