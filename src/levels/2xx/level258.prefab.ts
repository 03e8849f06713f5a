/*
 * Lays out four identical boxes in a strip, `content`, inside the larger `touchNode` area that
 * takes the drag, so moving the strip moves all the boxes together. The paths in `props` bind the
 * nodes to the component's fields and must follow any change of name or nesting.
 */
import { glyph, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level258 } from "./level258";

const C = mivro_vyt_level258;
const box = (name: string, x: number) =>
  pictureNode(name, glyph("📦", 150, undefined, { width: 170, height: 170 }), { x, y: 0 });

/**
 * The fourth box's left edge is at 560 - 85 = 475, past the area's half width of 375; a strip at
 * -300 puts its centre at 260.
 */
export default levelPrefab({
  component: C,
  question: "点击最右边的箱子",
  children: [
    {
      name: "touchNode",
      width: 750,
      height: 700,
      y: -60,
      children: [
        {
          name: "content",
          width: 750,
          height: 300,
          children: [box("case1", -240), box("case2", -40), box("case3", 160), box("case4", 560)],
        },
      ],
    },
  ],
  props: {
    touchNode: { $node: "touchNode" },
    content: { $node: "touchNode/content" },
    case1: { $node: "touchNode/content/case1" },
    case2: { $node: "touchNode/content/case2" },
    case3: { $node: "touchNode/content/case3" },
    case4: { $node: "touchNode/content/case4" },
  },
  tick: { x: 0, y: 200 },
});
