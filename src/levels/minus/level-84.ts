// Which glass holds the most water? Swipe each cover up to see; only once all four are
// uncovered may you choose, and cup "0" is right. Any other tap shows the cross.
import { callFunc, fadeTo, moveBy, sequence, spawn } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { Vec2 } from "../../engine/math";
import { type Picture, Sprite } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { OwnMarkLevel, registerLevel } from "../patterns";

/**
 * Distinct covers to lift before a choice counts; it has to match the number of cups in the
 * prefab, or the right cup is refused or accepted too early.
 */
const CUPS = 4;

export class mivro_vyt_level_84 extends OwnMarkLevel {
  popRight = { d1: 0.5, d2: 0.2, d3: 2, top: true };
  goodsRootNode: Node | null = null;
  cupSpriteFrame: Picture[] = [];
  minLength = 50;
  /**
   * Names of the uncovered cups, without repeats, so its length is the number of covers lifted.
   */
  moveIndexArr: string[] = [];
  /**
   * Where the latest touch on each cup began. Keyed by cup, so touches on different cups do not
   * mix; the next touch start overwrites the entry.
   */
  private starts = new Map<Node, Vec2>();

  onLoad(): void {
    for (const cup of this.goodsRootNode?.children ?? []) {
      cup.on(NodeEventType.TOUCH_START, (e: EventTouch) => this.starts.set(cup, e.getLocation()), this);
      cup.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.onRelease(e, cup), this);
      // A cancelled touch is judged like a lift, so a swipe that ends this way still uncovers the
      // cup.
      cup.on(NodeEventType.TOUCH_CANCEL, (e: EventTouch) => this.onRelease(e, cup), this);
    }
  }

  /**
   * Sorts a finished touch into swipe, wrong choice or right choice. The order matters: the
   * uncovered count and the name are checked before gameState, so only a repeated right choice is
   * ignored.
   */
  private onRelease(e: EventTouch, cup: Node): void {
    const start = this.starts.get(cup) ?? e.getLocation();
    const d = e.getLocation().sub(start);
    // An exact diagonal passes: (60, 60) is about 85 px long and its sides are equal. Without a
    // recorded start the distance is 0 and the touch counts as a tap.
    if (d.mag() > this.minLength && Math.abs(d.x) <= Math.abs(d.y) && d.y > 0) {
      this.uncover(cup);
    } else if (this.moveIndexArr.length < CUPS || cup.name !== "0") {
      // Adds the parent's offset to the cup's local place: cup "1" at (-90, 0) in "cups" at (0,
      // -50) puts the cross at (-90, -50).
      this.errorNode?.setPosition(cup.x + (this.goodsRootNode?.x ?? 0), cup.y + (this.goodsRootNode?.y ?? 0));
      this.gameError();
    } else if (this.gameState !== 1) {
      this.gameState = 1;
      this.gameRight();
    }
  }

  private uncover(cup: Node): void {
    // A second swipe up on an open cup does nothing, not even a cross.
    if (this.moveIndexArr.includes(cup.name)) return;
    // Recorded before the animation, so the fourth cover allows a choice at once.
    this.moveIndexArr.push(cup.name);
    const cover = cup.children[0];
    if (!cover) return;
    const shown = this.cupSpriteFrame[Number(cup.name)];
    // The rise and the fade start together; the picture changes after the 0.3 s rise, while the
    // cover is still fading until 0.5 s.
    cover.runAction(
      spawn(
        sequence(
          moveBy(0.3, 0, 142.008),
          callFunc(() => {
            const sprite = cup.getComponent(Sprite);
            if (sprite && shown) sprite.spriteFrame = shown;
          }),
        ),
        fadeTo(0.5, 0),
      ),
    );
  }
}
registerLevel(-84, mivro_vyt_level_84);

/** Each cover swiped up, then cup "0" chosen. */
export const facts: LevelFacts = {
  answer: [
    { drag: "cups/0", to: { x: 0, y: 100, of: "cups/0" } },
    { drag: "cups/1", to: { x: 0, y: 100, of: "cups/1" } },
    { drag: "cups/2", to: { x: 0, y: 100, of: "cups/2" } },
    { drag: "cups/3", to: { x: 0, y: 100, of: "cups/3" } },
    { wait: 0.6 },
    { tap: "cups/0" },
  ],
  idleCue: false,
};
