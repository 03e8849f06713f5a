// What does the solid look like from above? Tap the nine cells to cycle their faces until the
// grid shows the top view, then OK. A wrong OK shows the cross and keeps the grid as it is.

import { playClip } from "../../common/audio";
import { mivro_level_base } from "../../common/mivro_level_base";
import { instantiate } from "../../engine/assets";
import type { AudioClip } from "../../engine/audio";
import { Component, type Node, NodeEventType } from "../../engine/core";
import { type Picture, Sprite } from "../../engine/render";
import { IDLE_CUE_SECONDS, idleCueStep, registerLevel, swell, unswell } from "../patterns";

/** The top view, face indices row by row. */
export const TOP_VIEW_708 = [1, 4, 4, 4, 0, 3, 2, 0, 1];

export class mivro_vyt_level_708 extends Component {
  gameBase: mivro_level_base | null = null;
  itemLayout: Node | null = null;
  itemNode: Node | null = null;
  kuaiImgArr: Picture[] = [];
  btnAudio: AudioClip | null = null;
  /** Declared, never read: the marks are the game base's. */
  rightNode: Node | null = null;
  wrongNode: Node | null = null;

  nowArr: number[] = [];
  finshArr: number[] = [...TOP_VIEW_708];
  isEnd = false;
  timer = 0;
  isTip = false;

  onLoad(): void {
    this.gameBase = this.node.getComponent(mivro_level_base);
    const layout = this.itemLayout;
    if (!layout || !this.itemNode) return;
    for (let i = 0; i < 9; i++) {
      const cell = instantiate(this.itemNode);
      cell.active = true;
      layout.addChild(cell);
      this.setUpTouch(cell, i);
      this.nowArr[i] = 0;
      this.showFace(cell, 0);
    }
  }

  private showFace(cell: Node, face: number): void {
    const sprite = cell.getComponent(Sprite);
    const pic = this.kuaiImgArr[face];
    if (sprite && pic) sprite.spriteFrame = pic;
  }

  setUpTouch(cell: Node, index: number): void {
    const rest = { x: cell.scaleX, y: cell.scaleY };
    cell.on(
      NodeEventType.TOUCH_START,
      () => {
        if (!this.isEnd) swell(rest, cell);
      },
      this,
    );
    const release = () => {
      if (this.isEnd) return;
      unswell(rest, cell);
      const faces = Math.max(1, this.kuaiImgArr.length);
      this.nowArr[index] = (this.nowArr[index] + 1) % faces;
      this.showFace(cell, this.nowArr[index]);
      this.clickMusic();
    };
    cell.on(NodeEventType.TOUCH_END, release, this);
    cell.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  clickMusic(): void {
    if (this.btnAudio) playClip(this.btnAudio);
  }

  /** OK: the whole grid against the top view; the click data is ignored. */
  onBtn(_event?: unknown, _data?: unknown): void {
    if (this.isEnd) return;
    if (this.nowArr.every((v, i) => v === this.finshArr[i])) {
      this.isEnd = true;
      this.gameBase?.gameRight();
    } else this.gameBase?.showWrong();
  }

  update(dt: number): void {
    if (!this.isEnd) idleCueStep(this, dt, IDLE_CUE_SECONDS);
  }
}
registerLevel(-708, mivro_vyt_level_708);
