/*
 * Stacks three dolls over a ring and a line of text, and wires them to the component of level
 * -187. That component opens the dolls in the order of `items`, then switches on the hearts and
 * plays the "propose" clip, whose track paths are the names of the ring and text nodes.
 */
import { pulseTrack } from "../patterns";
import { GAME_BASE_CLIPS, glyph, label, levelPrefab, palette, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_187 } from "./level-187";
import { doll, RING } from "./level-187.pictures";

const C = mivro_vyt_level_187;
/**
 * Ring and dolls share this centre, so the ring stays covered until the dolls' halves fly off. The
 * words sit 130 lower, at -170.
 */
const DOLL_Y = -40;

/** A heart that floats up and pulses, looping. */
const HEART = {
  parts: [{ name: "heart", picture: glyph("💖", 60, undefined, { width: 80, height: 80 }) }],
  animations: {
    loop: {
      duration: 1,
      tracks: [pulseTrack("heart", "scale", 1, 1.25, 1, "sineInOut"), pulseTrack("heart", "y", 0, 30, 1, "sineInOut")],
    },
  },
};

/**
 * `items` runs from the outermost doll inwards, the reverse of the drawing order in `children`;
 * swapping either would ask the player to open a covered doll. The component calls play() without
 * a clip name, so `defaultClip` has to name the proposal.
 */
export default levelPrefab({
  component: C,
  question: "男朋友送的套娃里，藏着什么？",
  clips: GAME_BASE_CLIPS,
  props: {
    items: [{ $node: "doll1" }, { $node: "doll2" }, { $node: "doll3" }],
    loveDragon: [{ $node: "heart1" }, { $node: "heart2" }, { $node: "heart3" }],
  },
  tick: { x: 200, y: -260, opacity: 255 },
  components: [
    {
      type: "Animation",
      props: {
        clips: [
          {
            name: "propose",
            duration: 0.6,
            tracks: [
              pulseTrack("ring", "scale", 1, 1.4, 0.6, "backOut"),
              {
                path: "words",
                prop: "opacity",
                keys: [
                  { t: 0, v: 0 },
                  { t: 0.6, v: 255 },
                ],
              },
            ],
          } as never,
        ],
        defaultClip: "propose",
      },
    },
  ],
  children: [
    pictureNode("ring", RING, { y: DOLL_Y }),
    label("words", "嫁给我，好吗？", { y: DOLL_Y - 130, size: 44, bold: true, color: palette.redDark, opacity: 0 }),
    // The smallest inside, the biggest over them all.
    doll("doll3", 2, DOLL_Y),
    doll("doll2", 1, DOLL_Y),
    doll("doll1", 0, DOLL_Y),
    ...[
      [-220, 120],
      [220, 160],
      [0, 220],
    ].map(([x, y], i) => ({
      name: `heart${i + 1}`,
      x,
      y,
      width: 80,
      height: 80,
      components: [{ type: "sp.Skeleton", props: { skeletonData: HEART as never, animation: "loop", loop: true } }],
    })),
  ],
});
