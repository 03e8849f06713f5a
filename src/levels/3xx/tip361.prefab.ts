// The picture hint of level 361: the question mark of the question line is the hook; a finger
// carries it onto the pirate's raised cuff.
import { glyph, label, pictureNode, tipPrefab } from "../prefab-kit";
import { CUFF_TOP, HOOK, HOOK_H, HOOK_W, PIRATE, PIRATE_H, PIRATE_W } from "./level361.pictures";

const PIRATE_SCALE = 0.8;
const PIRATE_AT = { x: -40, y: -110 };
const LINE_Y = 230;
const HOOK_FROM = { x: 206, y: LINE_Y };
/** The cuff's hook place, scaled with the pirate. */
const HOOK_TO = {
  x: PIRATE_AT.x + (CUFF_TOP.x - PIRATE_W / 2) * PIRATE_SCALE,
  y: PIRATE_AT.y + (PIRATE_H / 2 - CUFF_TOP.y + HOOK_H / 2) * PIRATE_SCALE,
};

const track = (prop: "x" | "y", from: number, to: number) => ({
  path: "hook",
  prop,
  keys: [
    { t: 0, v: from },
    { t: 0.4, v: from, ease: "sineInOut" as const },
    { t: 1.4, v: to },
    { t: 2, v: to },
  ],
});

export default tipPrefab(
  "Tips361",
  [
    label("line", "你能找到海盗的钩子吗", { x: -30, y: LINE_Y, size: 42, bold: true }),
    pictureNode("pirate", PIRATE, { w: PIRATE_W, h: PIRATE_H, ...PIRATE_AT, scale: PIRATE_SCALE }),
    pictureNode("hook", HOOK, {
      w: HOOK_W,
      h: HOOK_H,
      ...HOOK_FROM,
      scale: PIRATE_SCALE,
      // The player may drag the hook in the hint too.
      components: [{ type: "mivro_vyt_TouchDragger_cz" }],
      children: [pictureNode("sz", glyph("👆", 88), { w: 110, h: 110, x: 44, y: -64 })],
    }),
  ],
  { duration: 2, tracks: [track("x", HOOK_FROM.x, HOOK_TO.x), track("y", HOOK_FROM.y, HOOK_TO.y)] },
);
