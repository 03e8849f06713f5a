// Make a no-parking sign: the sign has its red circle but no words; the missing word stands in
// the question line's gap. Dropped within 170 px of the circle on both axes, it jumps onto it.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { DragPoll, registerLevel, released, within } from "../patterns";

/** Where the word stands at load: the gap of the question line. */
export const WORD_GAP = { x: -46, y: 377 } as const;
export const CIRCLE_REACH = 170;

export class mivro_vyt_level13 extends DragPoll {
  /** The word to drag; its first child is the word's label. */
  textNode: Node | null = null;
  redCircleNode: Node | null = null;
  /** The question line's spacer, as wide as the word. */
  middleNode: Node | null = null;

  onLoad(): void {
    this.checkLanguage();
  }

  /** Puts the word into the question line's gap, and makes the gap as wide as the word. */
  checkLanguage(): void {
    const word = this.textNode;
    if (!word?.isValid) return;
    word.setPosition(WORD_GAP.x, WORD_GAP.y);
    const text = word.children[0];
    if (this.middleNode?.isValid && text) this.middleNode.width = text.width;
  }

  protected poll(): void {
    const word = this.textNode;
    const c = this.redCircleNode;
    if (!this.only1 || !word?.isValid || !c?.isValid || !released(word)) return;
    if (!within(word.x, c.x - CIRCLE_REACH, c.x + CIRCLE_REACH)) return;
    if (!within(word.y, c.y - CIRCLE_REACH, c.y + CIRCLE_REACH)) return;
    this.acceptDrop([word]);
    word.setPosition(c.x, c.y);
  }
}
registerLevel(13, mivro_vyt_level13);

export const facts: LevelFacts = { answer: [{ drag: "textNode", to: "redCircleNode" }] };
