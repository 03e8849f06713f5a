// What did he give her inside the nesting dolls? Spread two fingers, one above the other, over
// a doll to pull its halves apart; after the third doll the ring and the proposal show.

import { mivro_level_base } from "../../common/mivro_level_base";
import { fadeOut, moveBy, rotateBy, scaleTo, sequence, spawn } from "../../engine/actions";
import { Animation } from "../../engine/anim";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { registerLevel } from "../patterns";

/** The fingers must end this much further apart than first measured. */
const SPREAD = 50;

export class mivro_vyt_level_187 extends mivro_level_base {
  /** The dolls in opening order, each with the children "top" and "bottom". */
  items: Node[] = [];
  /** Heart animations, hidden until the ring shows. */
  loveDragon: Node[] = [];
  /** Dolls opened. */
  stateIndex = 0;
  /** Finger distance measured on the first two-finger move; 0 until then. */
  startDistance = 0;

  onLoad(): void {
    super.onLoad();
    for (const heart of this.loveDragon) heart.active = false;
    const first = this.items[0];
    if (first) this.regTouchEvent(first);
  }

  /** Wires one doll (the base's operation of this name takes handlers; this one takes a doll). */
  regTouchEvent(doll: Node): void {
    doll.on(NodeEventType.TOUCH_START, () => this.onClickSound(), this);
    doll.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.spread(doll, e), this);
  }

  private spread(doll: Node, e: EventTouch): void {
    const touches = e.getTouches();
    if (touches.length < 2) return;
    const v = touches[0].getLocation().sub(touches[1].getLocation());
    if (this.startDistance === 0) {
      this.startDistance = v.mag();
      return;
    }
    if (Math.abs(v.y) <= 2 * Math.abs(v.x) || v.mag() <= this.startDistance + SPREAD) return;
    doll.targetOff(this);
    this.open(doll);
    this.stateIndex += 1;
    if (this.stateIndex >= this.items.length) {
      this.gameRight(2.5);
      this.scheduleOnce(() => this.celebrate(), 1);
      return;
    }
    this.regTouchEvent(this.items[this.stateIndex]);
  }

  private open(doll: Node): void {
    const half = (name: string, dir: 1 | -1) => {
      doll
        .getChildByName(name)
        ?.runAction(
          sequence(
            moveBy(0.2, 0, 50 * dir),
            spawn(moveBy(0.5, 100 * dir, 200 * dir), rotateBy(0.5, -720 * dir), fadeOut(0.5), scaleTo(0.5, 0)),
          ),
        );
    };
    half("top", 1);
    half("bottom", -1);
  }

  private celebrate(): void {
    this.node.getComponent(Animation)?.play();
    for (const heart of this.loveDragon) heart.active = true;
    this.playLikeAnimSound();
  }
}
registerLevel(-187, mivro_vyt_level_187);

/** Two fingers, one above the other, pulled apart over each doll in turn. */
export const facts: LevelFacts = {
  answer: [
    {
      fingers: [
        [
          { x: 0, y: 20, of: "doll1" },
          { x: 0, y: 140, of: "doll1" },
        ],
        [
          { x: 0, y: -20, of: "doll1" },
          { x: 0, y: -140, of: "doll1" },
        ],
      ],
    },
    { wait: 0.8 },
    {
      fingers: [
        [
          { x: 0, y: 20, of: "doll2" },
          { x: 0, y: 140, of: "doll2" },
        ],
        [
          { x: 0, y: -20, of: "doll2" },
          { x: 0, y: -140, of: "doll2" },
        ],
      ],
    },
    { wait: 0.8 },
    {
      fingers: [
        [
          { x: 0, y: 20, of: "doll3" },
          { x: 0, y: 140, of: "doll3" },
        ],
        [
          { x: 0, y: -20, of: "doll3" },
          { x: 0, y: -140, of: "doll3" },
        ],
      ],
    },
  ],
  idleCue: false,
};
