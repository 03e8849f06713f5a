// The photo of the two boys together is still in the printer, which is not plugged in. The
// printer drags about inside its frame and uncovers the loose plug; the plug pressed plugs the
// cable in, the lamp turns green, the printer slides back and rests 2 s, and the print button
// beside the green lamp brings the photo out of its slot. Nothing here is wrong, so there is no cross.
import { playClip } from "../../common/audio";
import { callFunc, delayTime, moveBy, moveTo, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, type PutBackBox, putBackMove, registerLevel, StagedHintCue } from "../patterns";

/** The printer's frame: a move that finds it past a bound puts it back and is dropped. */
export const FRAME_BOUNDS: PutBackBox = {
  first: "y",
  bottom: -230,
  top: 132,
  left: -133,
  putLeft: -123,
  right: 85,
  putRight: 75,
};
/** Where the plugged printer slides to. */
export const HOME_X = 2;

export class mivro_vyt_level178 extends StagedHintCue(LatchLevel) {
  dragNode: Node | null = null;
  wireNode1: Node | null = null;
  wireNode2: Node | null = null;
  redBtnNode: Node | null = null;
  greenBtnNode: Node | null = null;
  pictureNode: Node | null = null;
  shadeNode: Node | null = null;
  /** The printer follows the finger. */
  canMove = true;

  onLoad(): void {
    this.dragNode?.on(NodeEventType.TOUCH_MOVE, this.movePrinter, this);
  }

  private movePrinter(e: EventTouch): void {
    const p = this.dragNode;
    if (!p || !this.canMove) return;
    putBackMove(p, e, FRAME_BOUNDS);
  }

  wireBtn(): void {
    playClip(this.btnAudio);
    this.canMove = false;
    if (this.wireNode1) this.wireNode1.active = false;
    if (this.wireNode2) this.wireNode2.active = true;
    if (this.redBtnNode) this.redBtnNode.active = false;
    if (this.greenBtnNode) this.greenBtnNode.active = true;
    const p = this.dragNode;
    if (!p) return;
    p.runAction(
      sequence(
        moveTo(1, HOME_X, p.y),
        delayTime(1),
        callFunc(() => this.init1()),
      ),
    );
  }

  init1(): void {
    this.canMove = true;
  }

  override onBtn(): void {
    if (!this.only1) return;
    this.only1 = false;
    playClip(this.btnAudio);
    const photo = this.pictureNode;
    const shade = this.shadeNode;
    if (photo && shade) {
      photo.active = true;
      photo.runAction(moveBy(1, shade.x - 27, shade.y - 168));
    }
    this.node.runAction(
      sequence(
        delayTime(0.5),
        callFunc(() => this.playRightAction()),
      ),
    );
  }
}
registerLevel(178, mivro_vyt_level178);

export const facts: LevelFacts = {
  idleCue: false,
  answer: [
    { drag: "printer", to: { x: 2, y: 300 } },
    { tap: "wire1" },
    { wait: 2.1 },
    { tap: "printer/green/printBtn" },
  ],
};
