/*
 * Lays out level 293's scene: three named men on a content strip inside a touch area of the same
 * 750 by 700 size. The props hand these nodes to the component by path; it slides the strip and
 * tells the men apart by those references.
 */
import { GOLD_CHAIN } from "../drawings";
import { glyphAt, label, levelPrefab, type N, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level293 } from "./level293";

const C = mivro_vyt_level293;

/** A man on the strip, with his name under him; the third wears the necklace. */
function man(name: string, face: string, x: number, necklace: boolean): N {
  return pictureNode(
    name,
    sceneCard(200, 300, [glyphAt(face, 150, 25, 40), ...(necklace ? [{ ...GOLD_CHAIN(96), x: 52, y: 178 }] : [])]),
    { w: 200, h: 300, x, y: -20 },
  );
}

/**
 * The 200 px card of man3 at -560 spans -660 to -460, beyond the strip's left edge at -375, so in
 * a 750 px wide window he begins to show after 85 px of drag.
 */
export default levelPrefab({
  component: C,
  question: "三个人里，谁戴着金项链？",
  children: [
    {
      name: "touchNode",
      y: 20,
      width: 750,
      height: 700,
      children: [
        {
          name: "content",
          width: 750,
          height: 700,
          children: [
            // Off screen to the left until the strip is dragged right.
            man("man3", "🧔", -560, true),
            man("man1", "👨", -130, false),
            man("man2", "👱‍♂️", 150, false),
            label("hint", "← → 拖动画面", { y: -280, size: 30, color: palette.inkSoft }),
          ],
        },
      ],
    },
  ],
  props: {
    touchNode: { $node: "touchNode" },
    content: { $node: "touchNode/content" },
    man1: { $node: "touchNode/content/man1" },
    man2: { $node: "touchNode/content/man2" },
    man3: { $node: "touchNode/content/man3" },
  },
  components: [{ type: "fw_wub_TapEffecter", props: { radio: 60 } }],
});
