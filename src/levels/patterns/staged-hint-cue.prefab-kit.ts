// Prefab builder of the `StagedHintCue` hand: hidden until the cue shows it over the answer.
import { glyph, type N, pictureNode } from "../prefab-kit";

/** The cue's hand `handNode`, pointing down and in; the level places it beside its answer. */
export function cueHand(): N {
  return pictureNode("handNode", glyph("👇", 100, undefined, { width: 120, height: 120 }), {
    w: 120,
    h: 120,
    angle: 30,
    active: false,
    zIndex: 10,
  });
}
