import { FIRE_CLIP_1095 } from "../../assets/audio/level";
import { dragTemplatePrefab } from "../patterns/drag-template.prefab-kit";
import { glyph, label, palette, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_1095 } from "./level-1095";

const emoji = (name: string, text: string, size: number, x: number, y: number, active = true) =>
  pictureNode(name, glyph(text, size, undefined, { width: size * 1.2, height: size * 1.2 }), {
    x,
    y,
    w: size * 1.2,
    h: size * 1.2,
    active,
  });

export default dragTemplatePrefab({
  component: mivro_vyt_level_1095,
  question: "怎样让雪人快点融化？",
  tick: { x: 0, y: 120 },
  props: { firAudio: { $clip: FIRE_CLIP_1095.path } },
  children: [
    pictureNode("snow", { kind: "ellipse", width: 700, height: 120, fill: "#eef6ff" }, { y: -300 }),
    // The snowman (without his nose) and the puddle he becomes.
    emoji("m5", "⛄", 230, -170, -120),
    emoji("m4", "💧", 120, -170, -250, false),
    // The girl to feed the chilli to: her box is the target.
    pictureNode("m2", { kind: "rect", width: 200, height: 200, fill: "#00000000" }, { x: 180, y: -100 }),
    {
      name: "m3",
      x: 180,
      y: -100,
      width: 240,
      height: 240,
      children: [
        emoji("girl", "👧", 180, 0, 0),
        emoji("hotGirl", "🥵", 180, 0, 0, false),
        emoji("flame", "🔥", 120, -150, 10, false),
      ],
    },
    // His chilli nose, on his face.
    emoji("m1", "🌶️", 60, -160, -105),
    label("caption", "雪人的鼻子是辣椒做的", { y: -390, size: 28, color: palette.inkSoft }),
  ],
});
