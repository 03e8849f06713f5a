// The hungry man dreams of noodles: drag the dream into his mouth. Let go anywhere else and it
// springs back with the cross. Passing the bowl does not count until the dream leaves it.

import { playClip } from "../../common/audio";
import { mivro_level_base } from "../../common/mivro_level_base";
import { callFunc, delayTime, moveBy, scaleTo, sequence, spawn } from "../../engine/actions";
import type { AudioClip } from "../../engine/audio";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { Picture, Sprite } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { registerLevel } from "../patterns";

/**
 * Radius in px for both the mouth and the bowl; a distance of exactly 120 counts as outside.
 */
const NEAR = 120;

/**
 * The win is decided while dragging, in `onMove`; an end that still reaches `onEnd` is therefore a
 * miss. The bubble's own position is the only drag state, and `isGame` gates the handlers.
 */
export class mivro_vyt_level_167 extends mivro_level_base {
  dream: Node | null = null;
  /**
   * Blocks the win while the bubble is within `NEAR` of it.
   */
  wan: Node | null = null;
  face: Sprite | null = null;
  /** 0 calm, 1 eager, 2 satisfied. */
  imgFaces: Picture[] = [];
  mouth: Node | null = null;
  dage: AudioClip | null = null;
  /**
   * Where the bubble sits at load, in its parent's space; a miss puts it back here.
   */
  originPos = new Vec2();

  onLoad(): void {
    super.onLoad();
    const dream = this.dream;
    if (!dream) return;
    this.originPos = new Vec2(dream.x, dream.y);
    dream.on(NodeEventType.TOUCH_START, (e: EventTouch) => this.onStart(e), this);
    dream.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.onMove(e), this);
    dream.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.onEnd(e), this);
    // A cancelled touch is treated as a release, so the bubble can't be left hanging halfway.
    dream.on(NodeEventType.TOUCH_CANCEL, (e: EventTouch) => this.onEnd(e), this);
  }

  /**
   * Leaves the face as it is when the sprite or that picture is absent.
   */
  private showFace(i: number): void {
    const pic = this.imgFaces[i];
    if (this.face && pic) this.face.spriteFrame = pic;
  }

  private onStart(e: EventTouch): void {
    if (!this.isGame) return;
    e.stopPropagation();
    this.showFace(1);
  }

  /**
   * Moves the bubble first, then tests the new place. Either early return leaves the drag alive,
   * so a later move can still win.
   */
  private onMove(e: EventTouch): void {
    const dream = this.dream;
    if (!this.isGame || !dream) return;
    const d = e.getDelta();
    dream.setPosition(dream.x + d.x, dream.y + d.y);
    const p = dream.convertToWorldSpaceAR();
    if (this.wan && this.wan.convertToWorldSpaceAR().sub(p).mag() < NEAR) return;
    const mouth = this.mouth?.convertToWorldSpaceAR();
    if (!mouth || mouth.sub(p).mag() >= NEAR) return;
    this.gameRight(1.5);
    // Drops the four listeners bound to `this`. Otherwise the next move near the mouth would call
    // `gameRight` again, and the release could act on a bubble that is being eaten.
    dream.targetOff(this);
    this.showFace(1);
    // Shrinks into the mouth until 0.5 s, burps at 0.8 s and shows the satisfied face at 1.7 s, in
    // time with the tick.
    dream.runAction(
      sequence(
        spawn(scaleTo(0.5, 0), moveBy(0.5, mouth.sub(p))),
        delayTime(0.3),
        callFunc(() => playClip(this.dage)),
        delayTime(0.9),
        callFunc(() => this.showFace(2)),
      ),
    );
  }

  private onEnd(e: EventTouch): void {
    const dream = this.dream;
    if (!this.isGame || !dream) return;
    this.showFace(0);
    dream.setPosition(this.originPos);
    this.showWrong(e);
  }
}
registerLevel(-167, mivro_vyt_level_167);

/**
 * The straight line from bubble to mouth stays well clear of the bowl, so one drag is enough.
 */
export const facts: LevelFacts = { answer: [{ drag: "dream", to: "mouth" }], idleCue: false };
