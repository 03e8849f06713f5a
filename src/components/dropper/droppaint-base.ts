// The level base of the dropper levels: the game base answering the dropper's hooks.

import { playClip } from "../../common/audio";
import { mivro_level_base } from "../../common/mivro_level_base";
import type { AudioClip } from "../../engine/audio";
import { registerClass } from "../../engine/core";
import type { DropperGame } from "./DropperGame";

export class mivro_vyt_level_droppaint_base extends mivro_level_base {
  dropPaintGame: DropperGame | null = null;
  starSound: AudioClip | null = null;

  // The game base's own load, start and frame hooks are not needed here.
  onLoad(): void {
    const game = this.dropPaintGame;
    if (!game) return;
    game.onPaintWrong = (touch) => this.showWrong(touch);
    game.onPaintWin = () => this.gameRight(1);
    game.onShowEffect = () => playClip(this.starSound);
    game.onTouchCallBack = () => this.onClickSound();
    game.onPaint = () => this.onPaint();
  }

  update(_dt: number): void {}

  /** A colour was taken or given; levels add their own steps. */
  onPaint(): void {}
}
registerClass("mivro_vyt_level-droppaint-base", mivro_vyt_level_droppaint_base);
