// Prefab furniture of the pose and shake levels: one cross per decoy, over the decoy, bound as
// the level's `wrongNode` list (entry d − 1 for the decoy whose datum is d).
import type { PropValue } from "../../engine/assets";
import { crossTemplate, type N } from "../prefab-kit";

export interface ButtonCrosses {
  /** The crosses, inactive and transparent, to put among the level's children. */
  nodes: N[];
  /** The `wrongNode` binding. */
  binding: PropValue;
}

/** One cross per decoy, at the decoy's place (in the root's space), named `wrongNode1` … */
export function buttonCrosses(places: readonly { x: number; y: number }[]): ButtonCrosses {
  const names = places.map((_, i) => `wrongNode${i + 1}`);
  return {
    nodes: places.map((p, i) => crossTemplate(names[i], { x: p.x, y: p.y })),
    binding: names.map((n) => ({ $node: n })),
  };
}
