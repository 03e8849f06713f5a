// Measure water by pouring: a row of bottles of given capacities, one holding all the water, and
// a marked bottle that must end with an exact amount. A tap lifts a bottle, a tap on another
// pours into it until the source is empty or the target full; a tap on the lifted bottle, or a
// pour that cannot move water, puts it down. Each pour is animated and takes every tap away
// while it runs. When every marked bottle holds its amount the bottles hop and the game base
// takes over.

import type { mivro_level_base } from "../../common/mivro_level_base";
import { mivro_level_baseui } from "../../common/mivro_level_baseui";
import { callFunc, delayTime, fadeTo, moveBy, moveTo, sequence, type Tween, tween } from "../../engine/actions";
import { type AudioClip, audioEngine } from "../../engine/audio";
import { type Node, NodeEventType, registerClass } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import { random } from "../../engine/platform";
import { Sprite } from "../../engine/render";
import { Layout } from "../../engine/ui";
import { BottleItem } from "./BottleItem";

/** Capacities, water at the start and targets (-1: none), one entry per bottle, in litres. */
export interface PourData {
  capacities: readonly number[];
  water: readonly number[];
  targets: readonly number[];
}

/** The built-in puzzles, by `levelID`. */
export const POUR_LEVELS: Readonly<Record<number, PourData>> = {
  [-1804]: { capacities: [12, 8, 5], water: [12, 0, 0], targets: [-1, -1, 3] },
  [-1805]: { capacities: [20, 6, 5], water: [15, 0, 0], targets: [-1, -1, 3] },
  [-1806]: { capacities: [20, 5, 4], water: [15, 0, 0], targets: [-1, -1, 3] },
};

/** The orders the bottles hop in at the win (1-based), one picked at random. */
export const HOP_ORDERS: Readonly<Record<number, readonly (readonly number[])[]>> = {
  3: [
    [1, 2, 3],
    [2, 3, 1],
    [3, 1, 2],
  ],
  4: [
    [1, 2, 3, 4],
    [2, 3, 1, 4],
    [3, 1, 2, 4],
    [3, 4, 2, 1],
    [2, 4, 3, 1],
  ],
  5: [
    [1, 2, 3, 4, 5],
    [5, 2, 3, 1, 4],
    [5, 4, 3, 1, 2],
    [3, 5, 1, 2, 4],
    [3, 5, 4, 2, 1],
    [2, 5, 4, 3, 1],
  ],
};

const LIFT = 100;

/** A water level moving towards `to` pixels, `rate` pixels a step. */
interface LevelRun {
  bottle: BottleItem;
  to: number;
  rate: number;
  steps: number;
}

export class PourWater2 extends mivro_level_baseui {
  base: mivro_level_base | null = null;
  audioPourWater: AudioClip | null = null;
  levelID = -1794;

  levelData: number[][] = [];
  bottleNodeArr: Node[] = [];
  bottleStartPosArr: Vec2[] = [];
  takeIndex = -1;
  frameVal = 0.016;
  audioPourWaterID = -1;
  isAnim = false;
  isWin = false;
  bottleZIndex = 100;
  tweenIndex: Tween<object>[] = [];

  private runs: LevelRun[] = [];
  private stepClock = 0;

  start(): void {
    this.initLevel();
  }

  initLevel(): void {
    const data = POUR_LEVELS[this.levelID];
    if (!data) {
      // No such puzzle: the bottles stay as they are and answer nothing.
      console.warn(`[PourWater2] no data for levelID ${this.levelID}`);
      return;
    }
    this.levelData = [[...data.capacities], [...data.water], [...data.targets]];
    const root = this.dict.bottleRoot;
    data.capacities.forEach((cap, i) => {
      const node = root?.children[i];
      const item = node?.getComponent(BottleItem);
      if (!node || !item) return;
      item.setData2(i, cap, data.water[i], data.targets[i]);
      this.bottleNodeArr.push(node);
      node.on(NodeEventType.TOUCH_START, this.touchStart, this);
    });
    // After the row's layout has placed them.
    this.scheduleOnce(() => {
      this.bottleStartPosArr = this.bottleNodeArr.map((n) => n.getPosition());
    }, 0);
  }

  private item(i: number): BottleItem | null {
    return this.bottleNodeArr[i]?.getComponent(BottleItem) ?? null;
  }

  private layoutOff(): void {
    const layout = this.dict.bottleRoot?.getComponent(Layout);
    if (layout) layout.enabled = false;
  }

  touchStart(event: EventTouch): void {
    if (this.isAnim || this.isWin) return;
    const node = event.currentTarget as Node | null;
    const tapped = node?.getComponent(BottleItem);
    if (!node || !tapped) return;
    this.base?.onClickSound();
    if (this.takeIndex === -1) {
      this.isAnim = true;
      this.takeIndex = tapped.bottleIndex;
      this.layoutOff();
      this.bottleZIndex += 1;
      node.setSiblingIndex(this.bottleZIndex);
      node.runAction(
        sequence(
          moveBy(0.3, 0, LIFT),
          callFunc(() => {
            this.isAnim = false;
          }),
        ),
      );
      return;
    }
    if (tapped.bottleIndex === this.takeIndex) {
      this.putDownBottle();
      return;
    }
    this.pour(this.takeIndex, tapped.bottleIndex);
  }

  moveTarget(node: Node, position: Vec2, duration = 0.3): void {
    node.runAction(moveTo(duration, position));
  }

  waterFlow(stream: Node): void {
    const sprite = stream.getComponent(Sprite);
    if (!sprite) return;
    const t = tween(sprite).to(0.3, { fillRange: -1 }).start();
    this.tweenIndex.push(t as Tween<object>);
  }

  /** Raises the target's water by `amount` litres (at most to its brim) over `duration` seconds. */
  addWater(target: BottleItem, amount: number, duration = 0.3): void {
    const room = target.bottleType - target.waterHeight;
    const n = amount > room ? target.bottleType : target.waterHeight + amount;
    target.waterHeight = n;
    const k = target.node.height / target.bottleType;
    this.runLevel(target, n * k, ((n * k - target.level) * this.frameVal) / duration);
  }

  private runLevel(bottle: BottleItem, to: number, rate: number): void {
    this.runs = this.runs.filter((r) => r.bottle !== bottle);
    this.runs.push({ bottle, to, rate, steps: 0 });
  }

  update(dt: number): void {
    if (!this.runs.length) return;
    // The levels move in fixed steps of `frameVal`, each never past its end.
    this.stepClock += dt;
    while (this.stepClock >= this.frameVal && this.runs.length) {
      this.stepClock -= this.frameVal;
      for (const r of this.runs) {
        const next = r.rate >= 0 ? Math.min(r.to, r.bottle.level + r.rate) : Math.max(r.to, r.bottle.level + r.rate);
        r.bottle.level = next;
      }
      this.runs = this.runs.filter((r) => r.bottle.isValid && r.bottle.level !== r.to);
    }
    if (!this.runs.length) this.stepClock = 0;
  }

  putDownBottle(): void {
    const node = this.bottleNodeArr[this.takeIndex];
    if (!node) return;
    this.isAnim = true;
    node.runAction(
      sequence(
        moveBy(0.3, 0, -LIFT),
        callFunc(() => {
          this.takeIndex = -1;
          this.isAnim = false;
        }),
      ),
    );
  }

  private pour(from: number, to: number): void {
    const src = this.item(from);
    const dst = this.item(to);
    if (!src || !dst) return;
    if (dst.waterHeight === dst.bottleType || src.waterHeight === 0) {
      this.putDownBottle();
      return;
    }
    const srcNode = src.node;
    const mouth = dst.water?.children[0];
    if (mouth && srcNode.parent) {
      this.layoutOff();
      this.moveTarget(srcNode, srcNode.parent.convertToNodeSpaceAR(mouth.convertToWorldSpaceAR(new Vec2(0, 0))));
    }
    const s = src.bottleIndex < dst.bottleIndex ? -1 : 1;
    const l = Math.min(src.waterHeight, dst.bottleType - dst.waterHeight);
    const u = src.waterHeight;
    this.isAnim = true;
    const tick = srcNode.getChildByName("right");
    if (tick) tick.active = false;
    const alive = () => srcNode.isValid;
    const chain = tween(src)
      .to(0.3, { bottleAngle: 60 * s })
      .call(() => {
        if (!alive()) return;
        this.audioPourWaterID = audioEngine.playEffect(this.audioPourWater!, true, 1);
        if (dst.water) this.waterFlow(dst.water);
        this.addWater(dst, u, 0.3 * l);
        const k = srcNode.height / src.bottleType;
        this.runLevel(src, k * (u - l), (-k * this.frameVal) / 0.3);
      })
      .to(0.3 * l, { bottleAngle: (60 + (30 * l) / u) * s })
      .call(() => {
        if (!alive()) return;
        this.stopPourSound();
        src.waterHeight -= l;
        const home = this.bottleStartPosArr[from];
        if (home) this.moveTarget(srcNode, home, 0.5);
        const stream = dst.water;
        if (stream?.isValid)
          stream.runAction(
            sequence(
              fadeTo(0.1, 0),
              callFunc(() => {
                const sprite = stream.getComponent(Sprite);
                if (sprite) sprite.fillRange = 0;
                stream.opacity = 255;
              }),
            ),
          );
      })
      .to(0.5, { bottleAngle: 0 })
      .call(() => {
        if (!alive()) return;
        this.isAnim = false;
        this.takeIndex = -1;
        if (this.checkResult()) this.win();
      })
      .start();
    this.tweenIndex.push(chain as Tween<object>);
  }

  /** Stops the pour sound and forgets its id, so nothing later stops another sound by it. */
  private stopPourSound(): void {
    if (this.audioPourWaterID === -1) return;
    audioEngine.stop(this.audioPourWaterID);
    this.audioPourWaterID = -1;
  }

  checkResult(): boolean {
    let solved = true;
    for (const node of this.bottleNodeArr) {
      const b = node.getComponent(BottleItem);
      if (!b || b.lineHeight === -1) continue;
      const ok = b.waterHeight === b.lineHeight;
      const tick = node.getChildByName("right");
      if (tick) tick.active = ok;
      if (!ok) solved = false;
    }
    return solved;
  }

  private win(): void {
    this.isWin = true;
    const orders = HOP_ORDERS[this.bottleNodeArr.length];
    const order = orders ? orders[Math.floor(random() * orders.length)] : this.bottleNodeArr.map((_, i) => i + 1);
    order.forEach((b, k) => {
      const node = this.bottleNodeArr[b - 1];
      node?.runAction(
        sequence(
          delayTime(0.1 * k),
          callFunc(() => this.base?.onClickSound()),
          moveBy(0.2, 0, 60),
          moveBy(0.1, 0, -60),
        ),
      );
    });
    this.base?.gameRight(1);
  }

  onDisable(): void {
    for (const t of this.tweenIndex) t.stop();
  }

  onDestroy(): void {
    this.stopPourSound();
  }
}
registerClass("PourWater2", PourWater2);
