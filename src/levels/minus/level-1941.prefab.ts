/*
 * Lays out the Christmas level: a fireplace with a hook above the mantel, Santa, a gift, and a hat
 * and a sock at the bottom. The root component is the shared template, and the level's own script
 * is added as a second component with its nodes bound by name. The loose sock and the hung sock
 * are separate nodes. The hook, hung sock, gift, tick and sparkles take their place from one
 * constant, so moving it carries them along; only the tick's height is fixed.
 */
import { LevelClip } from "../../assets/audio/level";
import { mivro_level_template } from "../../common/mivro_level_base";
import type { PictureDef } from "../../engine/render";
import { componentData, GAME_BASE_CLIPS, glyph, label, levelPrefab, palette, pic, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_1941 } from "./level-1941";

const C = mivro_vyt_level_1941;
/**
 * A square box 1.2 times the glyph size: 110 gives 132, the same figure repeated as w and h where
 * the nodes are made, so a change of size needs both.
 */
const emoji = (text: string, size: number) => glyph(text, size, undefined, { width: size * 1.2, height: size * 1.2 });
/** Where the hook is, and the sock hanging from it. */
export const HOOK = { x: 60, y: 170 };
const SPARKLE: PictureDef = { kind: "glyph", text: "✨", size: 40, width: 48, height: 48 };

/**
 * The hook is drawn 60 above HOOK, covering y 194 to 266. A sock centred on HOOK has its cuff 40
 * higher, from 192 to 228, so cuff and hook overlap. The sparkles do not play on load. Once
 * started they emit 40 a second for 1 s, which just reaches the total of 40, and an angle spread
 * of 180 either way sends them in all directions.
 */
export default levelPrefab({
  component: mivro_level_template,
  name: "mivro_vyt_level-1941",
  question: "怎样才能收到圣诞礼物？",
  questionName: "lblTitle",
  clips: GAME_BASE_CLIPS,
  tick: { name: "imgRight", x: HOOK.x, y: 40, opacity: 255 },
  cross: { name: "errorNode" },
  components: [
    componentData(C, {
      btn1: { $node: "hat" },
      btnCorrect: { $node: "sock" },
      correctNode: { $node: "hungSock" },
      man: { $node: "santa" },
      gift: { $node: "gift" },
      shiningParticle: { $comp: "shiningParticle", type: "ParticleSystem" },
      shiningSound: { $clip: LevelClip.star },
    }),
  ],
  children: [
    pictureNode(
      "fireplace",
      { kind: "roundRect", width: 560, height: 200, radius: 20, fill: "#b45309", stroke: "#7c2d12", strokeWidth: 8 },
      { y: -60 },
    ),
    pictureNode("fire", emoji("🔥", 90), { y: -80, w: 108, h: 108 }),
    pictureNode("mantel", { kind: "rect", width: 620, height: 30, fill: "#7c2d12" }, { y: 50 }),
    pictureNode("hook", emoji("🪝", 60), { ...HOOK, y: HOOK.y + 60, w: 72, h: 72 }),
    pictureNode("santa", emoji("🎅", 130), { x: -200, y: 190, w: 156, h: 156 }),
    // The sock on the hook: shown once hung; its box is where the sock must go.
    pictureNode("hungSock", emoji("🧦", 110), { ...HOOK, w: 132, h: 132 }),
    pictureNode("gift", emoji("🎁", 60), { x: HOOK.x, y: HOOK.y + 20, w: 72, h: 72 }),
    pictureNode("hat", emoji("🎩", 100), { x: -160, y: -300, w: 120, h: 120 }),
    pictureNode("sock", emoji("🧦", 110), {
      x: 160,
      y: -300,
      w: 132,
      h: 132,
      // Its cuff, which must meet the hook.
      children: [{ name: "sockTop", y: 40, width: 70, height: 36 }],
    }),
    label("caption", "圣诞夜，壁炉旁", { y: -420, size: 28, color: palette.inkSoft }),
    {
      name: "shiningParticle",
      x: HOOK.x,
      y: HOOK.y,
      components: [
        {
          type: "ParticleSystem",
          props: {
            playOnLoad: false,
            spriteFrame: pic(SPARKLE),
            totalParticles: 40,
            duration: 1,
            emissionRate: 40,
            life: 0.9,
            angle: 90,
            angleVar: 180,
            speed: 260,
            speedVar: 60,
            startSize: 34,
            endSize: 10,
          },
        },
      ],
    },
  ],
});
