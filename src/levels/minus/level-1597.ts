// Light the bulb: the hamster makes the power. Drag it into the wheel and it runs.

import type { Skeleton } from "../../engine/anim";
import type { Node } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { GameBaseTouchLevel, registerLevel } from "../patterns";

export const RUN_ANIMATION = "run";
/** The wheel clicks every tenth of a second for this long, and the tick follows then. */
const WHEEL_SECONDS = 1.5;
const WHEEL_CLICK = 0.1;

export class mivro_vyt_level_1597 extends GameBaseTouchLevel {
  mouse: Node | null = null;
  /** A dial that follows the finger and decides nothing. */
  circle: Node | null = null;
  machine: Node | null = null;
  checkBox: Node | null = null;
  spineStandMouse: Skeleton | null = null;
  spineRunMouse: Skeleton | null = null;
  /** The wheel's clicks have ended. */
  isStopped = false;
  protected clickOnTouchStart = false;

  onLoad(): void {
    super.onLoad();
    this.recordStartPos(this.mouse);
    if (this.spineRunMouse?.node) this.spineRunMouse.node.active = false;
    this.clickEvent(this.machine, () => {});
    this.moveEvent(
      this.circle,
      () => this.gameBase?.onClickSound(),
      (e) => this.turnDial(e),
    );
    this.moveEvent(
      this.mouse,
      undefined,
      (e) => this.dragMouse(e),
      () => this.dropMouse(),
    );
  }

  private turnDial(e: EventTouch): void {
    const dial = this.circle;
    if (!dial) return;
    const at = e.getLocation();
    const c = dial.convertToWorldSpaceAR();
    dial.angle = (Math.atan2(at.y - c.y, at.x - c.x) * 180) / Math.PI;
  }

  private dragMouse(e: EventTouch): void {
    const m = this.mouse;
    if (!m) return;
    const d = e.getDelta();
    m.setPosition(m.x + d.x, m.y + d.y);
  }

  private dropMouse(): void {
    const m = this.mouse;
    if (!m) return;
    if (!this.checkBox || !this.gameBase?.isIntersects(m, this.checkBox)) {
      m.setPosition(this.startPos(m));
      return;
    }
    this.isEnd = true;
    m.active = false;
    if (this.machine) this.machine.active = false;
    if (this.spineStandMouse?.node) this.spineStandMouse.node.active = false;
    const runner = this.spineRunMouse;
    if (runner?.node) {
      runner.node.active = true;
      runner.setAnimation(0, RUN_ANIMATION, true);
    }
    let clicks = 0;
    const total = Math.round(WHEEL_SECONDS / WHEEL_CLICK);
    this.schedule(
      () => {
        this.gameBase?.onClickSound();
        if (++clicks >= total) this.isStopped = true;
      },
      WHEEL_CLICK,
      total - 1,
    );
    this.gameBase?.gameRight(WHEEL_SECONDS);
  }
}
registerLevel(-1597, mivro_vyt_level_1597);

/** The hamster dropped in the wheel wins. The game base's levels raise no idle cue. */
export const facts: LevelFacts = { answer: [{ drag: "mouse", to: "checkBox" }], idleCue: false };
