// The board under a question line grows with the question's lines, so a two-line question never
// touches its rim; it keeps its authored height as the least.

import { Component, NodeEventType, registerClass } from "../engine/core";
import type { Label } from "../engine/render";

export class QuestionBoard extends Component {
  /** The question's label. */
  label: Label | null = null;
  /** Room between the text and the board's rim, above and below. */
  padding = 0;
  private least = 0;

  onLoad(): void {
    this.least = this.node.height;
    this.label?.node.on(NodeEventType.SIZE_CHANGED, this.fit, this);
    this.fit();
  }

  onDestroy(): void {
    this.label?.node?.off(NodeEventType.SIZE_CHANGED, this.fit, this);
  }

  private fit(): void {
    const text = this.label?.node;
    if (!text) return;
    const h = Math.max(this.least, text.height + 2 * this.padding);
    if (h !== this.node.height) this.node.height = h;
  }
}
registerClass("QuestionBoard", QuestionBoard);
