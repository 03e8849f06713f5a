import "./level361";
import { glyph, levelPrefab, pictureNode, questionLine } from "../prefab-kit";
import { CUFF_TOP, HOOK, HOOK_H, HOOK_W, PIRATE, PIRATE_H, PIRATE_W } from "./level361.pictures";

const C = "mivro_vyt_level361";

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
  component: C,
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
      1400,
      160,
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
      { y: -470 },
    ),
    pictureNode("ship", 200, 170, glyph("⛵", 140), { x: 230, y: -350 }),
    pictureNode("chest", 140, 130, glyph("🧰", 96), { x: 230, y: -120 }),
    pictureNode("parrot", 120, 120, glyph("🦜", 92), { x: -250, y: 80 }),
    pictureNode("pirate", PIRATE_W, PIRATE_H, PIRATE, PIRATE_AT),
    pictureNode("hook2", HOOK_W, HOOK_H, HOOK, HOOK_PLACE),
    // Carries the prefab's drag component; the level moves the hook itself, so it stays still.
    pictureNode(
      "hook1",
      HOOK_W,
      HOOK_H,
      HOOK,
      { x: 295, y: QUESTION_Y, zIndex: 5 },
      { components: [{ type: "mivro_vyt_TouchDragger_cz", props: { canMove: false } }] },
    ),
  ],
});
