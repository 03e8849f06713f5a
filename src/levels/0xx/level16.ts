// Drag the photo into the frame: the answer is the word for photo in the question line; the
// photo picture dropped near the frame is wrong, and slides home after the cross. Judged once a
// second. The picture keeps its drag throughout: a finger may take it during the cross or the
// slide, which still ends at home after its 0.5 s.
import { callFunc, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { DragPoll, inZone, registerLevel, released } from "../patterns";
import { wrongMarkInPlace } from "../patterns/marks";

/** The frame's box for the word, from the frame's centre. */
export const FRAME_ZONE = { left: 200, right: 186, below: 150, above: 150 } as const;
/** The near miss of the picture: the word's box widened. */
export const NEAR_ZONE = { left: 395, right: 381, below: 255, above: 225 } as const;
export const SLIDE_HOME = 0.5;

export class mivro_vyt_level16 extends DragPoll {
  /** [0] the word for photo in the question (the answer), [1] the photo picture (the decoy). */
  photoNode: Node[] = [];
  photoFrameNode: Node | null = null;
  /** The picture's home spot. */
  posNode: Node | null = null;
  pollInterval = 1;

  protected poll(): void {
    const [word, picture] = this.photoNode;
    const frame = this.photoFrameNode;
    if (this.only1 && released(word) && inZone(word, frame, FRAME_ZONE)) {
      this.acceptDrop(this.photoNode);
    }
    if (this.only1 && this.only2 && released(picture) && inZone(picture, frame, NEAR_ZONE)) {
      this.playWrongAction();
    }
  }

  /** The cross in place; at its end the picture slides home as "game_quake" is raised. */
  override playWrongAction(): Node | null {
    this.only2 = false;
    const cross = this.wrongNode;
    if (!cross?.isValid) {
      this.notifyGameQuakeScreen();
      return null;
    }
    wrongMarkInPlace(cross, { sound: this.errorAudio, quake: false, after: () => this.notifyGameQuakeScreen() });
    return null;
  }

  override notifyGameQuakeScreen(): void {
    super.notifyGameQuakeScreen();
    const picture = this.photoNode[1];
    const home = this.posNode;
    if (!picture?.isValid || !home?.isValid) {
      this.init();
      return;
    }
    picture.runAction(
      sequence(
        moveTo(SLIDE_HOME, home.x, home.y),
        callFunc(() => this.init()),
      ),
    );
  }
}
registerLevel(16, mivro_vyt_level16);

export const facts: LevelFacts = { answer: [{ drag: "photo", to: "photoFrameNode" }] };
