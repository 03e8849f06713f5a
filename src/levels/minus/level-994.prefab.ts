/*
 * Builds the bedroom of level -994 and ties it to the level's component, with the curtain sound
 * passed in as a clip property. The curtains m3 and m4 take their open positions from the same
 * CURTAIN record that the component uses for its stops.
 */
import { CURTAIN_CLIP_994 } from "../../assets/audio/level";
import type { PictureDef } from "../../engine/render";
import { dragTemplatePrefab } from "../patterns/drag-template.prefab-kit";
import { glyph, glyphAt, label, palette, pictureNode, sceneCard } from "../prefab-kit";
import { CURTAIN, mivro_vyt_level_994 } from "./level-994";

/**
 * The pane is inset by 15 on each side (15 + 470 + 15 = 500), and the white bars cross at its
 * middle: 244 + 12 / 2 = 250.
 */
const WINDOW = sceneCard(
  500,
  440,
  [
    { kind: "rect", width: 470, height: 410, fill: "#bfe6ff", x: 15, y: 15 },
    glyphAt("☀️", 150, 170, 60, { w: 170, h: 170 }),
    { kind: "rect", width: 12, height: 410, fill: "#ffffff", x: 244, y: 15 },
    { kind: "rect", width: 470, height: 12, fill: "#ffffff", x: 15, y: 214 },
  ],
  "#ffffff",
);

/** A curtain with soft folds. */
const curtainPicture = (): PictureDef => ({
  kind: "group",
  width: 340,
  height: 500,
  layers: [
    { kind: "roundRect", width: 340, height: 500, radius: 12, fill: "#7c5cc4" },
    ...[40, 110, 180, 250].map((x) => ({ kind: "rect" as const, width: 18, height: 480, fill: "#6a4bb0", x, y: 10 })),
  ],
});

/**
 * Both faces share one position, so swapping their active flags looks like one baby falling
 * asleep.
 */
const emoji = (name: string, text: string, active = true) =>
  pictureNode(name, glyph(text, 150, undefined, { width: 180, height: 180 }), { y: -260, w: 180, h: 180, active });

/**
 * The window spans x -250 to 250. Open at -430, the 340 wide left curtain covers -600 to -260 and
 * leaves the glass free.
 */
export default dragTemplatePrefab({
  component: mivro_vyt_level_994,
  question: "房间太亮了，宝宝睡不着",
  tick: { x: 150, y: -200 },
  props: { mivrb_vyt_curtain: { $clip: CURTAIN_CLIP_994.path } },
  children: [
    pictureNode("window", WINDOW, { y: 110, w: 500, h: 440 }),
    pictureNode("crib", { kind: "roundRect", width: 320, height: 90, radius: 30, fill: "#f3c98b" }, { y: -330 }),
    emoji("m1", "😫"),
    emoji("m2", "😴"),
    pictureNode("m3", curtainPicture(), { x: CURTAIN.leftOpen, y: 110, w: 340, h: 500 }),
    pictureNode("m4", curtainPicture(), { x: CURTAIN.rightOpen, y: 110, w: 340, h: 500 }),
    label("caption", "窗帘可以拉动", { y: -430, size: 28, color: palette.inkSoft }),
  ],
});
