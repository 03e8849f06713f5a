// Winter is over: wake the squirrel. Rubbing (tickling) it rocks it once per 5 px of travel, at
// most once every 0.3 s; the third rock wakes it. A tap on it is wrong.
import { callFunc, jumpBy, repeat, scaleTo, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { Sprite, SpriteFrame } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel, StrokePath } from "../patterns";

const ROCKS_TO_WAKE = 3;
/** Travel (px) that asks for a rock; the path then restarts at 1. */
const ROCK_TRAVEL = 5;

export class mivro_vyt_level404 extends FlagLevel {
  squirrelSprite: Sprite | null = null;
  /** [asleep, awake]. */
  squirrelSpriteFrame: SpriteFrame[] = [];
  rockNum = 0;
  rightOffset = { x: 40, y: -60 };

  private readonly stroke = new StrokePath();

  onLoad(): void {
    const squirrel = this.squirrelSprite?.node;
    if (!squirrel) return;
    this.setUpTouch(squirrel);
    this.showFrame(0);
  }

  private showFrame(i: number): void {
    const frame = this.squirrelSpriteFrame[i];
    if (this.squirrelSprite && frame) this.squirrelSprite.spriteFrame = frame;
  }

  setUpTouch(squirrel: Node): void {
    squirrel.on(
      NodeEventType.TOUCH_START,
      (e: EventTouch) => {
        if (this.isEnd) return;
        this.isMoving = true;
        this.stroke.begin(e);
      },
      this,
    );
    squirrel.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        if (!this.isMoving || !this.stroke.move(e) || this.stroke.path <= ROCK_TRAVEL) return;
        this.stroke.path = 1;
        this.eggAnimation();
      },
      this,
    );
    const release = () => {
      this.isMoving = false;
      const path = this.stroke.end();
      if (path !== null && path < 1) this.onBtn({ target: squirrel }, 2);
    };
    squirrel.on(NodeEventType.TOUCH_END, release, this);
    squirrel.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  /** One rock (0.3 s); rocks asked for meanwhile are lost. */
  eggAnimation(): void {
    const squirrel = this.squirrelSprite?.node;
    if (this.isRuning || !squirrel) return;
    this.isRuning = true;
    this.clickMusic();
    squirrel.runAction(
      sequence(
        repeat(sequence(scaleTo(0.05, 0.95), scaleTo(0.05, 1)), 3),
        callFunc(() => {
          this.rockNum += 1;
          if (this.rockNum >= ROCKS_TO_WAKE) {
            this.isFinsh = true;
            this.onBtn({ target: squirrel }, 2);
          } else this.isRuning = false;
        }),
      ),
    );
  }

  /** Awake: two hops with a click each, then the tick after 0.5 s. */
  protected onRight(target: Node | null): void {
    this.showFrame(1);
    const hop = () =>
      sequence(
        callFunc(() => this.clickMusic()),
        jumpBy(0.25, 0, 0, 50, 1),
      );
    (target ?? this.node).runAction(
      sequence(
        hop(),
        hop(),
        callFunc(() => this.scheduleOnce(() => this.playRightAction(), 0.5)),
      ),
    );
  }
}
registerLevel(404, mivro_vyt_level404);

export const facts: LevelFacts = {
  answer: [{ rub: "squirrel", dx: 30, strokes: 13 }],
  decoys: ["squirrel"],
};
