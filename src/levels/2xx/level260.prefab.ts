/*
 * Sets the father and the made-up lady side by side, with her own face, the sparkle and the
 * rubbing area as her children, so their positions are relative to her. The area shares the face's
 * centre and is slightly larger (150 against 130). The face and the sparkle are placed here as
 * shown; the component hides them in `onLoad`.
 */
import { glyph, levelPrefab, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level260 } from "./level260";

const C = mivro_vyt_level260;

export default levelPrefab({
  component: C,
  question: "哪一个是我的女儿？",
  children: [
    pictureNode("home", sceneCard(680, 720, [], "#fff4ec"), { w: 680, h: 720, y: -60 }),
    pictureNode("father", glyph("👨", 260, undefined, { width: 280, height: 300 }), { x: -170, y: -60 }),
    pictureNode("girl", glyph("💃", 300, undefined, { width: 300, height: 420 }), {
      x: 170,
      y: -90,
      children: [
        pictureNode("girlFace", glyph("👧", 120, undefined, { width: 130, height: 130 }), { x: 0, y: 120 }),
        pictureNode("light", glyph("✨", 90, undefined, { width: 110, height: 110 }), { x: 110, y: 170 }),
        { name: "touchNode", x: 0, y: 120, width: 150, height: 150 },
      ],
    }),
  ],
  props: {
    father: { $node: "father" },
    girl: { $node: "girl" },
    touchNode: { $node: "girl/touchNode" },
    girlFace: { $node: "girl/girlFace" },
    light: { $node: "girl/light" },
  },
  tick: { x: 0, y: 220 },
});
