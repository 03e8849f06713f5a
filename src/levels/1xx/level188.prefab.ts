/*
 * Draws a boy under a mountain whose weight is written across it in separate labels, with the
 * digit 1 as a draggable piece. The level swaps those labels for the hidden `all` label, and the
 * pinned boy for the free one, when the piece is let go outside its box.
 */
import { DRAGGABLE } from "../patterns/drag-poll.prefab-kit";
import { glyph, label, levelPrefab, palette, pic, pictureNode } from "../prefab-kit";
import { mivro_vyt_level188 } from "./level188";

const MOUNTAIN = {
  kind: "polygon" as const,
  points: [
    [0, 420],
    [230, 0],
    [330, 120],
    [380, 60],
    [560, 420],
  ] as [number, number][],
  fill: "#8a7a66",
  stroke: "#5e5140",
  strokeWidth: 8,
  width: 560,
  height: 420,
};

const face = (e: string) => glyph(e, 110, undefined, { width: 140, height: 140 });
/**
 * The two fixed labels leave a gap at x -125 for the piece, so the three read as one weight: 重, 1,
 * 000斤.
 */
const weight = (name: string, text: string, x: number, color: string = "#ffffff") =>
  label(name, text, { x, y: -40, size: 64, bold: true, color, outline: { color: "#3b3226", width: 6 } });

/**
 * The piece starts at (-125, -40), inside `FREE_BOX`, so it does not count as removed before it is
 * dragged. `weight` is called again to fetch the label's components, because the `components` key
 * would otherwise drop them and leave only the dragging ones.
 */
export default levelPrefab({
  component: mivro_vyt_level188,
  question: "救出被大山压住的男孩",
  tick: { x: 0, y: 180 },
  cross: false,
  props: {
    dragNode: { $node: "piece" },
    text: [{ $node: "text1" }, { $node: "text2" }],
    all: { $node: "all" },
    animation1: { $node: "boy" },
    animation2: { $node: "boyFree" },
  },
  children: [
    pictureNode("mountain", MOUNTAIN, { x: -60, y: -40 }),
    pictureNode("boy", face("😣"), {
      x: 205,
      y: -205,
      components: [
        {
          type: "mivro_vyt_frameanim",
          props: {
            sprite_frames: [pic(face("😣")), pic(face("😫"))] as never,
            duration: 0.4,
            loop: true,
            play_onload: true,
          },
        },
      ],
    }),
    pictureNode("ground", { kind: "rect", width: 750, height: 160, fill: "#9fd98f" }, { x: 0, y: -330 }),
    pictureNode("boyFree", face("😆"), { x: 250, y: -200, active: false }),
    weight("text1", "重", -200),
    weight("text2", "000斤", -10),
    {
      ...label("all", "重0斤", {
        x: -110,
        y: -40,
        size: 64,
        bold: true,
        color: palette.green,
        outline: { color: "#ffffff", width: 6 },
      }),
      active: false,
    },
    {
      ...weight("piece", "1", -125, "#ffd23f"),
      zIndex: 5,
      components: [...(weight("piece", "1", -125).components ?? []), ...DRAGGABLE],
    },
  ],
});
