// Connect the water pipe: the tiles turn as on level -800, against the same table, but the water
// is drawn by the collision manager: each pipe picture shows water while its collider touches
// another one (`PipeFillView`). The manager is held from load to disable.

import { Sprite } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { BOARD_800 } from "../minus/pipe-boards";
import { CollisionHold, PipeRotation, registerLevel } from "../patterns";
import { PipeFillView } from "./pipe-fill-view";

export class mivro_vyt_level403 extends PipeRotation {
  rightArray = [...BOARD_800.solved];
  rightPlacement = "position" as const;

  private readonly collisions = new CollisionHold();

  onLoad(): void {
    super.onLoad();
    for (const tile of this.layouNode?.children ?? []) {
      const pic = tile.children[0];
      if (!pic) continue;
      const view = pic.addComponent(PipeFillView);
      if (!view) continue;
      view.picSprite = pic.getComponent(Sprite);
      view.picSpriteFrame = tile.name === "bend" ? this.bendSpriteFrame : this.straightSpriteFrame;
    }
    this.collisions.on();
  }

  onDisable(): void {
    this.collisions.off();
  }
}
registerLevel(403, mivro_vyt_level403);

/** The tiles share two names: each turn is a press and lift on a tile's middle. */
export const facts: LevelFacts = {
  answer: [
    { wait: 0.1 },
    { path: [{ x: -234, y: 156 }] },
    { path: [{ x: -234, y: 156 }] },
    { path: [{ x: -78, y: 156 }] },
    { path: [{ x: 78, y: 156 }] },
    { path: [{ x: 234, y: 156 }] },
    { path: [{ x: -234, y: 0 }] },
    { path: [{ x: -234, y: 0 }] },
    { path: [{ x: -78, y: 0 }] },
    { path: [{ x: 78, y: 0 }] },
    { path: [{ x: 78, y: 0 }] },
    { path: [{ x: 78, y: 0 }] },
    { path: [{ x: 234, y: 0 }] },
    { path: [{ x: -234, y: -156 }] },
    { path: [{ x: -234, y: -156 }] },
    { path: [{ x: -234, y: -156 }] },
    { path: [{ x: -78, y: -156 }] },
    { path: [{ x: 78, y: -156 }] },
    { path: [{ x: 78, y: -156 }] },
    { path: [{ x: 234, y: -156 }] },
    { path: [{ x: 234, y: -156 }] },
    { path: [{ x: 234, y: -156 }] },
  ],
};
