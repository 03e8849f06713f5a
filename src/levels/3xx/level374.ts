// The crow wants to drink: the stone is lifted and let fall twice, which breaks it in two, and
// both pieces are dragged into the bottle; the water rises, the crow drinks and hops away.

import { playClip } from "../../common/audio";
import { callFunc, delayTime, fadeTo, jumpTo, moveTo, place, rotateTo, sequence } from "../../engine/actions";
import { instantiate } from "../../engine/assets";
import type { AudioClip } from "../../engine/audio";
import { type Node, view } from "../../engine/core";
import { Vec2 } from "../../engine/math";
import { randomInt } from "../../engine/platform/random";
import type { Sprite, SpriteFrame } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel, ScreenClampDrag } from "../patterns";

const inBand = (y: number) => {
  const k = view.getVisibleSize().height / 1334;
  return -400 * k <= y && y <= 350 * k;
};

export class mivro_vyt_level374 extends FlagLevel {
  stone: Node | null = null;
  smallStone: Node | null = null;
  contentNode: Node | null = null;
  /** The bottle's water; its node's place and size are the bottle's box. */
  waterSprite: Sprite | null = null;
  /** Water levels, low to high. */
  waterSpriteFrame: SpriteFrame[] = [];
  bird: Node | null = null;
  jumpAudio: AudioClip | null = null;
  beatNum = 2;
  waterNum = 0;

  private stoneStart = new Vec2();
  private readonly stoneDrag = new ScreenClampDrag(this, {
    onStep: (stone, _id, _dx, dy) => {
      const y = stone.y + dy;
      if (inBand(y) && y >= this.stoneStart.y) stone.y = y;
      return false;
    },
    onTap: () => {},
    onDrop: (stone, _id, travel) => {
      if (travel <= 1) return;
      this.beatNum -= 1;
      this.clickMusic();
      stone.runAction(
        sequence(
          moveTo(0.3, this.stoneStart),
          callFunc(() => {
            if (this.beatNum <= 0) this.smashStone();
          }),
        ),
      );
    },
  });
  private readonly pieceDrag = new ScreenClampDrag(this, {
    onStep: (piece, _id, dx, dy) => {
      if (inBand(piece.y + dy)) piece.y += dy;
      piece.x += dx;
      return false;
    },
    onTap: () => {},
    onDrop: (piece, _id, travel) => {
      if (travel > 1) this.intoBottle(piece);
    },
  });

  onLoad(): void {
    const stone = this.stone;
    if (!stone) return;
    this.stoneStart = stone.getPosition();
    this.stoneDrag.setUpTouch(stone, 1);
  }

  jumpMusic(): void {
    playClip(this.jumpAudio);
  }

  private showWater(i: number): void {
    const f = this.waterSpriteFrame[i];
    if (this.waterSprite && f) this.waterSprite.spriteFrame = f;
  }

  /** The stone fades and two pieces jump out of it. */
  smashStone(): void {
    const stone = this.stone;
    const tpl = this.smallStone;
    const parent = this.contentNode;
    if (!stone || !tpl || !parent) return;
    stone.runAction(
      sequence(
        fadeTo(0.1, 0),
        callFunc(() => {
          stone.active = false;
          for (let i = 0; i < 2; i++) {
            const piece = instantiate(tpl);
            piece.active = true;
            piece.parent = parent;
            piece.setPosition(tpl.getPosition());
            this.pieceDrag.setUpTouch(piece, 2);
            const to = { x: piece.x + randomInt(-50, 50), y: piece.y - piece.height / 2 };
            piece.runAction(
              sequence(
                jumpTo(0.4, to, 50, 2),
                callFunc(() => this.clickMusic()),
              ),
            );
          }
        }),
      ),
    );
  }

  private intoBottle(piece: Node): void {
    const water = this.waterSprite?.node;
    if (!water) return;
    const b = { x: water.x, y: water.y, w: water.width, h: water.height };
    const overlaps =
      Math.abs(piece.x - b.x) < (piece.width + b.w) / 2 && Math.abs(piece.y - b.y) < (piece.height + b.h) / 2;
    if (!overlaps) return;
    this.waterNum += 1;
    this.showWater(this.waterNum);
    piece.targetOff(this.pieceDrag);
    piece.stopAllActions();
    piece.runAction(
      sequence(
        place(b.x, b.y + b.h / 2),
        moveTo(0.1, b.x + randomInt(-10, 10), b.y - b.h / 2 + (piece.height / 2) * piece.scaleY - 20),
        callFunc(() => this.clickMusic()),
      ),
    );
    if (this.waterNum >= 2) {
      this.isFinsh = true;
      this.onBtn("", 2);
    }
  }

  /** The crow drinks (the water goes down again) and hops away; then the tick. */
  protected onRight(): void {
    const bird = this.bird;
    if (!bird) return;
    bird.anchorY = 0;
    bird.y -= bird.height / 2;
    const W = view.getVisibleSize().width;
    bird.runAction(
      sequence(
        rotateTo(0.2, 15),
        callFunc(() => this.showWater(1)),
        delayTime(0.4),
        callFunc(() => this.showWater(0)),
        delayTime(0.4),
        rotateTo(0.2, 0),
        callFunc(() => {
          for (const t of [0.4, 0.8, 1.2, 1.6, 2]) this.scheduleOnce(() => this.jumpMusic(), t);
        }),
        jumpTo(2, { x: -W, y: bird.y }, 50, 5),
        callFunc(() => this.playRightAction(this.node, { x: 100, y: -200 })),
      ),
    );
  }

  /** A decoy's cross stands where the decoy is. */
  protected onWrong(target: Node | null): void {
    this.playWrongAction(this.node, target?.getPosition() ?? Vec2.ZERO);
  }
}
registerLevel(374, mivro_vyt_level374);

/**
 * The pieces land up to 50 px either side of the stone's place, 38 px lower; a press 30 px to
 * its left and one 30 px to its right reach every landing between them, so each press is tried
 * twice (one on no piece does nothing).
 */
const PIECE_LEFT = { x: -200, y: -288 };
const PIECE_RIGHT = { x: -140, y: -288 };
export const facts: LevelFacts = {
  answer: [
    { drag: "stone", to: { x: 0, y: 100, of: "stone" } },
    { wait: 0.4 },
    { drag: "stone", to: { x: 0, y: 100, of: "stone" } },
    { wait: 1 },
    { path: [PIECE_LEFT, "water"] },
    { path: [PIECE_RIGHT, "water"] },
    { path: [PIECE_LEFT, "water"] },
    { path: [PIECE_RIGHT, "water"] },
  ],
  decoys: ["item1"],
};
