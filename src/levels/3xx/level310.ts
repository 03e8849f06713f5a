// Smash the colour egg: the brick lies under the egg. It has to be dragged out of the egg's box
// (1.4 times the egg) and back onto the egg, with the finger on the egg. The judge has no test
// of the end: a tap on the egg during the strike is still a cross.
import { callFunc, moveTo, rotateTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { type AnswerEvent, answerTarget, FlagLevel, registerLevel, ScreenClampDrag, sameNumber } from "../patterns";

const BRICK = 2;
const EGG_BOX = 1.4;

export class mivro_vyt_level310 extends FlagLevel {
  eggNode: Node | null = null;
  eggOpenNode: Node | null = null;
  brickNode: Node | null = null;
  rightHold = 1.1;

  private egg = { x: 0, y: 0, w: 0, h: 0 };
  private brickStart = new Vec2();
  private readonly drag = new ScreenClampDrag(this, {
    mode: "split",
    onMoved: (brick, _id, e) => this.dropTest(brick, e),
    onTap: () => {},
    onDrop: (brick) => {
      this.isRuning = false;
      if (this.isEnd) return;
      brick.setPosition(this.brickStart);
      brick.rotation = 0;
    },
  });

  onLoad(): void {
    const egg = this.eggNode;
    if (egg) this.egg = { x: egg.x, y: egg.y, w: egg.width * EGG_BOX, h: egg.height * EGG_BOX };
    if (this.brickNode) {
      this.brickStart = this.brickNode.getPosition();
      this.drag.setUpTouch(this.brickNode, BRICK);
    }
  }

  private insideEgg(x: number, y: number, w = 0, h = 0): boolean {
    const e = this.egg;
    return Math.abs(x - e.x) < (w + e.w) / 2 && Math.abs(y - e.y) < (h + e.h) / 2;
  }

  private dropTest(brick: Node, e: EventTouch): void {
    if (!this.insideEgg(brick.x, brick.y, brick.width, brick.height)) {
      this.isRuning = true;
      brick.rotation = 30;
      this.isFinsh = false;
      return;
    }
    this.isFinsh = true;
    const parent = this.eggNode?.parent;
    const finger = parent?.convertToNodeSpaceAR(e.getLocation());
    if (!this.isRuning || !finger || !this.insideEgg(finger.x, finger.y)) return;
    this.isMoving = false;
    this.onBtn({ target: this.eggOpenNode }, BRICK);
  }

  /** Judged also once solved: only the egg's tap can still come, and it crosses. */
  onBtn(event: AnswerEvent, data?: unknown): void {
    const target = answerTarget(event);
    if (sameNumber(data, BRICK) && this.isFinsh) {
      this.isEnd = true;
      this.onRight();
    } else this.onWrong(target);
  }

  /** The brick strikes from the upper right; the egg breaks open. */
  protected onRight(): void {
    const brick = this.brickNode;
    if (!brick) return;
    brick.runAction(
      sequence(
        moveTo(0.3, 139, 123),
        rotateTo(0.2, -60),
        rotateTo(0.2, -30),
        callFunc(() => {
          this.clickMusic();
          if (this.eggNode) this.eggNode.active = false;
          const open = this.eggOpenNode;
          if (open) open.active = true;
          this.playRightAction(open ?? this.node);
        }),
      ),
    );
  }
}
registerLevel(310, mivro_vyt_level310);

/** The brick held by its end beside the egg, pulled down out of the egg's box, then brought onto the egg. */
export const facts: LevelFacts = {
  answer: [{ path: [{ x: 120, y: 0, of: "brickNode" }, { x: 120, y: -200, of: "brickNode" }, "eggNode"] }],
  decoys: ["eggNode"],
};
