// Melt the snowman fast: his nose is a chilli. Feed it to the girl, she breathes fire, and the
// snowman is a puddle.

import { playClip } from "../../common/audio";
import { fadeOut, repeatForever, scaleTo, sequence } from "../../engine/actions";
import type { AudioClip } from "../../engine/audio";
import type { LevelFacts } from "../level-facts";
import { DragOntoTarget, registerLevel } from "../patterns";

export class mivro_vyt_level_1095 extends DragOntoTarget {
  firAudio: AudioClip | null = null;
  /** Declared, never read. */
  brotherSmile: AudioClip | null = null;
  protected hasIdleCue = true;

  onLoad(): void {
    super.onLoad();
    if (this.m4) this.m4.active = false;
  }

  protected successTimeline(): void {
    this.m1?.runAction(fadeOut(0.3));
    const [before, after, flame] = this.m3?.children ?? [];
    this.at(0.4, () => {
      if (before) before.active = false;
      if (after) after.active = true;
    });
    this.at(0.6, () => {
      if (!flame) return;
      flame.active = true;
      flame.setScale(0);
      flame.runAction(scaleTo(0.4, 1));
    });
    this.at(1.1, () => {
      playClip(this.firAudio);
      flame?.runAction(repeatForever(sequence(scaleTo(0.1, 1.1), scaleTo(0.1, 1))));
      if (this.m5) this.m5.opacity = 0;
      if (this.m4) this.m4.active = true;
    });
    this.at(1.4, () => {
      this.gameBase?.gameRight();
      if (this.m5) this.m5.active = false;
    });
  }
}
registerLevel(-1095, mivro_vyt_level_1095);

export const facts: LevelFacts = { answer: [{ drag: "m1", to: "m2" }] };
