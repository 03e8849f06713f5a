// Colour the picture so that no two neighbouring regions share a colour: drag the blue, red and
// yellow paint onto the regions. A clash ends the attempt; the restart button starts it again.
import { callFunc, delayTime, moveTo, repeatForever, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { Vec2 } from "../../engine/math";
import { pointInPolygon } from "../../engine/math";
import { PolygonCollider } from "../../engine/physics";
import type { LevelFacts } from "../level-facts";
import { MapColouring, MapState, registerLevel } from "../patterns";

export const state = MapState;

/** Where the guide hand glides to, and its start beside the yellow swatch. */
export const GUIDE_TO = Object.freeze({ x: 50, y: -130 });
const GUIDE_FROM_SWATCH = Object.freeze({ x: 50, y: -30 });

export class mivro_vyt_level_2115 extends MapColouring {
  guideHand: Node | null = null;

  onLoad(): void {
    super.onLoad();
    if (this.guideHand) this.showGuideAnimAction();
  }

  protected dropTarget(world: Vec2): Node | null {
    for (const region of this.endNodeArr) {
      const poly = region.getComponent(PolygonCollider);
      if (poly && pointInPolygon(region.convertToNodeSpaceAR(world), poly.points)) return region;
    }
    return null;
  }

  protected onSwatchTaken(): void {
    this.stopGuideAnimAction();
  }

  showGuideAnimAction(): void {
    const hand = this.guideHand;
    const yellow = this._touchNodeOldPosArr[2];
    if (!hand || !yellow) return;
    hand.active = true;
    hand.stopAllActions();
    const from = { x: yellow.x + GUIDE_FROM_SWATCH.x, y: yellow.y + GUIDE_FROM_SWATCH.y };
    hand.runAction(
      repeatForever(
        sequence(
          callFunc(() => hand.setPosition(from.x, from.y)),
          delayTime(0.3),
          moveTo(1, GUIDE_TO.x, GUIDE_TO.y),
          delayTime(1),
        ),
      ),
    );
  }

  stopGuideAnimAction(): void {
    const hand = this.guideHand;
    if (!hand) return;
    hand.stopAllActions();
    hand.active = false;
  }
}
registerLevel(-2115, mivro_vyt_level_2115);

/** The game base's levels raise no idle cue. */
export const facts: LevelFacts = {
  answer: [
    { wait: 0.1 },
    { drag: "touchBlue", to: { x: 0, y: 153 } },
    { drag: "touchYellow", to: { x: -200, y: -85 } },
    { drag: "touchRed", to: { x: 0, y: -85 } },
    { drag: "touchYellow", to: { x: 200, y: -85 } },
  ],
  idleCue: false,
};
