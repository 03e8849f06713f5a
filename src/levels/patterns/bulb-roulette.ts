// `BulbRoulette`: one start/stop button sends a light along a row of bulbs, one lit at a time,
// each step after a wait of its own; stopping while the target bulb is lit solves. The target's
// wait is the short one, so it is a puzzle of timing. Steps are one-shot timers on the level
// component's own scheduler, so nothing of the light runs once the level is gone.
import type { Component, Node } from "../../engine/core";
import { NodeEventType } from "../../engine/core";
import { type Label, Sprite, type SpriteFrame } from "../../engine/render";
import { FlagLevel } from "./flag-level";
import { LatchLevel } from "./latch-level";

export const ROULETTE_START = "开始";
export const ROULETTE_STOP = "停止";

/** What the light needs of its level: the bulbs, their two pictures, the caption, the waits. */
export interface RouletteParts extends Component {
  bulbGroup: Node[];
  onState: SpriteFrame | null;
  offState: SpriteFrame | null;
  btnLabel: Label | null;
  timeDurations: readonly number[];
}

export interface RouletteHooks {
  /** Whether a press acts now. */
  open(): boolean;
  /** After a start: the click. */
  started(): void;
  /** After a stop, with the bulb then lit (-1: none has lit since load). */
  stopped(curIndex: number): void;
}

/** The light and its button. Entry k of the waits is the wait before bulb k lights. */
export class Roulette {
  isStart = false;
  /** The bulb the next step lights. */
  nextIndex = 0;
  /** The bulb now lit; -1 until the first step. */
  curIndex = -1;

  constructor(
    private readonly level: RouletteParts,
    private readonly hooks: RouletteHooks,
  ) {}

  /** Touch end on the button: start, or stop and judge. */
  press(): void {
    if (!this.hooks.open()) return;
    this.isStart = !this.isStart;
    if (this.isStart) {
      this.turningAnim();
      this.hooks.started();
      this.caption(ROULETTE_STOP);
      return;
    }
    this.caption(ROULETTE_START);
    this.stopAnim();
    this.hooks.stopped(this.curIndex);
  }

  /** Cancels every timer of the level, then arms the one step to come. */
  turningAnim(): void {
    this.level.unscheduleAllCallbacks();
    const wait = this.level.timeDurations[this.nextIndex] ?? 0;
    this.level.scheduleOnce(this.step, wait);
  }

  stopAnim(): void {
    this.level.unscheduleAllCallbacks();
  }

  /** The bulb now lit, if any. */
  litBulb(): Node | null {
    const bulb = this.curIndex >= 0 ? this.level.bulbGroup[this.curIndex] : null;
    return bulb?.isValid ? bulb : null;
  }

  private readonly step = (): void => {
    const bulbs = this.level.bulbGroup;
    if (this.curIndex >= 0) this.show(bulbs[this.curIndex], this.level.offState);
    this.show(bulbs[this.nextIndex], this.level.onState);
    this.curIndex = this.nextIndex;
    this.nextIndex = bulbs.length > 0 ? (this.nextIndex + 1) % bulbs.length : 0;
    this.turningAnim();
  };

  private show(bulb: Node | undefined, frame: SpriteFrame | null): void {
    const sprite = bulb?.isValid ? bulb.getComponent(Sprite) : null;
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  private caption(text: string): void {
    if (this.level.btnLabel) this.level.btnLabel.string = text;
  }
}

/** Touch-end wiring of the button, the roulette's only input. */
function listenButton(level: Component & { greenLongBtn: Node | null }, roulette: Roulette): void {
  level.greenLongBtn?.on(NodeEventType.TOUCH_END, () => roulette.press(), level);
}

/**
 * Latch form: the stop judges itself. Right: `only1` closes and the tick runs in place, held
 * `rightHold`; a miss stamps the cross at the lit bulb's centre and the light can run again.
 */
export class BulbRoulette extends LatchLevel implements RouletteParts {
  bulbGroup: Node[] = [];
  onState: SpriteFrame | null = null;
  offState: SpriteFrame | null = null;
  greenLongBtn: Node | null = null;
  btnLabel: Label | null = null;

  // ---- the level's own values ----
  /** Seconds before each bulb lights, one entry per bulb. */
  timeDurations: readonly number[] = [];
  /** The bulb that solves, by its place in `bulbGroup`. */
  targetIndex = 0;

  readonly roulette = new Roulette(this, {
    open: () => this.only1,
    started: () => this.playBtnSound(),
    stopped: (i) => this.judge(i),
  });

  onLoad(): void {
    listenButton(this, this.roulette);
  }

  turningAnim(): void {
    this.roulette.turningAnim();
  }
  stopAnim(): void {
    this.roulette.stopAnim();
  }

  private judge(curIndex: number): void {
    if (curIndex === this.targetIndex) {
      this.only1 = false;
      this.playRightAction();
      return;
    }
    const bulb = this.roulette.litBulb();
    if (bulb) this.onBtnWrong(bulb.convertToWorldSpaceAR());
  }
}

/**
 * Flag form: the stop hands the lit bulb and its number (1-based) to `onBtn`, whose goal is the
 * target's number. The tick copy goes under the bulb at `rightPos`; a miss shows the cross copy
 * under the bulb (ending with "game_quake"). The roulette keeps `only1` besides.
 */
export class BulbRouletteFlag extends FlagLevel implements RouletteParts {
  bulbGroup: Node[] = [];
  onState: SpriteFrame | null = null;
  offState: SpriteFrame | null = null;
  greenLongBtn: Node | null = null;
  btnLabel: Label | null = null;
  only1 = true;

  // ---- the level's own values ----
  timeDurations: readonly number[] = [];
  targetIndex = 0;
  goalNeedsFinish = false;

  readonly roulette = new Roulette(this, {
    open: () => this.only1,
    started: () => this.clickMusic(),
    stopped: (i) => this.judge(i),
  });

  onLoad(): void {
    this.goalDatum = this.targetIndex + 1;
    listenButton(this, this.roulette);
  }

  turningAnim(): void {
    this.roulette.turningAnim();
  }
  stopAnim(): void {
    this.roulette.stopAnim();
  }

  private judge(curIndex: number): void {
    const bulb = this.roulette.litBulb();
    if (!bulb) return;
    if (curIndex === this.targetIndex) this.only1 = false;
    this.onBtn({ target: bulb }, curIndex + 1);
  }

  protected onRight(target: Node | null): void {
    this.playRightAction(target ?? this.node, this.rightPos);
  }
}
