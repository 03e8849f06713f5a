import { glyph, levelPrefab, pictureNode, questionLine } from "../prefab-kit";
import { mivro_vyt_level361 } from "./level361";
import { CUFF_TOP, HOOK, HOOK_H, HOOK_W, PIRATE, PIRATE_H, PIRATE_W } from "./level361.pictures";

/** The question line sits where its last character, the hook, is put at load. */
const QUESTION_Y = 368;
const [board, title] = questionLine("你能找到海盗的钩子吗", { y: QUESTION_Y });

const PIRATE_AT = { x: -60, y: -200 };
/** The hook's place: standing on the raised cuff. */
const HOOK_PLACE = {
  x: PIRATE_AT.x - PIRATE_W / 2 + CUFF_TOP.x,
  y: PIRATE_AT.y + PIRATE_H / 2 - CUFF_TOP.y + HOOK_H / 2,
};

export default levelPrefab({
  component: mivro_vyt_level361,
  backdrop: { top: "#d6f1ff", bottom: "#f6e2b3" },
  props: {
    hook1: { $node: "hook1" },
    hook2: { $node: "hook2" },
    pirate: { $node: "pirate" },
  },
  tick: { x: 190, y: 60 },
  children: [
    board,
    // Shifted left so that the hook closes the line as its question mark.
    { ...title, x: 40 },
    pictureNode(
      "sea",
      {
        kind: "rect",
        width: 1400,
        height: 160,
        fill: {
          type: "linear",
          stops: [
            [0, "#7cc8f2"],
            [1, "#3d9bd6"],
          ],
        },
      },
      { w: 1400, h: 160, y: -470 },
    ),
    pictureNode("ship", glyph("⛵", 140), { w: 200, h: 170, x: 230, y: -350 }),
    pictureNode("chest", glyph("🧰", 96), { w: 140, h: 130, x: 230, y: -120 }),
    pictureNode("parrot", glyph("🦜", 92), { w: 120, h: 120, x: -250, y: 80 }),
    pictureNode("pirate", PIRATE, { w: PIRATE_W, h: PIRATE_H, ...PIRATE_AT }),
    pictureNode("hook2", HOOK, { w: HOOK_W, h: HOOK_H, ...HOOK_PLACE }),
    // Carries the prefab's drag component; the level moves the hook itself, so it stays still.
    pictureNode("hook1", HOOK, {
      w: HOOK_W,
      h: HOOK_H,
      x: 295,
      y: QUESTION_Y,
      zIndex: 5,
      components: [{ type: "mivro_vyt_TouchDragger_cz", props: { canMove: false } }],
    }),
  ],
});
