/*
 * Sets up the boy on the shared dropper layout, with eyes and mouth as decor beside the three
 * paintable regions.
 */
import { dropperPrefab } from "../patterns/dropper.prefab-kit";
import { glyph, pictureNode } from "../prefab-kit";
import { BOY, BOY_OUTSIDE } from "./dropper-pictures";
import { mivro_vyt_level_267 } from "./level-267";

/**
 * The colours repeat those of the level's component in the same order, because regions refer to
 * them by index.
 */
export default dropperPrefab({
  component: mivro_vyt_level_267,
  question: "用滴管把小男孩涂成样图的颜色",
  regions: BOY,
  outside: BOY_OUTSIDE,
  colours: ["#55A0E1", "#8E3414", "#FAB4A0"],
  decor: [
    pictureNode("eyeL", { kind: "circle", radius: 9, fill: "#3b2a20" }, { x: -38, y: 35 }),
    pictureNode("eyeR", { kind: "circle", radius: 9, fill: "#3b2a20" }, { x: 38, y: 35 }),
    pictureNode("mouth", glyph("‿", 60, "#3b2a20", { width: 60, height: 40 }), { y: -10 }),
  ],
});
