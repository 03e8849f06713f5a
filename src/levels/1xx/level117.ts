// Put things where they belong: the bottle, the snail and the bottle cap, each let go over its
// own outline, glide onto it and stay; let go anywhere else, they glide home. The cap sits on
// the bottle's outline, 137 px up, whatever its own outline's place.
import { callFunc, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { DragPoll, registerLevel, released, stopDrag } from "../patterns";

/** How far above the bottle's outline the cap comes to rest. */
export const CAP_RISE = 137;

export class mivro_vyt_level117 extends DragPoll {
  bottleShapeNode: Node | null = null;
  snailshapeNode: Node | null = null;
  bottleNode: Node | null = null;
  snailNode: Node | null = null;
  bottleCapNode: Node | null = null;
  bottleCapShapeNode: Node | null = null;
  /** Not yet placed: bottle, snail, cap. */
  only7 = true;
  only8 = true;
  only9 = true;
  /** Free to be judged (not gliding home). */
  only71 = true;
  only81 = true;
  only91 = true;
  p1 = new Vec2(0, 0);
  p2 = new Vec2(0, 0);
  p3 = new Vec2(0, 0);

  onLoad(): void {
    const at = (n: Node | null) => new Vec2(n?.x ?? 0, n?.y ?? 0);
    this.p1 = at(this.bottleNode);
    this.p2 = at(this.snailNode);
    this.p3 = at(this.bottleCapNode);
  }

  protected poll(): void {
    const b = this.bottleShapeNode;
    this.judge(this.bottleNode, b, "only7", "only71", this.p1, () => b);
    this.judge(this.snailNode, this.snailshapeNode, "only8", "only81", this.p2, () => this.snailshapeNode);
    this.judge(this.bottleCapNode, this.bottleCapShapeNode, "only9", "only91", this.p3, () =>
      b ? new Vec2(b.x, b.y + CAP_RISE) : null,
    );
    if (this.only1 && !this.only7 && !this.only8 && !this.only9) {
      this.only1 = false;
      this.playRightAction();
    }
  }

  private judge(
    piece: Node | null,
    outline: Node | null,
    placed: "only7" | "only8" | "only9",
    free: "only71" | "only81" | "only91",
    home: Vec2,
    rest: () => { x: number; y: number } | null,
  ): void {
    if (!piece || !outline || !this[placed] || !this[free] || !released(piece)) return;
    this[free] = false;
    if (outline.getBoundingBox().intersects(piece.getBoundingBox())) {
      this[placed] = false;
      stopDrag(piece);
      const to = rest();
      if (to) piece.runAction(moveTo(0.2, to.x, to.y));
      return;
    }
    piece.runAction(
      sequence(
        moveTo(0.2, home.x, home.y),
        callFunc(() => {
          this[free] = true;
        }),
      ),
    );
  }

  /** The tick, once. */
  override playRightAction(): void {
    if (!this.only2) return;
    this.only2 = false;
    super.playRightAction();
  }
}
registerLevel(117, mivro_vyt_level117);

export const facts: LevelFacts = {
  answer: [
    { drag: "bottle", to: "bottleShape" },
    { drag: "snail", to: "snailShape" },
    { drag: "cap", to: "capShape" },
  ],
};
