// Swat the mosquito: it flees from every tap. Keep one finger on the screen for more than
// 1.5 s; the mosquito settles 180 px above that finger to suck, and a tap with a second finger
// swats it. Lifting the holding finger ends the sucking at once.
import { callFunc, moveTo, repeatForever, scaleTo, sequence } from "../../engine/actions";
import { type Node, NodeEventType, view } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import { randomInt } from "../../engine/platform";
import { Sprite, type SpriteFrame } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { type AnswerEvent, FlagLevel, registerLevel } from "../patterns";

/** Seconds of holding that lure the mosquito. */
const LURE_AFTER = 1.5;
/** It sits this far above the finger. */
const ABOVE_FINGER = 180;
const FLIGHT = 0.5;
/** A spot it flees to lies at least this far from where it was. */
const FLEE_MIN = 50;
/** Draws before giving up on a spot (a board too small to hold one). */
const FLEE_TRIES = 500;

export class mivro_vyt_level_796 extends FlagLevel {
  /** The area a finger holds. */
  homeBtnNode: Node | null = null;
  /** The mosquito; its node is a button calling `clickCharacter`. */
  character: Node | null = null;
  /** Entry 1 is the swatted mosquito. */
  characterSpriteFrame: SpriteFrame[] = [];
  /** The mosquito sits on the finger and sucks. */
  isHemophagia = false;
  /** The hold point, in the level root's space. */
  touchPos = new Vec2();

  goalDatum = 9;
  goalNeedsFinish = false;
  rightHold = 0.8;
  rightPlacement = "template" as const;

  onLoad(): void {
    const area = this.homeBtnNode;
    if (!area) return;
    const { width: W, height: H } = view.getVisibleSize();
    area.setContentSize(W, H - (400 * H) / 1334);
    area.on(
      NodeEventType.TOUCH_START,
      (e: EventTouch) => {
        this.isHolding = true;
        this.touchPos = this.node.convertToNodeSpaceAR(e.getLocation());
      },
      this,
    );
    const lift = () => {
      this.timer1 = 0;
      this.isHolding = false;
      this.isHemophagia = false;
      this.hemophagiaStop();
    };
    area.on(NodeEventType.TOUCH_END, lift, this);
    area.on(NodeEventType.TOUCH_CANCEL, lift, this);
  }

  update(dt: number): void {
    if (!this.isEnd && this.isHolding) {
      this.timer1 += dt;
      if (this.timer1 > LURE_AFTER) this.hemophagiaAniamtion();
    }
    super.update(dt);
  }

  /** The lure: the mosquito flies over the finger, keeping its whole width on screen, and sucks. */
  hemophagiaAniamtion(): void {
    const c = this.character;
    if (this.isHemophagia || !c) return;
    this.isHemophagia = true;
    this.isRuning = true;
    const half = view.getVisibleSize().width / 2;
    const p = this.touchPos;
    if (p.x > 0) {
      c.scaleX = -1;
      if (p.x + c.width / 2 > half) p.x = half - c.width / 2;
    } else {
      c.scaleX = 1;
      if (p.x - c.width / 2 < -half) p.x = -half + c.width / 2;
    }
    const [sx, sy] = [c.scaleX, c.scaleY];
    const toward0 = sx - Math.sign(sx) * 0.1;
    c.runAction(
      sequence(
        moveTo(FLIGHT, p.x, p.y + ABOVE_FINGER),
        callFunc(() => {
          this.isRuning = false;
          c.runAction(repeatForever(sequence(scaleTo(0.1, toward0, sy - 0.1), scaleTo(0.1, sx, sy))));
        }),
      ),
    );
  }

  /** Stops it where it is, facing the way its side of the screen says. A flight cut short leaves `isRuning` set. */
  hemophagiaStop(): void {
    const c = this.character;
    if (!c) return;
    c.stopAllActions();
    c.setScale(c.x > 0 ? -1 : 1, 1);
  }

  /** A tap on the mosquito: swatted while it sucks; otherwise it flees to a random spot. */
  clickCharacter(event?: AnswerEvent | EventTouch, _data?: unknown): void {
    const c = this.character;
    if (this.isEnd || this.isRuning || !c) return;
    if (this.isHemophagia) {
      this.onBtn(event as AnswerEvent, 9);
      return;
    }
    this.clickMusic();
    this.isRuning = true;
    const spot = this.fleeSpot(c);
    c.scaleX = spot.x > 0 ? -1 : 1;
    c.runAction(
      sequence(
        moveTo(FLIGHT, spot),
        callFunc(() => (this.isRuning = false)),
      ),
    );
  }

  private fleeSpot(c: Node): Vec2 {
    const { width: W, height: H } = view.getVisibleSize();
    const k = H / 1334;
    const h = this.homeBtnNode?.height ?? H;
    const from = c.getPosition();
    for (let i = 0; i < FLEE_TRIES; i++) {
      const spot = new Vec2(randomInt(-W / 2, W / 2), randomInt(-h / 2, h / 2));
      if (
        spot.sub(from).mag() > FLEE_MIN &&
        spot.x - c.width / 2 >= -W / 2 &&
        spot.x + c.width / 2 <= W / 2 &&
        -400 * k <= spot.y &&
        spot.y <= 350 * k
      )
        return spot;
    }
    return from;
  }

  protected onRight(_target: Node | null): void {
    this.hemophagiaStop();
    const sprite = this.character?.getComponent(Sprite);
    const swatted = this.characterSpriteFrame[1];
    if (sprite && swatted) sprite.spriteFrame = swatted;
    this.playRightAction();
  }
}
registerLevel(-796, mivro_vyt_level_796);

/** A finger held clear of the mosquito until it has settled above it to suck, then a second finger's tap. */
export const facts: LevelFacts = { answer: [{ holdAt: { x: -100, y: -150 }, seconds: 2.2, thenTap: "mosquito" }] };
