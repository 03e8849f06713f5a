/*
 * Shows a sack of grain above a row of three mice, drawn as a single picture in two states, with
 * and without spilled rice. The level changes from one to the other when the shake is held long
 * enough.
 */
import type { PictureDef } from "../../engine/render";
import { buttonComp, click, glyph, levelPrefab, pic, spriteComp } from "../prefab-kit";
import { mivro_vyt_level383 } from "./level383";

/**
 * Both states keep the same 600 by 260 size, so nothing shifts on the swap. The rice spans x 260
 * to 340, centred under the middle mouse, whose cell runs from 200 to 400.
 */
const mice = (crumbs: boolean): PictureDef => ({
  kind: "group",
  width: 600,
  height: 260,
  layers: [
    { kind: "glyph", text: "🐭", size: 150, width: 200, height: 200, x: 0, y: 20 },
    { kind: "glyph", text: "🐭", size: 150, width: 200, height: 200, x: 200, y: 20 },
    { kind: "glyph", text: "🐭", size: 150, width: 200, height: 200, x: 400, y: 20 },
    ...(crumbs ? [{ kind: "glyph" as const, text: "🍚", size: 60, width: 80, height: 60, x: 260, y: 200 }] : []),
  ],
});

/**
 * The clean picture must come first, as the level shows index 0 on load and 1 after the shake.
 */
export default levelPrefab({
  component: mivro_vyt_level383,
  question: "哪只老鼠偷吃了大米？",
  backdrop: { top: "#fffde7", bottom: "#fff59d" },
  props: {
    mouseSprite: { $comp: "mouse", type: "Sprite" },
    mouseSpriteFrame: [pic(mice(false)), pic(mice(true))],
  },
  children: [
    {
      name: "sack",
      y: 200,
      width: 200,
      height: 200,
      components: [spriteComp(glyph("🌾", 150, undefined, { width: 200, height: 200 }))],
    },
    {
      name: "mouse",
      y: -150,
      width: 600,
      height: 260,
      components: [spriteComp(mice(false)), buttonComp([click(mivro_vyt_level383, "onBtn", "1")])],
    },
  ],
});
