/*
 * Draws eight captioned candidate cards in two columns and wires them to the level's `onBtn`. Name
 * and datum both come from the place in `OPTIONS`, so the order of that list decides which card
 * matches the level's `answer`. The finished buttons are also bound by name into `btnNode`.
 */
import type { PictureDef } from "../../engine/render";
import { click, glyphAt, gridPositions, label, levelPrefab, type N, palette, pictureButton } from "../prefab-kit";
import { mivro_vyt_level74 } from "./level74";

/** The candidates in scene order; the zoo director (`num8`) answers. */
const OPTIONS = [
  { emoji: "🦁", text: "狮子" },
  { emoji: "🐯", text: "老虎" },
  { emoji: "🐘", text: "大象" },
  { emoji: "🐻", text: "黑熊" },
  { emoji: "🦍", text: "猩猩" },
  { emoji: "🐺", text: "野狼" },
  { emoji: "🐆", text: "豹子" },
  { emoji: "🧑‍💼", text: "园长" },
] as const;

const W = 300;
const H = 170;
/**
 * Steps of 330 by 200 leave 30 between cards of 300 by 170, both across and down.
 */
const spots = gridPositions(8, 2, 330, 200);

/** A card with the candidate's picture on its left; its name is the button's `text` child. */
function card(emoji: string): PictureDef {
  // Shade and face are both 6 shorter than the card and the shade starts 6 lower, so it ends at 6
  // + 164 = 170, just inside the height.
  return {
    kind: "group",
    width: W,
    height: H,
    layers: [
      { kind: "roundRect", width: W, height: H - 6, radius: 28, fill: palette.shade, x: 0, y: 6 },
      {
        kind: "roundRect",
        width: W,
        height: H - 6,
        radius: 28,
        fill: palette.card,
        stroke: palette.cardRim,
        strokeWidth: 5,
      },
      { kind: "circle", radius: 62, fill: "#fff3da", x: 20, y: 20 },
      glyphAt(emoji, 96, 22, 20, { w: 120, h: 124 }),
    ],
  };
}

/**
 * The director at index 7 becomes `num8` with datum "8", the level's answer. Moving him in the
 * list would give that datum to another card.
 */
const options: N[] = OPTIONS.map((o, i) =>
  pictureButton(`num${i + 1}`, card(o.emoji), {
    x: spots[i].x,
    y: spots[i].y - 60,
    w: W,
    h: H,
    clicks: [click(mivro_vyt_level74, "onBtn", String(i + 1))],
    children: [label("text", o.text, { x: 62, y: 2, size: 44, bold: true, color: palette.ink })],
  }),
);

export default levelPrefab({
  component: mivro_vyt_level74,
  question: "动物园里，谁是兽中之王？",
  props: { btnNode: options.map((o) => ({ $node: o.name })) },
  children: options,
});
