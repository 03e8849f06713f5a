// Help him give up junk food: drag every bit of it into the bin. The third one is still in his
// mouth: a downward swipe on the mouth opens it.
import { mivro_level_base } from "../../common/mivro_level_base";
import { moveTo } from "../../engine/actions";
import { Component, type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { registerLevel } from "../patterns";

export class mivro_vyt_level_428 extends Component {
  gameBase: mivro_level_base | null = null;
  goodsNode: Node | null = null;
  trashNode: Node | null = null;
  touchNode: Node | null = null;
  face0: Node | null = null;
  face1: Node | null = null;
  bgNode: Node[] = [];
  goodsStartPos: Vec2[] = [];
  /** The shortest swipe that opens the mouth. */
  minLength = 50;
  times = 0;
  private swipeFrom: Vec2 | null = null;

  /** Wired at load, so the first touch after the level shows is heard. */
  onLoad(): void {
    this.gameBase = this.node.getComponent(mivro_level_base);
    for (const bg of this.bgNode) bg.on(NodeEventType.TOUCH_START, this.onBgTouch, this);
    for (const food of this.goodsNode?.children ?? []) {
      this.goodsStartPos.push(food.getPosition());
      food.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.moveFood(food, e), this);
      food.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.dropFood(food, e), this);
      food.on(NodeEventType.TOUCH_CANCEL, (e: EventTouch) => this.dropFood(food, e), this);
    }
    const mouth = this.touchNode;
    if (mouth) {
      mouth.on(NodeEventType.TOUCH_START, this.onMouthStart, this);
      mouth.on(NodeEventType.TOUCH_END, this.onMouthEnd, this);
      mouth.on(NodeEventType.TOUCH_CANCEL, this.onMouthEnd, this);
    }
  }

  /** The cross where the finger is, in the level node's space. */
  private crossAt(e: EventTouch): void {
    const cross = this.gameBase?.wrongNode;
    if (cross?.parent) cross.setPosition(cross.parent.convertToNodeSpaceAR(e.getLocation()));
    this.gameBase?.showWrong();
  }

  private onBgTouch(e: EventTouch): void {
    if (e.getTouches().length === 1) this.crossAt(e);
  }

  private onMouthStart(e: EventTouch): void {
    this.gameBase?.onClickSound();
    this.swipeFrom = e.getLocation();
  }

  private onMouthEnd(e: EventTouch): void {
    const from = this.swipeFrom;
    this.swipeFrom = null;
    if (!from) return;
    const d = e.getLocation().sub(from);
    if (d.mag() <= this.minLength || Math.abs(d.x) > Math.abs(d.y) || d.y > 0) return;
    if (this.face0) this.face0.active = false;
    if (this.face1) this.face1.active = true;
    const hidden = this.goodsNode?.getChildByName("2");
    if (hidden) hidden.active = true;
    if (this.touchNode) this.touchNode.active = false;
  }

  private moveFood(food: Node, e: EventTouch): void {
    const d = e.getDelta();
    food.setPosition(food.x + d.x, food.y + d.y);
  }

  private dropFood(food: Node, e: EventTouch): void {
    if (this.trashNode && this.gameBase?.isIntersects(food, this.trashNode)) {
      this.times += 1;
      food.active = false;
      if (this.times >= 3) this.gameBase.gameRight(1);
      return;
    }
    const home = this.goodsStartPos[Number(food.name)];
    if (home) food.runAction(moveTo(0.3, home.x, home.y));
    this.crossAt(e);
  }
}
registerLevel(-428, mivro_vyt_level_428);

/** The mouth swiped open, then the burger, the chips and the drumstick it held into the bin. */
export const facts: LevelFacts = {
  answer: [
    { path: ["mouthArea", { x: 0, y: -80, of: "mouthArea" }] },
    { drag: "goodsNode/0", to: "bin" },
    { drag: "goodsNode/1", to: "bin" },
    { drag: "goodsNode/2", to: "bin" },
  ],
  idleCue: false,
};
