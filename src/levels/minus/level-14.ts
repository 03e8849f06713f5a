// Counting sheep: turn the wheel and every turn by the angle between two sheep counts one; a
// number floats up for each. At 100 the dog falls asleep and "Z"s rise. No wrong answer.

import { TouchRotate } from "../../components/TouchRotate";
import { easeQuintOut, tween } from "../../engine/actions";
import { NodePool } from "../../engine/anim";
import { instantiate } from "../../engine/assets";
import type { Node } from "../../engine/core";
import { Label, type Picture, type Sprite } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { OwnMarkLevel, registerLevel } from "../patterns";

const GOAL = 100;

export class mivro_vyt_level_14 extends OwnMarkLevel {
  popRight = { d1: 0.2, d2: 0.2, d3: 3.5, top: false };
  sheepRootNode: Node | null = null;
  dogSprite: Sprite | null = null;
  asleepSpriteFrame: Picture | null = null;
  amountRootNode: Node | null = null;
  amountLabel: Label | null = null;
  zRootNode: Node | null = null;
  zItemNode: Node | null = null;
  tipLabel: Label | null = null;
  amount = 0;
  oldAngle = 360;
  /** Side of the next floating number: 0 left, 1 right. */
  fontDir = 0;
  poolMap = new Map<string, NodePool>();
  poolName = "font";

  onLoad(): void {
    const rotate = this.sheepRootNode?.getComponent(TouchRotate);
    if (!rotate) return;
    rotate.touchStartCallBack = () => {};
    rotate.touchEndCallBack = () => {};
    rotate.touchMoveCallBack = (_e, step) => this.count(step);
  }

  update(): void {
    const wheel = this.sheepRootNode;
    if (!wheel) return;
    for (const sheep of wheel.children) sheep.angle = -wheel.angle;
  }

  onDestroy(): void {
    this.clear(this.poolName);
  }

  private count(step: number | null): void {
    const wheel = this.sheepRootNode;
    if (this.gameState === 2 || !wheel) return;
    const clockwise = step !== null && step >= -330 && step <= -0.2;
    let t = clockwise ? this.oldAngle - wheel.angle : wheel.angle - this.oldAngle;
    if (t < 0) t += 360;
    if (t < 360 / Math.max(1, wheel.children.length)) return;
    this.amount++;
    this.oldAngle = wheel.angle;
    this.floatNumber();
    if (this.amount >= GOAL && this.gameState === 0) this.fallAsleep();
    if (this.tipLabel) this.tipLabel.string = `${Math.min(this.amount, GOAL)}/${GOAL}`;
  }

  private floatNumber(): void {
    const template = this.amountLabel?.node;
    if (!template || !this.amountRootNode) return;
    const n = this.getObj(this.poolName, template);
    this.amountRootNode.addChild(n);
    n.active = true;
    n.setPosition(0, 0);
    n.setScale(0);
    n.opacity = 255;
    const label = n.getComponent(Label);
    if (label) label.string = String(this.amount);
    const x = this.fontDir === 0 ? -50 : 50;
    this.fontDir = 1 - this.fontDir;
    tween(n)
      .to(1, { x, y: 120, opacity: 0, scale: 2 }, { easing: easeQuintOut() })
      .call(() => this.putObj(this.poolName, n))
      .start();
  }

  private fallAsleep(): void {
    if (this.dogSprite && this.asleepSpriteFrame) this.dogSprite.spriteFrame = this.asleepSpriteFrame;
    this.schedule(() => {
      if (!this.zRootNode) return;
      const z = this.getObj(`${this.poolName}z`, this.zRootNode);
      this.node.addChild(z);
      z.active = true;
    }, 0.3);
    this.gameRight();
  }

  protected onRightEnd(): void {
    this.gameState = 2;
    this.unscheduleAllCallbacks();
  }

  getObj(name: string, template: Node): Node {
    return this.poolMap.get(name)?.get() ?? instantiate(template);
  }

  putObj(name: string, node: Node): void {
    let pool = this.poolMap.get(name);
    if (!pool) {
      pool = new NodePool();
      this.poolMap.set(name, pool);
    }
    pool.put(node);
  }

  clear(name: string): void {
    const pool = this.poolMap.get(name);
    if (!pool) {
      console.log(`[level-14] no pool "${name}"`);
      return;
    }
    pool.clear();
    this.poolMap.delete(name);
  }
}
registerLevel(-14, mivro_vyt_level_14);

/**
 * Eighteen turns of the wheel, counter-clockwise a quarter a stroke. 100 sheep need 12.5; each
 * count starts afresh from where the wheel stood, so a count may take five moves rather than four.
 */
export const facts: LevelFacts = {
  answer: [
    {
      path: [
        { x: 0, y: 150, of: "wheel" },
        { x: -150, y: 0, of: "wheel" },
        { x: 0, y: -150, of: "wheel" },
        { x: 150, y: 0, of: "wheel" },
        { x: 0, y: 150, of: "wheel" },
        { x: -150, y: 0, of: "wheel" },
        { x: 0, y: -150, of: "wheel" },
        { x: 150, y: 0, of: "wheel" },
        { x: 0, y: 150, of: "wheel" },
        { x: -150, y: 0, of: "wheel" },
        { x: 0, y: -150, of: "wheel" },
        { x: 150, y: 0, of: "wheel" },
        { x: 0, y: 150, of: "wheel" },
        { x: -150, y: 0, of: "wheel" },
        { x: 0, y: -150, of: "wheel" },
        { x: 150, y: 0, of: "wheel" },
        { x: 0, y: 150, of: "wheel" },
        { x: -150, y: 0, of: "wheel" },
        { x: 0, y: -150, of: "wheel" },
        { x: 150, y: 0, of: "wheel" },
        { x: 0, y: 150, of: "wheel" },
        { x: -150, y: 0, of: "wheel" },
        { x: 0, y: -150, of: "wheel" },
        { x: 150, y: 0, of: "wheel" },
        { x: 0, y: 150, of: "wheel" },
        { x: -150, y: 0, of: "wheel" },
        { x: 0, y: -150, of: "wheel" },
        { x: 150, y: 0, of: "wheel" },
        { x: 0, y: 150, of: "wheel" },
        { x: -150, y: 0, of: "wheel" },
        { x: 0, y: -150, of: "wheel" },
        { x: 150, y: 0, of: "wheel" },
        { x: 0, y: 150, of: "wheel" },
        { x: -150, y: 0, of: "wheel" },
        { x: 0, y: -150, of: "wheel" },
        { x: 150, y: 0, of: "wheel" },
        { x: 0, y: 150, of: "wheel" },
        { x: -150, y: 0, of: "wheel" },
        { x: 0, y: -150, of: "wheel" },
        { x: 150, y: 0, of: "wheel" },
        { x: 0, y: 150, of: "wheel" },
        { x: -150, y: 0, of: "wheel" },
        { x: 0, y: -150, of: "wheel" },
        { x: 150, y: 0, of: "wheel" },
        { x: 0, y: 150, of: "wheel" },
        { x: -150, y: 0, of: "wheel" },
        { x: 0, y: -150, of: "wheel" },
        { x: 150, y: 0, of: "wheel" },
        { x: 0, y: 150, of: "wheel" },
        { x: -150, y: 0, of: "wheel" },
        { x: 0, y: -150, of: "wheel" },
        { x: 150, y: 0, of: "wheel" },
        { x: 0, y: 150, of: "wheel" },
        { x: -150, y: 0, of: "wheel" },
        { x: 0, y: -150, of: "wheel" },
        { x: 150, y: 0, of: "wheel" },
        { x: 0, y: 150, of: "wheel" },
        { x: -150, y: 0, of: "wheel" },
        { x: 0, y: -150, of: "wheel" },
        { x: 150, y: 0, of: "wheel" },
        { x: 0, y: 150, of: "wheel" },
        { x: -150, y: 0, of: "wheel" },
        { x: 0, y: -150, of: "wheel" },
        { x: 150, y: 0, of: "wheel" },
        { x: 0, y: 150, of: "wheel" },
        { x: -150, y: 0, of: "wheel" },
        { x: 0, y: -150, of: "wheel" },
        { x: 150, y: 0, of: "wheel" },
        { x: 0, y: 150, of: "wheel" },
        { x: -150, y: 0, of: "wheel" },
        { x: 0, y: -150, of: "wheel" },
        { x: 150, y: 0, of: "wheel" },
        { x: 0, y: 150, of: "wheel" },
      ],
    },
  ],
  idleCue: false,
};
