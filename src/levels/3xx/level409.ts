// The pair-matching game: sixteen cards in a fixed layout show their pictures until start is
// pressed; then they turn face down and are turned two at a time. A pair stays up; a mismatch
// shows two crosses and turns every card face up again, and the deal starts over from start.

import { playClip } from "../../common/audio";
import { callFunc, delayTime, easeExponentialOut, fadeIn, fadeOut, scaleTo, sequence } from "../../engine/actions";
import { instantiate } from "../../engine/assets";
import { type Node, NodeEventType } from "../../engine/core";
import { Sprite, type SpriteFrame } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { type AnswerEvent, answerTarget, FlagLevel, LevelEvents, notify, registerLevel } from "../patterns";

/** Seconds between one card's turn and the next one's, across the grid. */
const STAGGER = 0.03;
const HALF_TURN = 0.2;

export class mivro_vyt_level409 extends FlagLevel {
  goBtnNode: Node | null = null;
  contentNode: Node | null = null;
  /** Entry 0 the card's back, entries 1 to 8 the pictures. */
  picSpriteFrame: SpriteFrame[] = [];

  /** The picture of each card, by its place in the grid; fixed. */
  nowArrar: readonly number[] = [1, 2, 3, 4, 4, 1, 5, 6, 7, 3, 2, 8, 6, 8, 5, 7];
  /** Per card: its picture once turned up since the last deal, else 0. */
  currentArrar: number[] = [];
  /** The first card of the pair being turned. */
  lastTarget: { index: number; pic: number } | null = null;

  get cards(): Node[] {
    return this.contentNode?.children ?? [];
  }

  start(): void {
    this.init();
  }

  /** Every card still face down turns up, unarmed; then the go button shows. */
  init(_a?: unknown, _b?: unknown): void {
    this.cards.forEach((card, i) => {
      this.disarm(card);
      // At load the cards already show their pictures: nothing to turn.
      if (!this.currentArrar[i] && !this.showing(card, this.nowArrar[i])) {
        card.runAction(sequence(delayTime(STAGGER * i), ...this.turn(card, this.nowArrar[i])));
      }
    });
    this.currentArrar = this.cards.map(() => 0);
    if (this.goBtnNode) this.goBtnNode.active = true;
  }

  private showing(card: Node, face: number): boolean {
    const frame = this.picSpriteFrame[face];
    return !!frame && card.getComponent(Sprite)?.spriteFrame === frame;
  }

  /** A half turn, the new face, the other half. */
  private turn(card: Node, face: number, atMiddle?: () => void) {
    return [
      scaleTo(HALF_TURN, 0, 1),
      callFunc(() => {
        const sprite = card.getComponent(Sprite);
        const frame = this.picSpriteFrame[face];
        if (sprite && frame) sprite.spriteFrame = frame;
        atMiddle?.();
      }),
      scaleTo(HALF_TURN, 1, 1),
    ];
  }

  goBtn(_event?: unknown, _data?: unknown): void {
    if (this.isEnd || !this.goBtnNode?.active) return;
    this.goBtnNode.active = false;
    this.clickMusic();
    const cards = this.cards;
    cards.forEach((card, i) => {
      const last = i === cards.length - 1;
      card.runAction(
        sequence(
          delayTime(STAGGER * i),
          ...this.turn(card, 0, () => this.setUpTouch(card, i)),
          callFunc(() => {
            if (last) this.isStart = true;
          }),
        ),
      );
    });
  }

  setUpTouch(card: Node, index: number): void {
    card.on(NodeEventType.TOUCH_START, () => {}, this);
    const lift = () => this.cardTap(card, index);
    card.on(NodeEventType.TOUCH_END, lift, this);
    card.on(NodeEventType.TOUCH_CANCEL, lift, this);
  }

  private disarm(card: Node): void {
    card.targetOff(this);
  }

  private cardTap(card: Node, index: number): void {
    if (this.isEnd) return;
    this.clickMusic();
    const pic = this.nowArrar[index];
    card.runAction(sequence(...this.turn(card, pic)));
    this.currentArrar[index] = pic;
    const first = this.lastTarget;
    if (!first) this.lastTarget = { index, pic };
    else if (first.pic === pic) {
      const other = this.cards[first.index];
      this.scheduleOnce(() => {
        this.rightAction(card);
        this.rightAction(other);
        if (this.checkFinsh()) {
          this.isFinsh = true;
          this.onBtn(null, 1);
        }
      }, 0.4);
      this.lastTarget = null;
    } else {
      const other = this.cards[first.index];
      this.scheduleOnce(() => {
        this.onBtn({ target: card }, 1);
        this.onBtn({ target: other }, 1);
      }, 0.5);
      this.isStart = false;
      this.scheduleOnce(() => this.init(), 1);
      this.lastTarget = null;
    }
    this.disarm(card);
  }

  checkFinsh(): boolean {
    return this.currentArrar.length > 0 && !this.currentArrar.includes(0);
  }

  /** The small tick of a found pair, on the card. */
  rightAction(card: Node): void {
    playClip(this.rightAudio);
    if (!this.rightNode?.isValid || !card.isValid) return;
    const tick = instantiate(this.rightNode);
    tick.active = true;
    tick.setPosition(0, 0);
    tick.setScale(0.3);
    tick.opacity = 0;
    card.addChild(tick);
    tick.runAction(
      sequence(
        fadeIn(0.1),
        scaleTo(0.3, 0.6).easing(easeExponentialOut()),
        delayTime(0.3),
        fadeOut(0.1),
        callFunc(() => tick.destroy()),
      ),
    );
  }

  /** The whole grid up: both success events together, a second later; no big tick. */
  onBtn(event: AnswerEvent, _data?: unknown): void {
    if (this.isEnd) return;
    if (this.isFinsh) {
      this.isEnd = true;
      this.scheduleOnce(() => {
        notify(LevelEvents.SUCCESS1);
        notify(LevelEvents.SUCCESS2);
      }, 1);
      return;
    }
    const target = answerTarget(event);
    this.playWrongAction(this.node, target?.getPosition() ?? { x: 0, y: 0 });
  }
}
registerLevel(409, mivro_vyt_level409);

/** The pairs in the fixed layout, found without a mismatch. */
const PAIRS = [
  [0, 5],
  [1, 10],
  [2, 9],
  [3, 4],
  [6, 14],
  [7, 12],
  [8, 15],
  [11, 13],
];

export const facts: LevelFacts = {
  answer: [
    { tap: "goBtnNode" },
    { wait: 1 },
    ...PAIRS.flatMap(([a, b]) => [{ tap: `contentNode/card${a}` }, { tap: `contentNode/card${b}` }]),
  ],
};
