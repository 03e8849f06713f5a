// What does the young man see? Switch cells of the 4x4 board on and off until exactly his view
// is on: the mountain of the picture hint. No answer is wrong; the board only wins or waits.

import { instantiate } from "../../engine/assets";
import { type Node, NodeEventType } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel, swell, unswell } from "../patterns";

/** The cells of his view, by index, four to a row from the top left. */
export const TARGET_846 = [0, 0, 0, 0, 0, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 1];

export class mivro_vyt_level_846 extends FlagLevel {
  /** The grid the cells are laid out in. */
  itemLayout: Node | null = null;
  /** The cell template; its child `pic` shows while the cell is on. */
  itemNode: Node | null = null;
  nowArr: number[] = TARGET_846.map(() => 0);
  finshArr: number[] = [...TARGET_846];

  goalDatum = 0;
  rightHold = 1;
  rightPlacement = "template" as const;

  onLoad(): void {
    const layout = this.itemLayout;
    if (!layout || !this.itemNode) return;
    for (let k = 0; k < this.finshArr.length; k++) {
      const cell = instantiate(this.itemNode);
      cell.active = true;
      layout.addChild(cell);
      this.setUpTouch(cell, k);
    }
  }

  setUpTouch(cell: Node, k: number): void {
    const rest = { x: cell.scaleX, y: cell.scaleY };
    cell.on(
      NodeEventType.TOUCH_START,
      () => {
        if (this.isEnd) return;
        this.isMoving = true;
        swell(rest, cell);
      },
      this,
    );
    const release = () => {
      if (this.isEnd) return;
      unswell(rest, cell);
      this.nowArr[k] = this.nowArr[k] === 1 ? 0 : 1;
      const pic = cell.getChildByName("pic");
      if (pic) pic.active = this.nowArr[k] === 1;
      this.isFinsh = this.nowArr.every((v, i) => v === this.finshArr[i]);
      if (this.isFinsh) this.onBtn({ target: this.itemLayout }, 0);
      this.clickMusic();
      this.isMoving = false;
    };
    cell.on(NodeEventType.TOUCH_END, release, this);
    cell.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  /** Never reached: the board calls `onBtn` only with its goal met. */
  protected onWrong(target: Node | null): void {
    this.playWrongAction(this.node, target?.getPosition());
  }
}
registerLevel(-846, mivro_vyt_level_846);

/** The cells are copies of one template, all of one name: each switch is a press and lift on a cell's middle. */
export const facts: LevelFacts = {
  answer: [
    { wait: 0.1 },
    { path: [{ x: 57, y: -183 }] },
    { path: [{ x: -57, y: -297 }] },
    { path: [{ x: 57, y: -297 }] },
    { path: [{ x: -171, y: -411 }] },
    { path: [{ x: -57, y: -411 }] },
    { path: [{ x: 57, y: -411 }] },
    { path: [{ x: 171, y: -411 }] },
  ],
};
