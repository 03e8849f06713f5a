/*
 * Lays out the shaving scene as two cats in one place, the shaved one below and the fur above it.
 * The fur picture sits under an inverted graphics mask on the node that carries the Daub, so what
 * is stamped there becomes a hole through which the shaved cat shows.
 */
import { LevelClip } from "../../assets/audio/level";
import { Daub } from "../../components/daub";
import { componentData, crossTemplate, glyph, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_24 } from "./level-24";
import { CLIPPER, FUR, FUR_H, FUR_W, SHAVED_CAT } from "./level-24.pictures";

/**
 * Used for both cats; moving only one would break the match between fur and skin.
 */
const CAT_Y = 0;

/**
 * The extra "fur" node matters: on winning, the level switches off the Daub node's parent, which
 * must hold the fur and nothing else.
 */
export default levelPrefab({
  component: mivro_vyt_level_24,
  question: "天太热了，帮小猫剃剃毛吧",
  questionName: "lblTitle",
  clips: { rightSound: { $clip: LevelClip.right } },
  backdrop: { top: "#fff1dc", bottom: "#ffe0e6" },
  tick: { name: "imgRight", opacity: 255, x: 200, y: 200 },
  cross: false,
  components: [{ type: "TouchSound", props: { clickSound: { $clip: LevelClip.btn } } }],
  props: {
    daubCom: { $comp: "fur/daub", type: "Daub" },
    clipperNode: { $node: "clipper" },
    errorNode: { $node: "errorNode" },
  },
  children: [
    pictureNode("cat", SHAVED_CAT, { w: FUR_W, h: FUR_H, y: CAT_Y }),
    {
      name: "fur",
      y: CAT_Y,
      children: [
        {
          name: "daub",
          width: FUR_W,
          height: FUR_H,
          components: [
            { type: "Mask", props: { type: "graphics", inverted: true } },
            componentData(Daub, { displayNode: { $node: "furPicture" } }),
          ],
          children: [pictureNode("furPicture", FUR, { w: FUR_W, h: FUR_H })],
        },
      ],
    },
    // The teeth are the clipper's anchor: that is where it shaves.
    pictureNode("clipper", CLIPPER, { w: 110, h: 170, x: 230, y: -330, anchorY: 0.88, zIndex: 5 }),
    pictureNode("guideHand", glyph("👆", 80), { w: 100, h: 100, active: false }),
    crossTemplate("errorNode"),
  ],
});
