// He is thirsty after sport: the hot water is too hot and the cold water too cold. The hot cup
// dropped on the cold cup pours into it (the cold cup then holds warm water); the warm cup taken
// to his mouth is drunk with delight. Every 0.1 s three rules run, in this order:
//  1. the hot cup, let go: on the mouth it is drunk (too hot: a cross); else on the cold cup
//     it pours; else home in 0.3 s;
//  2. the cold cup, let go: on the mouth it is drunk (cold: a cross; warm: the tick); else home;
//  3. once, at the first poll after the pour that finds the cold cup let go: if its box holds
//     the mouth's box, it is drunk (warm: the tick); else it goes home.
// A drunk cup rests at the mouth and is never judged again. A cross ends with "game_initLevel",
// which nothing answers; after the hot cup's cross the level also asks for a fresh one, since
// nothing could pour any more and the level could never be won (our mend of that dead end).
// The cold cup is the larger: the hot cup's box can never hold it, and at the mouth its box
// holds the mouth's box.
import { callFunc, delayTime, fadeIn, fadeOut, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { PointLike } from "../../engine/math";
import { Label, Sprite, type SpriteFrame } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import {
  DragPoll,
  HomeWaits,
  LevelEvents,
  letDrag,
  notify,
  registerLevel,
  released,
  stopDrag,
  wrongMarkInPlace,
} from "../patterns";

/** Seconds a missed cup takes home, and a drunk cup to the mouth. */
export const RETURN = 0.3;
/** The pour: the hot cup's flight, then the wait before it is gone. */
export const POUR_FLIGHT = 0.6;
export const POUR_WAIT = 0.3;
/** From a cup's arrival at the mouth to its verdict. */
export const VERDICT_AFTER = 1.4;
/** The drink spot lies this far below the mouth; the pour spot this far above the cold cup. */
export const DRINK_BELOW = 88;
export const POUR_ABOVE = 22;

export const TIP_COLD = "这杯水太冷，喝不下";
export const TIP_WARM = "这杯水好好喝啊";

export class mivro_vyt_level201 extends DragPoll {
  /** [0] the hot cup, [1] the cold cup (its child `water2` shows its water). */
  pictures: Node[] = [];
  mouthNode: Node | null = null;
  /** The tip bubble; its child `text` is the label. */
  tipNode: Node | null = null;
  warmWater: SpriteFrame | null = null;

  /** The hot cup's rule is armed. */
  only5 = true;
  /** The cold cup's rule is armed. */
  only6 = true;
  /** Not poured yet. */
  only7 = true;
  /** The one check after the pour is still to come. */
  only8 = true;
  private homes: PointLike[] = [];
  private readonly waits = new HomeWaits<"only5" | "only6">(this);
  /** The hot cup went to the mouth: nothing can pour any more. */
  private hotDrunk = false;

  onLoad(): void {
    this.homes = this.pictures.map((p) => ({ x: p.x, y: p.y }));
  }

  protected poll(): void {
    if (!this.only1) return;
    this.waits.rearm(this.timer1);
    this.judgeHot();
    this.judgeCold();
    this.checkAfterPour();
  }

  private judgeHot(): void {
    const [hot, cold] = this.pictures;
    const mouth = this.mouthNode;
    if (!hot || !cold || !mouth || !this.only5 || !released(hot)) return;
    this.only5 = false;
    const box = hot.getBoundingBox();
    if (box.intersects(mouth.getBoundingBox())) {
      this.hotDrunk = true;
      this.drink(hot, () => {
        this.showTip();
        return () => this.cross();
      });
      return;
    }
    if (box.intersects(cold.getBoundingBox())) {
      this.pour(hot, cold);
      return;
    }
    this.waits.miss("only5", hot, this.homes[0], RETURN, this.timer1);
  }

  private pour(hot: Node, cold: Node): void {
    stopDrag(hot);
    stopDrag(cold);
    hot.runAction(
      sequence(
        moveTo(POUR_FLIGHT, cold.x, cold.y + POUR_ABOVE),
        delayTime(POUR_WAIT),
        callFunc(() => {
          hot.active = false;
          this.only7 = false;
          letDrag(cold);
          const water = cold.getChildByName("water2")?.getComponent(Sprite);
          if (water && this.warmWater) water.spriteFrame = this.warmWater;
        }),
      ),
    );
  }

  private judgeCold(): void {
    const [hot, cold] = this.pictures;
    const mouth = this.mouthNode;
    if (!hot || !cold || !mouth || !this.only6 || !released(cold)) return;
    this.only6 = false;
    const box = cold.getBoundingBox();
    if (box.intersects(mouth.getBoundingBox())) {
      this.drink(cold, () => {
        if (this.only7) {
          this.showTip(TIP_COLD);
          return () => this.cross();
        }
        this.showTip(TIP_WARM);
        return () => this.right();
      });
      return;
    }
    if (hot.getBoundingBox().containsRect(box)) return;
    this.waits.miss("only6", cold, this.homes[1], RETURN, this.timer1);
  }

  private checkAfterPour(): void {
    const cold = this.pictures[1];
    const mouth = this.mouthNode;
    if (!cold || !mouth || this.only7 || !this.only8 || !released(cold)) return;
    this.only8 = false;
    if (cold.getBoundingBox().containsRect(mouth.getBoundingBox())) {
      stopDrag(cold);
      this.drink(cold, () => {
        this.showTip(TIP_WARM);
        return () => this.right();
      });
      return;
    }
    this.waits.miss(null, cold, this.homes[1], RETURN, this.timer1);
  }

  /** The cup flies to the drink spot; on arrival `arrive` shows the tip and gives the verdict to come. */
  private drink(cup: Node, arrive: () => () => void): void {
    const mouth = this.mouthNode!;
    let verdict: () => void = () => {};
    cup.runAction(
      sequence(
        moveTo(RETURN, mouth.x, mouth.y - DRINK_BELOW),
        callFunc(() => (verdict = arrive())),
        delayTime(VERDICT_AFTER),
        callFunc(() => verdict()),
      ),
    );
  }

  /** The bubble over him: 0.5 s in, 1 s shown, 0.5 s out. Without a text it keeps the one it shows. */
  private showTip(text?: string): void {
    const tip = this.tipNode;
    if (!tip) return;
    const label = tip.getChildByName("text")?.getComponent(Label);
    if (label && text !== undefined) label.string = text;
    tip.active = true;
    tip.runAction(sequence(fadeIn(0.5), delayTime(1), fadeOut(0.5)));
  }

  /** The tick, once; it closes the level. */
  private right(): void {
    if (!this.only2) return;
    this.only2 = false;
    this.only1 = false;
    this.playRightAction();
  }

  /** The cross in place on the first cross the prefab binds; `init` follows it. */
  private cross(): void {
    const bound = this.wrongNode as unknown;
    const cross = Array.isArray(bound) ? (bound[0] as Node | undefined) : (bound as Node | null);
    if (!cross?.isValid) {
      this.init();
      return;
    }
    wrongMarkInPlace(cross, { sound: this.errorAudio, after: () => this.init() });
  }

  /** After a cross nothing of the scene is reset; a drunk hot cup leaves nothing to pour, so then a fresh level. */
  override init(): void {
    notify(LevelEvents.INIT_LEVEL);
    if (this.hotDrunk) notify(LevelEvents.RESTART);
  }
}
registerLevel(201, mivro_vyt_level201);

export const facts: LevelFacts = {
  answer: [{ drag: "hotCup", to: "coldCup" }, { wait: 1.2 }, { drag: "coldCup", to: "mouth" }],
};
