/*
 * Sets out a two by two grid of three vegetable cards and one tomato, which is a bare node holding
 * a picture instead of an answer card.
 */
import { answerCard, emojiCard, layoutNode, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level334 } from "./level334";

const card = (name: string, emoji: string, x: number, y: number) =>
  answerCard(name, emoji, { component: mivro_vyt_level334, data: "1", x, y, w: 220, h: 220 });

/**
 * The tomato picture must remain bookNode's first child: the pinch scales that child, while
 * bookNode keeps its full 220 by 220 size.
 */
export default levelPrefab({
  component: mivro_vyt_level334,
  question: "下面哪个是水果？",
  backdrop: { top: "#fff4ea", bottom: "#f7dfcc" },
  props: { bookNode: { $node: "layout/bookNode" } },
  components: [{ type: "fw_wub_TapEffecter" }],
  children: [
    layoutNode(
      [
        card("item1", "🥕", -140, 150),
        card("item2", "🥦", 140, 150),
        {
          name: "bookNode",
          x: -140,
          y: -150,
          width: 220,
          height: 220,
          children: [pictureNode("tomato", emojiCard("🍅", 220, 220), { w: 220, h: 220 })],
        },
        card("item3", "🌽", 140, -150),
      ],
      { y: -40 },
    ),
  ],
});
