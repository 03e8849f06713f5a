// Who is hiding? Drag the wide background to the right (x 200 or more) and the one hiding at
// its left end shows. Dragging an item is always wrong: the cross, and it slides home.
import { easeExponentialOut, moveTo } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { OwnMarkLevel, registerLevel } from "../patterns";

const BG_MAX_X = 538.883;
const SOLVED_X = 200;

export class mivro_vyt_level_103 extends OwnMarkLevel {
  popRight = { d1: 0.4, d2: 0.2, d3: 2, top: true };
  goodsRootNode: Node | null = null;
  bgRootNode: Node | null = null;
  goodsStartPos: Vec2[] = [];

  onLoad(): void {
    for (const [i, item] of (this.goodsRootNode?.children ?? []).entries()) {
      this.goodsStartPos[i] = new Vec2(item.x, item.y);
      item.on(NodeEventType.TOUCH_START, () => {}, this);
      item.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.onItemMove(e, item), this);
      item.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.onItemEnd(e, item), this);
    }
    this.bgRootNode?.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.onBgMove(e), this);
  }

  private onItemMove(e: EventTouch, item: Node): void {
    if (e.getTouches().length > 1) return;
    const d = e.getDelta();
    item.setPosition(item.x + d.x, item.y + d.y);
  }

  private onItemEnd(e: EventTouch, item: Node): void {
    if (e.getTouches().length > 1 || this.gameState === 1) return;
    const d = e.getDelta();
    this.errorNode?.setPosition(item.x + d.x, item.y + d.y);
    this.gameError();
    const home = this.goodsStartPos[Number(item.name)];
    if (home) item.runAction(moveTo(0.3, home.x, home.y).easing(easeExponentialOut()));
  }

  private onBgMove(e: EventTouch): void {
    const bg = this.bgRootNode;
    if (e.getTouches().length > 1 || !bg) return;
    const x = bg.x + e.getDelta().x;
    if (x < 0 || x > BG_MAX_X) return;
    bg.x = x;
    if (this.goodsRootNode) this.goodsRootNode.x = x;
  }

  update(): void {
    if ((this.goodsRootNode?.x ?? 0) >= SOLVED_X && this.gameState === 0) {
      this.gameState = 1;
      this.gameRight();
    }
  }
}
registerLevel(-103, mivro_vyt_level_103);

/** The park pressed clear of the items and dragged 300 px right. */
export const facts: LevelFacts = {
  answer: [
    {
      path: [
        { x: -200, y: 200 },
        { x: 100, y: 200 },
      ],
    },
  ],
  idleCue: false,
};
