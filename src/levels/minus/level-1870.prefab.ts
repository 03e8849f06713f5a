/*
 * Lays out four animals as buttons on a table and hands their nodes to the component of level
 * -1870, which sits beside the template component. One table drives both the looks and the node
 * names, so a name changed there must also change in the props.
 */
import { mivro_level_template } from "../../common";
import type { SkeletonData } from "../../engine/anim";
import { pulseTrack } from "../patterns";
import { componentData, componentName, GAME_BASE_CLIPS, glyph, levelPrefab, type N, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_1870 } from "./level-1870";

const C = mivro_vyt_level_1870;

/** An animal standing and breathing; the turkey also squawks and runs. */
function animal(emoji: string, stand: string, extra: SkeletonData["animations"] = {}): SkeletonData {
  // The body hangs from its bottom edge at y -75, so breathing stretches it upwards while the feet
  // stay put: at 1.06 the 150 high box reaches y 84 instead of 75.
  return {
    parts: [{ name: "body", picture: glyph(emoji, 120, undefined, { width: 150, height: 150 }), anchorY: 0, y: -75 }],
    animations: {
      [stand]: { duration: 1.2, tracks: [pulseTrack("body", "scaleY", 1, 1.06, 1.2, "sineInOut")] },
      ...extra,
    },
  };
}

/**
 * These clips are merged after the standing one, so an extra clip of the same name would replace
 * it. The component's test expects ji_jh right after the tap and ji_run at the end.
 */
const TURKEY = animal("🦃", "ji_stand", {
  ji_jh: {
    duration: 0.6,
    tracks: [pulseTrack("body", "scale", 1, 1.25, 0.6, "sineInOut")],
  },
  ji_run: {
    duration: 0.3,
    tracks: [pulseTrack("body", "angle", -8, 8, 0.3)],
  },
});

/**
 * Node name, skeleton, and the clip it starts on, which must be a key of that skeleton's
 * animations. The order is left to right: x is -255, -85, 85 and 255, leaving 20 between boxes 150
 * wide.
 */
const ANIMALS: [string, SkeletonData, string][] = [
  ["cat", animal("🐱", "mao_stand"), "mao_stand"],
  ["penguin", animal("🐧", "qe_stand"), "qe_stand"],
  ["duck", animal("🦆", "yazi_stand"), "yazi_stand"],
  ["turkey", TURKEY, "ji_stand"],
];

export default levelPrefab({
  component: mivro_level_template,
  name: componentName(C),
  question: "感恩节大餐，该选哪一种食材？",
  questionName: "lblTitle",
  clips: GAME_BASE_CLIPS,
  tick: { name: "imgRight", x: 0, y: 160, opacity: 255 },
  cross: { name: "errorNode" },
  components: [
    componentData(C, {
      btnCat: { $node: "cat" },
      btnQiE: { $node: "penguin" },
      btnDuck: { $node: "duck" },
      btnChick: { $node: "turkey" },
      chickSpine: { $comp: "turkey", type: "sp.Skeleton" },
      rightNode: { $node: "imgRight" },
      rightSound: GAME_BASE_CLIPS.rightSound,
    }),
  ],
  children: [
    pictureNode("table", { kind: "roundRect", width: 700, height: 40, radius: 20, fill: "#e3c9a0" }, { y: -140 }),
    ...ANIMALS.map(
      ([name, data, stand], i): N => ({
        name,
        x: (i - 1.5) * 170,
        y: -40,
        width: 150,
        height: 160,
        components: [
          { type: "sp.Skeleton", props: { skeletonData: data as never, animation: stand, loop: true } },
          { type: "Button", props: { transition: "scale", zoomScale: 0.95 } },
        ],
      }),
    ),
  ],
});
