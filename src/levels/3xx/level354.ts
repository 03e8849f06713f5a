// Defeat the boss tank: drag one tank to within 200 px of the other and they swap places, each
// turned upside down; the next shell to arrive flies from the boss's old place and blows up the
// tank at the top. A tap on a tank is wrong.
import { callFunc, moveTo, rotateBy, sequence, spawn } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { BossTankLevel, registerLevel, TAP_TRAVEL } from "../patterns";

export class mivro_vyt_level354 extends BossTankLevel {
  /** Home of each tank, by node. */
  positionDict = new Map<Node, Vec2>();
  targetDis = 200;
  realHero: Node | null = null;
  realBoss: Node | null = null;

  onLoad(): void {
    super.onLoad();
    this.realHero = this.hero;
    this.realBoss = this.boss;
    for (const tank of [this.hero, this.boss]) {
      if (!tank) continue;
      this.positionDict.set(tank, tank.getPosition());
      this.click_event1(tank);
    }
  }

  protected shooter(): Node | null {
    return this.realHero;
  }

  protected target(): Node | null {
    return this.realBoss;
  }

  /** Judged on arrival: a shell fired just before the swap counts too. */
  protected shellHits(): boolean {
    return this.isBig;
  }

  protected dragMove(node: Node, e: EventTouch): void {
    if (!this.isBig) super.dragMove(node, e);
  }

  end_cancel_event(e: EventTouch, node: Node): void {
    if (this.isBig) return;
    super.end_cancel_event(e, node);
  }

  protected onRelease(node: Node, e: EventTouch, travel: number): void {
    if (travel < TAP_TRAVEL) this.onBtnWrong(e.getLocation());
    const other = node === this.hero ? this.boss : this.hero;
    const home = this.positionDict.get(node) ?? Vec2.ZERO;
    if (!other) return;
    const otherHome = this.positionDict.get(other) ?? Vec2.ZERO;
    if (node.getPosition().sub(other.getPosition()).mag() < this.targetDis) {
      this.isBig = true;
      other.runAction(spawn(moveTo(0.2, home.x, home.y), rotateBy(0.2, 180)));
      node.runAction(
        sequence(
          spawn(moveTo(0.2, otherHome.x, otherHome.y), rotateBy(0.2, 180)),
          callFunc(() => {
            this.realHero = this.boss;
            this.realBoss = this.hero;
          }),
        ),
      );
      return;
    }
    node.runAction(moveTo(0.1, home.x, home.y));
  }
}
registerLevel(354, mivro_vyt_level354);

export const facts: LevelFacts = { answer: [{ drag: "hero", to: "boss" }, { wait: 0.3 }, { tap: "shootBtn" }] };
