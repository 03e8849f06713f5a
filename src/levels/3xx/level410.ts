// The chick's net weight: pluck it bare. A pluck is two fingers moved side by side on the chick,
// or a finger lifted while another stays on it; each takes a 0.4 s wobble (plucks asked for
// meanwhile are dropped), throws feathers and turns the balance's needle 15 degrees. The third
// pluck wins; nothing is wrong here. After the win a lifted finger plucks no more, but two
// fingers moved side by side still do, to no further effect.
import { callFunc, fadeTo, moveBy, rotateBy, scaleTo, sequence, spawn } from "../../engine/actions";
import { instantiate } from "../../engine/assets";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { Sprite, SpriteFrame } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel, sideBySidePass } from "../patterns";

/** A whole number from `min` to `max`, each equally likely. */
export function randomNum(min: number, max: number, whole = true): number {
  const r = Math.random() * (max + 1 - min) + min;
  return whole ? Math.floor(r) : r;
}

export class mivro_vyt_level410 extends FlagLevel {
  duck: Node | null = null;
  duckSprite: Sprite | null = null;
  /** [0] feathered, [1] plucked. */
  duckSpriteFrame: SpriteFrame[] = [];
  fur: Node | null = null;
  pointer: Node | null = null;
  playNum = 3;
  touchNum = 0;

  rightHold = 1.2;
  rightPos = { x: 30, y: -50 };

  onLoad(): void {
    const duck = this.duck;
    if (this.fur) this.fur.active = false;
    this.showFrame(0);
    if (!duck) return;
    duck.on(
      NodeEventType.TOUCH_START,
      (e: EventTouch) => {
        if (!this.isEnd) this.touchNum += e.getTouches().length;
      },
      this,
    );
    duck.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        if (sideBySidePass(this.node, e)) this.featherPicking();
      },
      this,
    );
    const lifted = (e: EventTouch) => {
      if (this.isEnd) return;
      this.touchNum -= e.getTouches().length;
      this.clickMusic();
      if (this.touchNum > 0) this.featherPicking();
    };
    duck.on(NodeEventType.TOUCH_END, lifted, this);
    duck.on(NodeEventType.TOUCH_CANCEL, lifted, this);
  }

  /** The balance's button: a click, nothing more. */
  playBtnSound(): void {
    this.clickMusic();
  }

  private showFrame(i: number): void {
    const frame = this.duckSpriteFrame[i];
    if (this.duckSprite && frame) this.duckSprite.spriteFrame = frame;
  }

  featherPicking(): void {
    if (this.isRuning) return;
    this.isRuning = true;
    this.playNum -= 1;
    if (this.playNum <= 0) {
      this.isFinsh = true;
      this.onBtn(null, 2);
    }
    this.duck?.runAction(
      sequence(
        scaleTo(0.1, 1.1),
        scaleTo(0.1, 1),
        scaleTo(0.1, 1.1),
        scaleTo(0.1, 1),
        callFunc(() => {
          this.isRuning = false;
        }),
      ),
    );
    const fur = this.fur;
    if (fur) {
      const n = randomNum(3, 5);
      for (let k = 0; k < n; k++) {
        const f = instantiate(fur);
        f.active = true;
        f.setScale(0);
        this.node.addChild(f);
        f.setPosition(fur.getPosition());
        const t = 0.5 + 0.1 * k;
        f.runAction(
          sequence(
            spawn(moveBy(t, randomNum(-300, 300), randomNum(-300, 300)), rotateBy(t, 360), scaleTo(t, 1)),
            fadeTo(0.3, 0),
            callFunc(() => f.destroy()),
          ),
        );
      }
    }
    this.pointer?.runAction(rotateBy(0.5, -15));
  }

  protected onRight(): void {
    this.showFrame(1);
    this.scheduleOnce(() => this.playRightAction(), 1);
    this.clickMusic();
  }
}
registerLevel(410, mivro_vyt_level410);

/** Two fingers side by side on the chick, nodding together for 2 s: a pluck every wobble. */
export const facts: LevelFacts = {
  answer: [
    {
      fingers: [
        [
          { x: -60, y: 0, of: "duck" },
          { x: -60, y: 40, of: "duck" },
          { x: -60, y: 0, of: "duck" },
          { x: -60, y: 40, of: "duck" },
          { x: -60, y: 0, of: "duck" },
        ],
        [
          { x: 60, y: 0, of: "duck" },
          { x: 60, y: 40, of: "duck" },
          { x: 60, y: 0, of: "duck" },
          { x: 60, y: 40, of: "duck" },
          { x: 60, y: 0, of: "duck" },
        ],
      ],
      frames: 30,
    },
  ],
};
