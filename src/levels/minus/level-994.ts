// The room is too bright for the baby: close both curtains. Each slides only towards the middle
// and stops there for good; the baby falls asleep half a second after the second one closes.
import { playClip } from "../../common/audio";
import { moveTo } from "../../engine/actions";
import type { AudioClip } from "../../engine/audio";
import type { Node } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { DragTemplateLevel, FLY_BACK, registerLevel } from "../patterns";

/** Where the curtains stand open, and where they stop closed (the stops are not symmetric). */
export const CURTAIN = { leftOpen: -430, rightOpen: 430, leftShut: -180, rightShut: 196 } as const;

export class mivro_vyt_level_994 extends DragTemplateLevel {
  mivrb_vyt_curtain: AudioClip | null = null;
  protected hasIdleCue = true;

  onLoad(): void {
    super.onLoad();
    if (this.m2) this.m2.active = false;
    if (this.m3) this.m3.x = CURTAIN.leftOpen;
    if (this.m4) this.m4.x = CURTAIN.rightOpen;
    this.remember(this.m3);
    this.remember(this.m4);
    this.setTouch2(this.m3);
    this.setTouch2(this.m4);
  }

  private shut(node: Node): boolean {
    return node === this.m3 ? node.x === CURTAIN.leftShut : node.x === CURTAIN.rightShut;
  }

  protected touchStart(node: Node): void {
    if (this.state === 1 || this.shut(node)) return;
    this.isClicked = true;
    playClip(this.mivrb_vyt_curtain);
  }

  protected touchMove(node: Node, e: EventTouch): void {
    if (!this.isClicked) return;
    const dx = e.getDeltaX();
    if (node === this.m3 && dx > 0) node.x = Math.min(CURTAIN.leftShut, node.x + dx);
    else if (node === this.m4 && dx < 0) node.x = Math.max(CURTAIN.rightShut, node.x + dx);
  }

  touchEnd(node: Node): void {
    this.isClicked = false;
    if (this.shut(node)) return;
    const home = this.home(node);
    node.runAction(moveTo(FLY_BACK, home.x, home.y));
  }

  update(dt: number): void {
    super.update(dt);
    const [l, r] = [this.m3, this.m4];
    if (this.state !== 0 || !l || !r || !this.shut(l) || !this.shut(r)) return;
    this.state = 1;
    this.at(0.5, () => {
      if (this.m1) this.m1.active = false;
      if (this.m2) this.m2.active = true;
      this.gameBase?.gameRight(0.5);
    });
  }
}
registerLevel(-994, mivro_vyt_level_994);

export const facts: LevelFacts = {
  answer: [
    { drag: "m3", to: { x: 100, y: 0 } },
    { drag: "m4", to: { x: -100, y: 0 } },
  ],
};
