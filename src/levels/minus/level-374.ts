// Cook a meal: bring the chicken and the fire together (either onto the other). Letting go
// anywhere before that, a plain tap included, is wrong.

import { playClip } from "../../common/audio";
import { mivro_level_base } from "../../common/mivro_level_base";
import { callFunc, delayTime, fadeIn, fadeOut, moveTo, sequence, spawn } from "../../engine/actions";
import type { AudioClip } from "../../engine/audio";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { registerLevel } from "../patterns";

/**
 * Two fields carry the state. _curTouchNode is the node being dragged, from a grab until a wrong
 * release clears it. _canTouchFlag turns false when the two meet and is not set back, so later
 * moves and releases change nothing while the scene plays.
 */
export class mivro_vyt_level_374 extends mivro_level_base {
  /** The chicken. */
  touchNode: Node | null = null;
  fireNode: Node | null = null;
  gridiron: Node | null = null;
  imgRoastChickenNode: Node | null = null;
  imgChickenFace1: Node | null = null;
  imgChickenFace2: Node | null = null;
  starNode: Node | null = null;
  starSound: AudioClip | null = null;
  /** Bound, never read. */
  imgChicken: Node | null = null;

  _canTouchFlag = true;
  _curTouchNode: Node | null = null;
  /**
   * Home of the node now held. The chicken and the fire share this one field, so each grab must
   * write it again.
   */
  _touchNodeOldPos = new Vec2();

  onLoad(): void {
    super.onLoad();
    if (this.touchNode) this._touchNodeOldPos = this.touchNode.getPosition();
    this.face(false);
    // Both nodes get the same handlers. Only the grab needs to know which one was touched; move
    // and release work on _curTouchNode.
    for (const n of [this.touchNode, this.fireNode]) {
      if (!n) continue;
      n.on(NodeEventType.TOUCH_START, () => this.grab(n), this);
      n.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.move(e), this);
      n.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.letGo(e), this);
      n.on(NodeEventType.TOUCH_CANCEL, (e: EventTouch) => this.letGo(e), this);
    }
  }

  private face(scared: boolean): void {
    if (this.imgChickenFace1) this.imgChickenFace1.active = !scared;
    if (this.imgChickenFace2) this.imgChickenFace2.active = scared;
  }

  private grab(n: Node): void {
    // Keeps the first node held. Without this a second finger would replace both the held node and
    // its home, and the first could not be put back.
    if (this._curTouchNode) return;
    this.onClickSound();
    this.face(true);
    this._curTouchNode = n;
    this._touchNodeOldPos = n.getPosition();
    // To the front, and the cross above it still.
    for (const front of [n, this.wrongNode]) {
      // The parent is read before the removal, because a removed node no longer has one.
      const parent = front?.parent;
      if (!front || !parent) continue;
      front.removeFromParent();
      parent.addChild(front);
    }
  }

  private move(e: EventTouch): void {
    const n = this._curTouchNode;
    if (!this.isGame || !this._canTouchFlag || !n) return;
    n.setPosition(n.x + e.getDeltaX(), n.y + e.getDeltaY());
    const fire = this.fireNode;
    const chicken = this.touchNode;
    // The chicken's anchor must lie inside the fire's box; touching edges are not enough. With a
    // fire of 180 by 190 at (190, -250) that means x from 100 to 280 and y from -345 to -155. The
    // test is the same whichever of the two moves.
    if (fire && chicken && fire.getBoundingBoxToWorld().contains(chicken.convertToWorldSpaceAR())) {
      this._canTouchFlag = false;
      this.roast();
    }
  }

  private letGo(e: EventTouch): void {
    // After the meeting the finger is still down, and its release must not show a cross or pull
    // the node home in the middle of the scene.
    if (!this.isGame || !this._canTouchFlag) return;
    this.showWrong(e);
    this._curTouchNode?.setPosition(this._touchNodeOldPos);
    this.face(false);
    this._curTouchNode = null;
  }

  /** Times from the start: the fire under the grill, the chicken gone into it, the roast, the stars at 2.3 s, the tick at 2.8 s. */
  private roast(): void {
    const { fireNode: fire, touchNode: chicken, gridiron: grill, imgRoastChickenNode: roast } = this;
    // 0.5 + 2.5 + 0.5 puts the end of the fire's fade at 3.5 s, after the tick.
    fire?.runAction(sequence(moveTo(0.5, 0, -245.461), delayTime(2.5), fadeOut(0.5)));
    // Both run together: in place at 0.5 s and invisible at 1 s, just as the grill and the roast
    // begin to fade in.
    chicken?.runAction(spawn(moveTo(0.5, 0, 10), fadeOut(1)));
    if (grill) {
      grill.active = true;
      grill.opacity = 0;
      grill.runAction(sequence(delayTime(1), fadeIn(0.5)));
    }
    if (roast) {
      roast.active = true;
      roast.opacity = 0;
      roast.setSiblingIndex(999);
      roast.runAction(sequence(delayTime(1), fadeIn(0.5)));
    }
    this.node.runAction(
      sequence(
        delayTime(2.3),
        callFunc(() => {
          playClip(this.starSound);
          if (this.starNode) this.starNode.active = true;
          roast?.runAction(spawn(moveTo(0.3, 0, 10), fadeIn(0.5)));
        }),
        delayTime(0.5),
        callFunc(() => this.gameRight()),
      ),
    );
  }
}
registerLevel(-374, mivro_vyt_level_374);

export const facts: LevelFacts = { answer: [{ drag: "chicken", to: "fire" }], idleCue: false };
