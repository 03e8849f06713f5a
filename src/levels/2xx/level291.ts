// Tap it when the elephant shows up: "it" is the word 它 of the question, and the elephant shows
// for 1 s at a time (first after 5 s, then after every 3 s of giraffe). The word tapped while the
// elephant is in view is ringed and wins; while the giraffe is there it is a cross on the word.
// Taps on the animals are a cross on the animal.
import { Node, NodeEventType } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level291 extends LatchLevel {
  redString: Node | null = null;
  girraff: Node | null = null;
  elephant: Node | null = null;

  isElephant = false;
  /** Seconds to the next switch. */
  interval = 5;
  /** Where a cross on the word goes. */
  redStringNodeCopy: Node | null = null;
  override rightHold = 0.9;

  onLoad(): void {
    const word = this.redString;
    if (word) {
      word.opacity = 0;
      if (word.parent) {
        const copy = new Node("redStringNodeCopy");
        word.parent.addChild(copy);
        copy.setPosition(word.x, word.y);
        this.redStringNodeCopy = copy;
      }
    }
    if (this.elephant) this.elephant.active = false;
    this.isElephant = false;
    this.interval = 5;
    this.click_event();
    this.animalAnim();
  }

  click_event(): void {
    for (const animal of [this.girraff, this.elephant]) {
      animal?.on(NodeEventType.TOUCH_END, () => this.only1 && this.stampAt(animal), this);
    }
    this.redString?.on(NodeEventType.TOUCH_END, () => this.onWord(), this);
  }

  animalAnim(): void {
    this.scheduleOnce(() => {
      this.isElephant = !this.isElephant;
      if (this.elephant) this.elephant.active = this.isElephant;
      if (this.girraff) this.girraff.active = !this.isElephant;
      this.interval = this.isElephant ? 1 : 3;
      this.animalAnim();
    }, this.interval);
  }

  private onWord(): void {
    if (!this.only1) return;
    if (!this.isElephant) {
      this.stampAt(this.redStringNodeCopy);
      return;
    }
    this.only1 = false;
    if (this.redString) this.redString.opacity = 255;
    this.unscheduleAllCallbacks();
    this.playRightAction();
  }

  private stampAt(n: Node | null): void {
    if (n?.isValid) this.playWrongAction(this.node, n.convertToWorldSpaceAR());
  }
}
registerLevel(291, mivro_vyt_level291);

export const facts: LevelFacts = {
  answer: [{ wait: 5.3 }, { tap: "redString" }],
  decoys: ["girraff", "redString"],
  decoyQuake: false,
};
