// Open all three chests with two keys: a key brought to a closed chest's keyhole turns and
// slides into the lock, opening it; pulled out again, it opens the third. The bone opens
// nothing: brought near a closed chest it is wrong, and so is a tap on a closed chest.

import { playClip } from "../../common/audio";
import { mivro_level_base } from "../../common/mivro_level_base";
import { DragGame } from "../../components/DragGame";
import { DropperMask } from "../../components/dropper";
import { callFunc, delayTime, moveTo, rotateTo, sequence, spawn } from "../../engine/actions";
import type { AudioClip } from "../../engine/audio";
import { Component, type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import { Mask, type Picture, type Sprite } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { registerLevel } from "../patterns";

/** Item index of the bone. */
const BONE = 2;
/** Where, from a chest sprite's origin, the bone counts as brought to it, and how near. */
const CHEST_SPOT = new Vec2(125, 114);
/**
 * The limit is strict: with the finger at exactly 150 from the spot, the bone is not yet wrong.
 */
const CHEST_NEAR = 150;
/**
 * Measured from the finger, not from the key's picture, for keys and bone alike; a distance of
 * exactly 70 is still too far.
 */
const KEYHOLE_NEAR = 70;

/**
 * Chests and items are joined by plain indexes: c picks the same chest in boxSps, lights, keyHoles
 * and isOpen, so those lists must be filled in one order, while i is an item index of the
 * DragGame. The three drag callbacks do nothing while the round is not running or that item is
 * sliding into a lock.
 */
export class mivro_vyt_level_230 extends Component {
  gameBase: mivro_level_base | null = null;
  dragItem: DragGame | null = null;
  boxSps: Sprite[] = [];
  boxSpFrame: Picture | null = null;
  lights: Node[] = [];
  keyHoles: Node[] = [];
  openBoxSound: AudioClip | null = null;
  /**
   * Set as soon as a key starts into the lock, before the chest's picture changes, so a tap or the
   * other key during the slide no longer finds this chest closed.
   */
  isOpen: Record<number, boolean> = {};
  isKeyAnim: Record<number, boolean> = {};
  /**
   * Counts finished slides, not started ones, so the win waits until the last chest is seen open.
   */
  openNum = 0;

  private get isGame(): boolean {
    return this.gameBase?.isGame ?? false;
  }

  start(): void {
    this.gameBase ??= this.node.getComponent(mivro_level_base);
    const drag = (this.dragItem ??= this.node.getComponent(DragGame));
    if (!drag) return;
    drag.onItemDragStartCallBack = (e, i) => this.onItemDragStart(e, i);
    drag.onItemDragMoveCallBack = (e, i) => this.onItemDragMove(e, i);
    drag.onItemDragEndCallBack = (e, i) => this.onItemDragEnd(e, i);
    // The handler reads isOpen at the moment of the tap, so it falls silent by itself once its
    // chest is opened.
    this.boxSps.forEach((sp, c) => {
      sp.node.on(
        NodeEventType.TOUCH_END,
        (e: EventTouch) => {
          if (this.isGame && !this.isOpen[c]) this.gameBase?.showWrong(e);
        },
        this,
      );
    });
  }

  private keyPicture(i: number): Node | null {
    return this.dragItem?.items[i]?.children[0] ?? null;
  }

  /**
   * Gives back the drag that openChest took away and undoes the look of a key in a lock: the
   * picture turns back from -48 to 0, and the mask goes off so that the whole key shows.
   */
  private onItemDragStart(_e: EventTouch, i: number): void {
    if (!this.isGame || this.isKeyAnim[i] || !this.dragItem) return;
    this.dragItem.canDrag[i] = true;
    this.gameBase?.onClickSound();
    if (i === BONE) return;
    const sp = this.keyPicture(i);
    if (sp) sp.angle = 0;
    const mask = this.dragItem.items[i].getComponent(Mask);
    if (mask) mask.enabled = false;
  }

  private onItemDragMove(e: EventTouch, i: number): void {
    if (!this.isGame || this.isKeyAnim[i] || !this.dragItem) return;
    const p = e.getLocation();
    if (i === BONE) {
      for (const [c, sp] of this.boxSps.entries()) {
        if (this.isOpen[c]) continue;
        const spot = sp.node.convertToWorldSpaceAR(CHEST_SPOT);
        if (spot.sub(p).mag() < CHEST_NEAR) {
          this.boneWrong(e);
          return;
        }
      }
    }
    // Closed chests are tried in index order and the first one in reach is taken, so one move
    // opens no more than one chest.
    for (const [c, hole] of this.keyHoles.entries()) {
      if (this.isOpen[c]) continue;
      if (hole.convertToWorldSpaceAR().sub(p).mag() >= KEYHOLE_NEAR) continue;
      if (i === BONE) this.boneWrong(e);
      else this.openChest(i, c);
      return;
    }
  }

  private boneWrong(e: EventTouch): void {
    this.gameBase?.showWrong(e);
    this.dragItem?.resetItem(BONE);
  }

  private openChest(i: number, c: number): void {
    const drag = this.dragItem!;
    const key = drag.items[i];
    const sp = this.keyPicture(i);
    this.isOpen[c] = true;
    drag.canDrag[i] = false;
    const hole = this.keyHoles[c];
    // The hole's place is brought into the space of the key's parent, because setPosition works
    // there. A hole at (100, 50) in that space puts the key at (70, 55).
    const at = key.parent!.convertToNodeSpaceAR(hole.convertToWorldSpaceAR());
    key.setPosition(at.x - 30, at.y + 5);
    this.isKeyAnim[i] = true;
    if (!sp) return;
    sp.stopAllActions();
    // The key tilts and backs off to the left unmasked, then the mask comes on and it slides in to
    // 0, cut off at the mask's edge. The whole takes 0.3 + 0.1 + 0.3 = 0.7 s.
    sp.runAction(
      sequence(
        spawn(rotateTo(0.3, -48), moveTo(0.3, -50, sp.y)),
        callFunc(() => {
          const mask = key.getComponent(Mask);
          if (mask) mask.enabled = true;
          key.getComponent(DropperMask)?.draw();
        }),
        delayTime(0.1),
        moveTo(0.3, 0, sp.y),
        callFunc(() => this.opened(i, c)),
      ),
    );
  }

  private opened(i: number, c: number): void {
    this.isKeyAnim[i] = false;
    const box = this.boxSps[c];
    if (box && this.boxSpFrame) box.spriteFrame = this.boxSpFrame;
    if (this.lights[c]) this.lights[c].active = true;
    playClip(this.openBoxSound);
    this.openNum++;
    if (this.openNum >= 3) this.gameBase?.gameRight(0.5);
  }

  private onItemDragEnd(_e: EventTouch, i: number): void {
    // A release during the slide must not reset the key, or it would leave the lock in the middle
    // of its animation.
    if (!this.isGame || this.isKeyAnim[i]) return;
    this.dragItem?.resetItem(i);
  }
}
registerLevel(-230, mivro_vyt_level_230);

/** The first key into the first chest, pulled out into the second; the other key into the third. */
export const facts: LevelFacts = {
  answer: [
    { drag: "item1", to: "game/chest0/keyhole" },
    { wait: 0.8 },
    { drag: "item1", to: "game/chest1/keyhole" },
    { wait: 0.8 },
    { drag: "item2", to: "game/chest2/keyhole" },
  ],
  idleCue: false,
};
