// Smash the golden eggs and win the prize: one stroke of the hammer must break all three. The
// hammer breaks every whole egg it touches while dragged; let go with all three broken, the prize
// shows in the last one and the tick follows. Let go with one or two broken, the hammer is gone,
// each broken egg is a cross where the finger lifted and the level starts over 1 s later; let go
// with none broken, the hammer stays where it lies. A touch the system cancels is no release: the
// eggs broken so far count towards the next stroke. Tapping a whole egg instead swings the hammer
// at that egg alone: input closes, the shell breaks after the swing, a cross where the tap ended,
// and the level starts over 1 s later.
import { callFunc, delayTime, rotateBy, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { PointLike } from "../../engine/math";
import { Sprite, type SpriteFrame } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import {
  type AnswerEvent,
  EndDragLevel,
  LevelEvents,
  notify,
  registerLevel,
  SELF_DETECTED,
  sameNumber,
} from "../patterns";

/** Where the hammer is held for the swing at a tapped egg, in the egg's space. */
export const SWING_AT = { x: 95, y: 100 } as const;
/** The swing: raise, strike, raise, strike (clockwise degrees), each turn in 0.15 s. */
export const SWING_TURNS = [30, -60, 60, -60] as const;
export const SWING_TURN_TIME = 0.15;
/** Seconds from the cross to the fresh level. */
export const RESTART_AFTER = 1;

export class mivro_vyt_level247 extends EndDragLevel {
  hammer: Node | null = null;
  egg_broken: SpriteFrame | null = null;
  /** The three eggs, each with the children "egg" (its picture) and "coin" (its prize). */
  egg_roots: Node[] = [];
  /** Eggs broken in the current stroke. */
  count = 0;
  /** Per egg: 0 whole, 1 broken. */
  egg_states: number[] = [];
  override rightHold = 1.5;

  onLoad(): void {
    this.egg_states = this.egg_roots.map(() => 0);
    if (this.hammer) this.click_event(this.hammer);
    for (const [i, egg] of this.egg_roots.entries()) this.hitting_egg_anim(egg, i);
  }

  click_event(hammer: Node): void {
    hammer.on(
      NodeEventType.TOUCH_START,
      () => {
        console.log("touchNode_click");
        if (this.only1) hammer.zIndex = 100;
      },
      this,
    );
    this.click_event1(hammer);
  }

  /** The hammer follows the finger and breaks each whole egg it now touches. */
  protected override dragMove(hammer: Node, e: EventTouch): void {
    super.dragMove(hammer, e);
    const reach = hammer.getBoundingBoxToWorld();
    this.egg_roots.forEach((egg, i) => {
      if (this.egg_states[i] !== 0 || !egg.getBoundingBoxToWorld().intersects(reach)) return;
      this.crack(egg);
      this.egg_states[i] = 1;
      this.count += 1;
      const coin = egg.getChildByName("coin");
      if (coin) coin.active = this.count === 3;
    });
  }

  protected override onRelease(hammer: Node, e: EventTouch): void {
    console.log("count", this.count);
    if (this.count === 0) return;
    hammer.active = false;
    if (this.count === 3) {
      this.onRight();
      return;
    }
    const at = e.getLocation();
    for (let i = 0; i < this.count; i++) this.onBtn({ at });
    this.restartLater();
  }

  /** A tap on a whole egg: the hammer swings at it alone. */
  hitting_egg_anim(egg: Node, index: number): void {
    egg.on(
      NodeEventType.TOUCH_END,
      (e: EventTouch) => {
        if (!this.only1 || this.egg_states[index] !== 0) return;
        const coin = egg.getChildByName("coin");
        if (coin) coin.active = false;
        this.only1 = false;
        this.egg_states[index] = 1;
        const at = e.getLocation();
        const hammer = this.hammer;
        if (!hammer?.isValid) return;
        hammer.setParent(egg);
        hammer.setPosition(SWING_AT.x, SWING_AT.y);
        // On a hammer already put away the swing never runs, and nothing after it.
        hammer.runAction(
          sequence(
            ...SWING_TURNS.map((deg) => rotateBy(SWING_TURN_TIME, deg)),
            callFunc(() => {
              hammer.active = false;
              this.crack(egg);
              this.onBtn({ at });
              this.restartLater();
            }),
          ),
        );
      },
      this,
    );
  }

  /** A cross where a touch ended, solved or not; datum 9 is no cross. */
  override onBtn(event: AnswerEvent | EventTouch | { at: PointLike }, data?: unknown): void {
    if (sameNumber(data, SELF_DETECTED) || !event || typeof event !== "object") return;
    const at = "at" in event ? event.at : "getLocation" in event ? event.getLocation() : null;
    if (at) this.playWrongAction(this.node, at);
  }

  private crack(egg: Node): void {
    const shell = egg.getChildByName("egg")?.getComponent(Sprite);
    if (shell && this.egg_broken) shell.spriteFrame = this.egg_broken;
  }

  /**
   * "game_initLevel" once the cross has gone, and with it a plea for a fresh instance: nothing
   * answers the first, and the eggs and the hammer could not be whole again.
   */
  private restartLater(): void {
    this.node.runAction(
      sequence(
        delayTime(RESTART_AFTER),
        callFunc(() => {
          notify(LevelEvents.INIT_LEVEL);
          notify(LevelEvents.RESTART);
        }),
      ),
    );
  }
}
registerLevel(247, mivro_vyt_level247);

export const facts: LevelFacts = {
  answer: [{ drag: "hammer", to: { x: -420, y: -155 } }],
};
