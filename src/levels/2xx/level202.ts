// He lives on the seventh floor and cannot find his home: no building has seven floors, but the
// grey three-floor building dragged onto the grey four-floor one (their own boxes meeting at the
// release) stacks on it, and there is the seventh floor. The drag keeps x in [-250, 250] and puts
// the building back 10 px inside when it passes y 195 or -470. Any other release sends it home in
// 0.4 s; a release before it is home again is not judged, and a finger that goes on dragging
// meanwhile leaves it off home by that much. Every other building and the man are crosses under
// the finger.
// A tap on the grey building (let go less than 10 px from where it was picked up, at a judged
// release) is a wrong answer too: a cross under the finger, like a tap on any other building.
import type { Node } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { PointLike } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { glideTo, OwnDragLevel, registerLevel } from "../patterns";

/** Where the grey building comes to rest on the other one. */
export const STACKED = { x: -205, y: -47 };
/** Seconds of the glide onto the other building, or home. */
export const GLIDE = 0.4;

export class mivro_vyt_level202 extends OwnDragLevel {
  /** The buildings and the man: [0] the grey building to drag, [2] the other grey building. */
  btnNode: Node[] = [];
  /** The next release is judged. */
  only7 = true;
  override btnState = [0, 0, 0, 0, 0, 0, 0, 0];
  private home: PointLike = { x: 0, y: 0 };

  onLoad(): void {
    this.touchControl();
  }

  touchControl(): void {
    const grey = this.btnNode[0];
    if (!grey) return;
    this.home = { x: grey.x, y: grey.y };
    this.setUpTouch(grey);
  }

  protected override dragMove(piece: Node, e: EventTouch): boolean {
    const d = e.getDelta();
    let x = piece.x + d.x;
    let y = piece.y + d.y;
    if (y > 195) y = 185;
    if (y < -470) y = -460;
    if (x > 250) x = 250;
    if (x < -250) x = -250;
    piece.setPosition(x, y);
    return false;
  }

  // End and cancel alike: the drag is off and the release is judged.
  protected override release(piece: Node, e: EventTouch): void {
    this.isMoving = false;
    this.judge(piece, e);
  }

  protected override cancelDrag(piece: Node, e: EventTouch): void {
    this.release(piece, e);
  }

  private judge(piece: Node, e: EventTouch): void {
    if (!this.only7) return;
    this.only7 = false;
    const other = this.btnNode[2];
    if (this.only1 && other && piece.getBoundingBox().intersects(other.getBoundingBox())) {
      this.only1 = false;
      glideTo(piece, STACKED, GLIDE, () => this.playRightAction());
      return;
    }
    if (this.isTap(piece) && this.only1) this.playWrongAction(this.node, e.getLocation());
    glideTo(piece, this.home, GLIDE, () => (this.only7 = true));
  }
}
registerLevel(202, mivro_vyt_level202);

export const facts: LevelFacts = {
  answer: [{ drag: "grey1", to: "grey2" }],
  decoys: ["grey1", "man", "grey2", "red", "blue", "yellow"],
  decoyQuake: false,
};
