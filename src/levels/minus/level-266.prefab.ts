/*
 * Sets up the house on the shared dropper layout and adds a pointing hand with one guide point for
 * each entry of HOUSE_GUIDES.
 */
import { dropperPrefab } from "../patterns/dropper.prefab-kit";
import { glyph, pictureNode } from "../prefab-kit";
import { HOUSE, HOUSE_GUIDES, HOUSE_OUTSIDE } from "./dropper-pictures";
import { mivro_vyt_level_266 } from "./level-266";

/**
 * Added to each guide's y, since the guide points stand outside the picture's own space: 10
 * becomes -80.
 */
const GAME_Y = -90;

export default dropperPrefab({
  component: mivro_vyt_level_266,
  question: "用滴管把房子涂成样图的颜色",
  regions: HOUSE,
  outside: HOUSE_OUTSIDE,
  colours: ["#60D5FF", "#61DC91", "#FFC15D"],
  decor: [pictureNode("knob", { kind: "circle", radius: 7, fill: "#7a5230" }, { x: 22, y: -135 })],
  extra: [
    {
      name: "guidepoints",
      children: HOUSE_GUIDES.map((p, i) => ({ name: `guide${i}`, x: p.x, y: p.y + GAME_Y })),
    },
    pictureNode("hand", glyph("👆", 80, undefined, { width: 90, height: 90 }), { active: false, anchorY: 1 }),
  ],
  props: {
    hand: { $node: "hand" },
    guidepoints: HOUSE_GUIDES.map((_, i) => ({ $node: `guidepoints/guide${i}` })),
  },
});
