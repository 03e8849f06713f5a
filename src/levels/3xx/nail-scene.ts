// The scene of the hammer and nail levels: the sweeping hammer, the nail standing in the plank
// and the tap area over the playing field. A stroke of 450 px brings the hammer's head onto the
// nail at its starting height and one and two steps (35.3 px) below it.

import type { PictureDef } from "../../engine/render";
import { clawHammer } from "../drawings";
import type { NailStrikeLevel } from "../patterns/nail-strike";
import type { ComponentClass } from "../prefab-kit";
import { levelPrefab, type N, pic, pictureNode } from "../prefab-kit";

/** The hammer, 140 × 200, its striking side at the bottom; `head` tints the steel. */
const hammer = (head: string): PictureDef => clawHammer(head);
const REST = hammer("#8a93a3");

/** The hammer's height at rest. */
export const HAMMER_Y = 190;

const NAIL: PictureDef = {
  kind: "group",
  width: 40,
  height: 120,
  layers: [
    { kind: "rect", width: 12, height: 110, fill: "#9aa3ad", x: 14, y: 10 },
    { kind: "roundRect", width: 40, height: 12, radius: 4, fill: "#6f7782", x: 0, y: 0 },
  ],
};
const PLANK: PictureDef = { kind: "rect", width: 750, height: 70, fill: "#c8955b", stroke: "#8f6434", strokeWidth: 5 };

export function nailLevelPrefab<T extends NailStrikeLevel>(o: {
  component: ComponentClass<T>;
  speedNum: number;
  downTime?: number;
}): N {
  return levelPrefab({
    component: o.component,
    question: "把钉子钉进木板里",
    backdrop: { top: "#eef4f8", bottom: "#dfe7ee" },
    props: {
      sunNode: { $node: "sunNode" },
      mountainNode: { $node: "mountain" },
      contentNode: { $node: "contentNode" },
      plank: { $node: "plank" },
      sunSprire: { $comp: "sunNode", type: "Sprite" },
      sunSpriteFrame: [pic(REST), pic(hammer("#e0603a"))],
      speedNum: o.speedNum,
      ...(o.downTime ? { downTime: o.downTime } : {}),
    } as never,
    children: [
      // The head's collider reaches a little below it, so a stroke's frames (about 70 px apart)
      // cannot step over the nail even when it is two steps in.
      pictureNode("sunNode", REST, {
        y: HAMMER_Y,
        components: [{ type: "BoxCollider", props: { size: { width: 130, height: 80 }, offset: { x: 0, y: -87 } } }],
      }),
      pictureNode("mountain", NAIL, {
        y: -300,
        components: [{ type: "BoxCollider", props: { size: { width: 40, height: 120 } } }],
      }),
      pictureNode("plank", PLANK, { y: -385 }),
      { name: "contentNode", y: -60, width: 750, height: 930 },
    ],
  });
}
