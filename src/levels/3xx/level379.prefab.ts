/*
 * Shows two doughnuts above three captioned people, all handed to the level as one ordered list.
 */
import { glyph, label, levelPrefab, palette, pictureNode } from "../prefab-kit";
import { mivro_vyt_level379 } from "./level379";

/**
 * The caption's centre is 110 below the middle of a 200 px box, so 10 px past its lower edge.
 */
const person = (name: string, emoji: string, caption: string, x: number, y: number) =>
  pictureNode(name, glyph(emoji, 130), {
    w: 180,
    h: 200,
    x,
    y,
    children: [label("name", caption, { y: -110, size: 30, bold: true, color: palette.inkSoft })],
  });

/**
 * Order sets each role: indexes 0 and 1 are the returning doughnuts, 2 and 3 stay fixed, and 4,
 * `item5`, is the answer.
 */
export default levelPrefab({
  component: mivro_vyt_level379,
  question: "他买了两个甜甜圈，三个人怎么分？",
  backdrop: { top: "#fff6e6", bottom: "#f2e0c2" },
  props: { bagArray: [1, 2, 3, 4, 5].map((i) => ({ $node: `item${i}` })) },
  components: [{ type: "fw_wub_TapEffecter" }],
  children: [
    pictureNode("item1", glyph("🍩", 110), { w: 150, h: 150, x: -120, y: 200 }),
    pictureNode("item2", glyph("🍩", 110), { w: 150, h: 150, x: 120, y: 200 }),
    person("item3", "👦", "哥哥", -230, -140),
    person("item4", "👧", "妹妹", 0, -140),
    person("item5", "🧔", "他", 230, -140),
  ],
});
