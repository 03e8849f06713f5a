/*
 * Lays out level 299: a question with a gap, the name standing in that gap as a node of its own,
 * three people as buttons and a bottle. The component drags the bottle and compares its box with
 * the name's.
 */
import { WATER_BOTTLE } from "../drawings";
import { gapQuestion } from "../patterns/drag-poll.prefab-kit";
import { click, emojiCard, label, levelPrefab, palette, pictureButton, pictureNode, TEXT } from "../prefab-kit";
import { mivro_vyt_level299 } from "./level299";

const C = mivro_vyt_level299;
/**
 * Shared by the gap and the name node so that they stay together. At 100 by 60 the target spans x
 * 140 to 240 and y 400 to 460.
 */
const NAME = { x: 190, y: 430 };

const BOTTLE = WATER_BOTTLE(90, 170);

const PEOPLE = ["👴", "👩", "🧒"];

export default levelPrefab({
  component: C,
  props: { sunNode: { $node: "bottle" }, mountainNode: { $node: "name" } },
  components: [{ type: "fw_wub_TapEffecter", props: { radio: 60 } }],
  children: [
    ...gapQuestion({ lead: "把水送给口渴的", trail: "", gapX: NAME.x, gapW: 100 }),
    {
      name: "name",
      x: NAME.x,
      y: NAME.y,
      width: 100,
      height: 60,
      children: [label("txt", "小明", { size: TEXT.question, bold: true, color: palette.red })],
    },
    ...PEOPLE.map((p, i) =>
      pictureButton(`person${i + 1}`, emojiCard(p, 200, 220), {
        x: (i - 1) * 230,
        y: 90,
        w: 200,
        h: 220,
        clicks: [click(C, "onBtn", "1")],
      }),
    ),
    pictureNode("bottle", BOTTLE, { x: 0, y: -260, zIndex: 5 }),
  ],
});
