/*
 * Builds a phone whose paused screen covers the same stream playing again; the win only has to
 * hide the upper layer to bring the stream back. The arrow, the two stream buttons and the hands
 * are siblings of the screen, not its children, because the component compares their positions
 * directly and so needs them all in one coordinate space. Their box sizes matter as much as their
 * looks, since both the drag limits and the hit test are worked out from them.
 */
import type { PictureDef } from "../../engine/render";
import { click, glyph, label, levelPrefab, type N, palette, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level390 } from "./level390";

/**
 * One rectangle for both layers and for the arrow's limits. It spans x -180 to 180 and y -380 to
 * 280, so the 80 by 90 arrow can move its centre between -140 and 140 across and between -335 and
 * 235 upright.
 */
const SCREEN = { x: 0, y: -50, w: 360, h: 660 };

/** The screen's size, top to bottom in two colours. */
const screenFill = (top: string, bottom: string): PictureDef => ({
  kind: "rect",
  width: SCREEN.w,
  height: SCREEN.h,
  fill: {
    type: "linear",
    stops: [
      [0, top],
      [1, bottom],
    ],
  },
});

/**
 * Half the height as radius makes the ends full half circles: 26 for the 52 high badge.
 */
const pill = (w: number, h: number, fill: string): PictureDef => ({
  kind: "roundRect",
  width: w,
  height: h,
  radius: h / 2,
  fill,
  stroke: "#ffffff",
  strokeWidth: 3,
});

/** A pointer arrow, the kind a finger can push about. */
const ARROW: PictureDef = {
  kind: "polygon",
  points: [
    [14, 4],
    [66, 48],
    [44, 50],
    [58, 78],
    [46, 84],
    [32, 56],
    [14, 70],
  ],
  width: 80,
  height: 90,
  fill: "#ffffff",
  stroke: "#1f2330",
  strokeWidth: 5,
};

/**
 * The triangle's corners average to about (70.7, 70), which puts its weight in the middle of the
 * 140 wide disc.
 */
const PLAY: PictureDef = {
  kind: "group",
  width: 140,
  height: 140,
  layers: [
    { kind: "circle", radius: 70, fill: "#ffffff40", stroke: "#ffffffcc", strokeWidth: 5 },
    {
      kind: "polygon",
      points: [
        [54, 40],
        [104, 70],
        [54, 100],
      ],
      width: 140,
      height: 140,
      fill: "#ffffff",
    },
  ],
};

/**
 * One glyph serves both hands; a scaleX of -1 flips it for the right one.
 */
const hand = (name: string, x: number, mirror: boolean): N =>
  pictureNode(name, glyph("🤚", 110), { w: 130, h: 140, x, y: -140, ...(mirror ? { scaleX: -1 } : {}) });

/**
 * The arrow has to start clear of both buttons, or its first move would win. From y -210 it is 122
 * above the tab at -332, and they overlap below 75, half of 90 + 60. The play button sends the
 * arrow's own id, "2", but a tap never sets isFinsh as the arrow's hit test does, so it is judged
 * wrong.
 */
export default levelPrefab({
  component: mivro_vyt_level390,
  question: "我还想继续看直播",
  backdrop: { top: "#efe9ff", bottom: "#ffe3ef" },
  props: {
    screen: { $node: "screen" },
    sunNode: { $node: "sunNode" },
    mountainNode: [{ $node: "liveBadge" }, { $node: "liveTab" }],
    leftHand: { $node: "leftHand" },
    rightHand: { $node: "rightHand" },
  },
  components: [{ type: "fw_wub_TapEffecter" }],
  children: [
    pictureNode(
      "phone",
      {
        kind: "roundRect",
        width: 420,
        height: 780,
        radius: 58,
        fill: {
          type: "linear",
          stops: [
            [0, "#3a3f52"],
            [1, "#1c1f2b"],
          ],
        },
        stroke: "#0e1016",
        strokeWidth: 6,
      },
      { w: 420, h: 780, x: SCREEN.x, y: SCREEN.y },
    ),
    // What the screen hides: the stream playing again.
    pictureNode("liveOn", screenFill("#ff9a8b", "#a16bfe"), {
      w: SCREEN.w,
      h: SCREEN.h,
      x: SCREEN.x,
      y: SCREEN.y,
      children: [
        pictureNode("dancer", glyph("💃", 190), { w: 220, h: 240, y: 20 }),
        pictureNode("hearts", glyph("💖💖", 44), { w: 120, h: 80, x: 90, y: -180 }),
        label("onAir", "直播中", { y: 270, size: 34, bold: true, color: "#ffffff" }),
      ],
    }),
    pictureNode("screen", screenFill("#4b4e66", "#2a2c3d"), {
      w: SCREEN.w,
      h: SCREEN.h,
      x: SCREEN.x,
      y: SCREEN.y,
      children: [
        pictureNode("streamer", glyph("🙈", 120), { w: 160, h: 160, y: 150 }),
        label("paused", "主播暂时离开了…", { y: 40, size: 32, color: "#e6e6f0" }),
        pictureNode(
          "navBar",
          { kind: "rect", width: SCREEN.w, height: 96, fill: "#1b1d29" },
          { w: SCREEN.w, h: 96, y: -282 },
        ),
      ],
    }),
    pictureNode("liveBadge", pill(124, 52, palette.red), {
      w: 124,
      h: 52,
      x: -100,
      y: 236,
      children: [label("Label", "● 直播", { size: 28, bold: true, color: "#ffffff" })],
    }),
    pictureNode("liveTab", pill(150, 60, "#ff4f7b"), {
      w: 150,
      h: 60,
      x: 0,
      y: -332,
      children: [label("Label", "直播", { size: 32, bold: true, color: "#ffffff" })],
    }),
    // Tapping play only earns a cross: the arrow has to be dragged.
    pictureButton("playBtn", PLAY, {
      x: 0,
      y: -110,
      w: 140,
      h: 140,
      clicks: [click(mivro_vyt_level390, "onBtn", "2")],
    }),
    pictureNode("sunNode", ARROW, { w: 80, h: 90, x: 100, y: -210, zIndex: 5 }),
    hand("leftHand", -225, false),
    hand("rightHand", 225, true),
  ],
});
