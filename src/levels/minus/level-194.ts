// Should you taste the chocolates bought for your girlfriend? Eating them leads, at the third,
// to the cross and a restart; a swipe down on the box shuts the lid and solves it.

import { playClip } from "../../common/audio";
import { Dialogue } from "../../components/Dialogue";
import { callFunc, easeExponentialOut, fadeTo, moveTo, sequence } from "../../engine/actions";
import type { AudioClip } from "../../engine/audio";
import { bus, type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { Vec2 } from "../../engine/math";
import type { Picture, Sprite } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { OwnMarkLevel, registerLevel } from "../patterns";

/**
 * In the chocolates node's space, where the moves run. That node sits at y 40, so the target is
 * about (-26, 241) in the level, at the boy's face.
 */
const EATEN_AT = { x: -25.58, y: 201 };
/**
 * Serves twice: as the cap on chocolates that may be started and as the number of finished ones
 * that brings the cross.
 */
const MOUTHFULS = 3;

/**
 * Two counters follow the eating. `clickTimes` rises at the touch and `errorTimes` only when the
 * chocolate is gone, 0.6 s later; the first keeps a quick fourth touch from starting while the
 * third is still in flight.
 */
export class mivro_vyt_level_194 extends OwnMarkLevel {
  popRight = { d1: 1.2, d2: 0.2, d3: 1, top: false };
  buttonSound: AudioClip | null = null;
  boxSound: AudioClip | null = null;
  bgNode: Node | null = null;
  boxNode: Node | null = null;
  chocolatesNode: Node | null = null;
  closeBoxSprite: Sprite | null = null;
  closeBoxSpriteFrame: Picture | null = null;
  dialogueNode: Node | null = null;
  clickTimes = 0;
  errorTimes = 0;
  minLength = 50;
  private boxStart: Vec2 | null = null;

  onLoad(): void {
    this.bgNode?.on(NodeEventType.TOUCH_START, (e: EventTouch) => this.onBg(e), this);
    for (const c of this.chocolatesNode?.children ?? []) {
      c.on(NodeEventType.TOUCH_START, (e: EventTouch) => this.onChocolate(e, c), this);
    }
    this.dialogueNode?.getComponent(Dialogue)?.init(() => {});
    const box = this.boxNode;
    box?.on(NodeEventType.TOUCH_START, (e: EventTouch) => (this.boxStart = e.getLocation()), this);
    box?.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.onBoxEnd(e), this);
    // A cancelled touch is measured like a finished one, so a swipe that the box loses can still
    // shut the lid.
    box?.on(NodeEventType.TOUCH_CANCEL, (e: EventTouch) => this.onBoxEnd(e), this);
  }

  private onBg(e: EventTouch): void {
    if (e.getTouches().length === 1 && this.gameState !== 1) playClip(this.buttonSound);
  }

  private onChocolate(e: EventTouch, c: Node): void {
    if (e.getTouches().length !== 1 || this.gameState === 1) return;
    playClip(this.buttonSound);
    if (this.clickTimes >= MOUTHFULS) return;
    this.clickTimes++;
    // Kept from the touch, because the cross is placed only after the animation, when the
    // chocolate is no longer there.
    const where = e.getLocation();
    c.runAction(
      sequence(
        moveTo(0.5, EATEN_AT.x, EATEN_AT.y).easing(easeExponentialOut()),
        fadeTo(0.1, 0),
        callFunc(() => this.eaten(where)),
      ),
    );
  }

  /**
   * Runs at the end of each chocolate's animation. The first two calls only count; the third puts
   * the cross at that chocolate's touch point, turned from world into level space, and asks for
   * the restart 1 s later.
   */
  private eaten(where: Vec2): void {
    this.errorTimes++;
    if (this.errorTimes < MOUTHFULS) return;
    if (this.errorNode?.parent) this.errorNode.setPosition(this.node.convertToNodeSpaceAR(where));
    this.gameError();
    this.scheduleOnce(() => bus.emit("onRestartBtn"), 1);
  }

  /**
   * Measures from where the box was touched to where the touch ended; y grows upwards, so a
   * downward swipe has a negative d.y. An exact diagonal passes: (40, -40) is about 56.6 px long
   * and x is not larger than y. The chocolates are hidden before the shut picture goes in, or they
   * would lie on top of the lid.
   */
  private onBoxEnd(e: EventTouch): void {
    const start = this.boxStart;
    if (!start) return;
    const d = e.getLocation().sub(start);
    if (d.mag() <= this.minLength || Math.abs(d.x) > Math.abs(d.y) || d.y > 0) return;
    playClip(this.boxSound);
    if (this.chocolatesNode) this.chocolatesNode.active = false;
    if (this.closeBoxSprite && this.closeBoxSpriteFrame) this.closeBoxSprite.spriteFrame = this.closeBoxSpriteFrame;
    this.gameRight();
  }
}
registerLevel(-194, mivro_vyt_level_194);

/** A swipe down on the box's left edge, clear of the chocolates. */
export const facts: LevelFacts = {
  answer: [
    {
      path: [
        { x: -230, y: -60 },
        { x: -230, y: -160 },
      ],
    },
  ],
  idleCue: false,
};
