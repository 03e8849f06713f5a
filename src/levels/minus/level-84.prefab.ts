import { LevelClip } from "../../assets/audio/level";
import type { PictureDef } from "../../engine/render";
import { levelPrefab, pic, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_84 } from "./level-84";

const W = 150;
const H = 230;

/** A glass, filled to `level` (0..1) of its height; none: still covered, nothing seen. */
function glass(level: number | null): PictureDef {
  return {
    kind: "group",
    width: W,
    height: H,
    layers: [
      ...(level === null
        ? []
        : [
            {
              kind: "rect" as const,
              width: W - 28,
              height: Math.round((H - 20) * level),
              fill: "#6cc3f5cc",
              x: 14,
              y: H - 10 - Math.round((H - 20) * level),
            },
          ]),
      {
        kind: "polygon",
        points: [
          [4, 0],
          [W - 4, 0],
          [W - 14, H],
          [14, H],
        ],
        fill: "#ffffff44",
        stroke: "#8fb4d0",
        strokeWidth: 6,
      },
    ],
  };
}

const COVER: PictureDef = {
  kind: "group",
  width: W + 10,
  height: H + 30,
  layers: [
    {
      kind: "roundRect",
      width: W + 10,
      height: H + 20,
      radius: 24,
      fill: "#c98b5a",
      stroke: "#8a5a2b",
      strokeWidth: 6,
      x: 0,
      y: 10,
    },
    { kind: "roundRect", width: 60, height: 24, radius: 12, fill: "#8a5a2b", x: (W + 10) / 2 - 30, y: 0 },
    { kind: "glyph", text: "⬆", size: 44, color: "#ffffffcc", width: 60, height: 60, x: (W + 10) / 2 - 30, y: 100 },
  ],
};

/** Water seen once each cover is off: cup "0" holds the most. */
const LEVELS = [0.92, 0.7, 0.55, 0.8];

export default levelPrefab({
  component: mivro_vyt_level_84,
  question: "哪杯水最多？",
  clips: { rightSound: { $clip: LevelClip.right }, errorSound: { $clip: LevelClip.error } },
  backdrop: { top: "#fff6e6", bottom: "#f3e2c4" },
  tick: { opacity: 255, y: 200 },
  cross: { name: "errorNode" },
  props: {
    errorNode: { $node: "errorNode" },
    goodsRootNode: { $node: "cups" },
    cupSpriteFrame: LEVELS.map((l) => pic(glass(l))),
  },
  children: [
    pictureNode("table", { kind: "roundRect", width: 720, height: 60, radius: 20, fill: "#b98a5e" }, { y: -200 }),
    {
      name: "cups",
      y: -50,
      children: LEVELS.map((_, i) =>
        pictureNode(String(i), glass(null), {
          x: (i - 1.5) * 180,
          children: [pictureNode("cover", COVER, { y: 5 })],
        }),
      ),
    },
  ],
});
