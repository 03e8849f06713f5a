/*
 * Lays out the room with the lamp: the shade hangs from its cord above the guest, and four
 * captioned things wait in a row at the bottom. `props` hands the things and the shade to the
 * level's fields by node name, and the level then remembers where the things start and judges
 * where they are let go.
 */
import { glyph, label, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level288 } from "./level288";

/**
 * The row sits at y -300 and the shade at y 180, 480 px higher, so no thing starts within the 100
 * px that count.
 */
const thing = (name: string, emoji: string, caption: string, x: number) =>
  pictureNode(name, glyph(emoji, 110, undefined, { width: 150, height: 150 }), {
    x,
    y: -300,
    zIndex: 5,
    children: [label("txt", caption, { size: 26, y: -90, color: "#ffffff" })],
  });

const SHADE = {
  kind: "group" as const,
  width: 260,
  height: 200,
  layers: [
    {
      kind: "polygon" as const,
      points: [
        [90, 0],
        [170, 0],
        [250, 96],
        [10, 96],
      ] as [number, number][],
      fill: "#f2c14e",
      stroke: "#b8871c",
      strokeWidth: 6,
      width: 260,
      height: 200,
    },
  ],
};

export default levelPrefab({
  component: mivro_vyt_level288,
  question: "客人要留宿，帮他把灯打开",
  backdrop: { top: "#3a3f5c", bottom: "#5a5f7c" },
  tick: { x: 0, y: 0 },
  props: {
    outlet: { $node: "outlet" },
    pear: { $node: "pear" },
    shit: { $node: "shit" },
    candel: { $node: "candel" },
    lampshade: { $node: "lampshade" },
  },
  components: [{ type: "fw_wub_TapEffecter", props: { radio: 60 } }],
  children: [
    pictureNode("cord", { kind: "rect", width: 8, height: 80, fill: "#cfd3da" }, { x: 0, y: 310 }),
    pictureNode("lampshade", SHADE, { x: 0, y: 180, zIndex: 6 }),
    pictureNode("guest", glyph("🧑", 140, undefined, { width: 180, height: 180 }), { x: 200, y: -60 }),
    thing("outlet", "🔌", "插头", -270),
    thing("pear", "🍐", "梨", -90),
    thing("shit", "💩", "便便", 90),
    thing("candel", "🕯️", "蜡烛", 270),
  ],
});
