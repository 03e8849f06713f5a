// Cheer the tired boy up: his dark eye rings come off. Drag them off his face and he laughs.

import { playClip } from "../../common/audio";
import { callFunc, fadeOut, moveBy, repeat, sequence } from "../../engine/actions";
import type { AudioClip } from "../../engine/audio";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { DragOntoTarget, registerLevel } from "../patterns";

export class mivro_vyt_level_999 extends DragOntoTarget {
  brotherSmile: AudioClip | null = null;
  protected rightWhenApart = true;
  protected hasIdleCue = true;

  protected successTimeline(): void {
    this.m1?.runAction(fadeOut(0.3));
    const [tired, happy] = this.m3?.children ?? [];
    this.at(0.4, () => {
      if (tired) tired.active = false;
      if (happy) happy.active = true;
    });
    this.at(0.6, () => {
      if (this.m3) this.verticalAnimtion(this.m3);
      playClip(this.brotherSmile);
    });
    this.at(1.1, () => this.gameBase?.gameRight());
  }

  /** Four bobs: up 30 px in 0.1 s, down again in 0.1 s. */
  verticalAnimtion(node: Node): void {
    node.runAction(
      sequence(
        repeat(sequence(moveBy(0.1, 0, 30), moveBy(0.1, 0, -30)), 4),
        callFunc(() => {}),
      ),
    );
  }
}
registerLevel(-999, mivro_vyt_level_999);

export const facts: LevelFacts = { answer: [{ drag: "m1", to: { x: 0, y: -380 } }] };
