// Make a hamburger (no row in the table): the base is dragged sideways, the other pieces fall
// one after another and each must land on the piece below it. A piece that reaches the floor
// is a miss: a cross, then the stack starts again. When the last piece has landed the pieces
// slide into line and the tick plays. Contacts come from the collision manager, held while the
// level runs. A piece that falls past the floor without a contact is a miss too: our mend, or
// the stack would wait for it for good.
import { callFunc, moveTo, sequence } from "../../engine/actions";
import { type Node, NodeEventType, view } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { BoxCollider } from "../../engine/physics";
import type { LevelFacts } from "../level-facts";
import { CollisionHold, FlagLevel, registerLevel, StrokePath, wrongMarkCopy } from "../patterns";
import { FallingIngredient, type StackLevel } from "./falling-ingredient";

const SPAWN_AFTER = 1;
const RESTART_SCALE = 0.7;

export class mivro_vyt_level413 extends FlagLevel implements StackLevel {
  bagArray: Node[] = [];
  bottomNode: Node | null = null;
  startNum = 0;
  initParent: Node | null = null;
  rightHold = 1.5;

  private readonly collisions = new CollisionHold();
  private readonly stroke = new StrokePath();

  private get base(): Node | undefined {
    return this.bagArray[0];
  }

  onLoad(): void {
    this.setUpTouch();
    this.collisions.on();
    this.initParent = this.base?.parent ?? null;
    const floor = this.bottomNode;
    if (floor) {
      const W = view.getVisibleSize().width;
      floor.setContentSize(W, 10);
      const box = floor.addComponent(BoxCollider);
      if (box) box.size = { width: W, height: 10 };
    }
  }

  start(): void {
    this.scheduleOnce(() => this.productFn(), SPAWN_AFTER);
  }

  onDisable(): void {
    this.collisions.off();
  }

  /** The base follows the finger sideways, anywhere on the level, never past a side. */
  setUpTouch(): void {
    const root = this.node;
    root.on(
      NodeEventType.TOUCH_START,
      (e: EventTouch) => {
        if (this.isEnd) return;
        this.isMoving = true;
        this.stroke.begin(e);
      },
      this,
    );
    root.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        const base = this.base;
        if (!this.isMoving || !base || !this.stroke.move(e) || this.stroke.path <= 1) return;
        const x = base.x + e.getDelta().x;
        const W = view.getVisibleSize().width;
        if (x + base.width / 2 <= W / 2 && x - base.width / 2 >= -W / 2) base.x = x;
      },
      this,
    );
    // Every release clicks, after the win too.
    const release = () => {
      this.clickMusic();
      this.isMoving = false;
      this.stroke.end();
    };
    root.on(NodeEventType.TOUCH_END, release, this);
    root.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  /** Sends the next piece, or ends the level when none is left. */
  productFn(): void {
    const base = this.base;
    if (this.isEnd || !base) return;
    this.startNum += 1;
    const piece = this.bagArray[this.startNum];
    if (!piece) {
      this.isFinsh = true;
      this.isMoving = false;
      this.onBtn({ target: base }, 2);
      return;
    }
    piece.active = true;
    const fall = piece.getComponent(FallingIngredient) ?? piece.addComponent(FallingIngredient);
    fall?.init({ level: this, parent: base, lastNode: this.bagArray[this.startNum - 1], index: this.startNum });
  }

  pieceLanded(piece: Node, below: Node): void {
    const base = this.base;
    if (!base) return;
    piece.setParent(base, true);
    piece.setScale(1);
    const under = below.getComponent(BoxCollider);
    if (under) under.enabled = false;
    piece.removeComponent(FallingIngredient);
    this.productFn();
  }

  pieceMissed(piece: Node): void {
    this.onBtn({ target: piece }, 2);
  }

  protected onWrong(target: Node | null): void {
    const cross = this.wrongNode;
    if (!cross || !target) {
      this.init();
      return;
    }
    wrongMarkCopy(cross, target, { sound: this.errorAudio, position: { x: -50, y: 0 }, after: () => this.init() });
  }

  /** Every piece off the base and hidden, the base back in the middle, the first piece again. */
  init(): void {
    console.log("restart");
    const parent = this.initParent;
    this.bagArray.forEach((piece, i) => {
      piece.setScale(RESTART_SCALE);
      if (i === 0) return;
      if (parent) piece.setParent(parent);
      piece.setSiblingIndex(i);
      piece.removeComponent(FallingIngredient);
      piece.active = false;
    });
    this.startNum = 0;
    const base = this.base;
    if (base) {
      base.x = 0;
      const box = base.getComponent(BoxCollider);
      if (box) box.enabled = true;
    }
    this.scheduleOnce(() => this.productFn(), SPAWN_AFTER);
  }

  /** The pieces slide into line, 0.1 s apart; the tick after the last. */
  protected onRight(): void {
    const last = this.bagArray.length - 1;
    this.bagArray.forEach((piece, i) => {
      this.scheduleOnce(() => {
        piece.runAction(
          sequence(
            moveTo(0.2, 0, piece.y),
            callFunc(() => {
              if (i === last) this.playRightAction(this.node, { x: 25, y: -350 });
            }),
          ),
        );
      }, 0.1 * i);
    });
  }
}
registerLevel(413, mivro_vyt_level413);

export const facts: LevelFacts = {};
