// Defeat the boss tank: the shells bounce off it; five taps on the boss itself blow it up.
import { NodeEventType } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { BossTankLevel, registerLevel } from "../patterns";

export class mivro_vyt_level353 extends BossTankLevel {
  bossHealth = 5;

  onLoad(): void {
    super.onLoad();
    this.boss?.on(NodeEventType.TOUCH_END, () => this.hitBoss(), this);
  }

  private hitBoss(): void {
    if (!this.only1) return;
    this.bossHealth -= 1;
    this.playBtnSound();
    if (this.bossHealth <= 0) this.explode(this.boss);
  }
}
registerLevel(353, mivro_vyt_level353);

export const facts: LevelFacts = { answer: [{ tap: "boss", times: 5 }] };
