/*
 * Draws the earth as one big button whose tap is a wrong answer, with the cross placed on its
 * centre; the winning shake needs no node.
 */
import { click, glyph, levelPrefab, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level53 } from "./level53";

const C = mivro_vyt_level53;

export default levelPrefab({
  component: C,
  question: "制造一场五级以上的地震",
  tick: { x: 180, y: -150 },
  cross: { x: 0, y: -40 },
  children: [
    pictureButton("earth", glyph("🌍", 380, undefined, { width: 460, height: 460 }), {
      y: -40,
      w: 460,
      h: 460,
      clicks: [click(C, "onBtn")],
    }),
    pictureNode("town", glyph("🏘️", 90, undefined, { width: 300, height: 110 }), { y: -360 }),
  ],
});
