// The colour-swap puzzle: the pipette takes a region's colour or gives the latest one back;
// solved when every region holds its own colour. The level answers the hooks.
import { callFunc, delayTime, fadeTo, moveBy, sequence, spawn } from "../../engine/actions";
import { type ArmatureDisplay, NodePool, ParticleSystem } from "../../engine/anim";
import { instantiate, type Prefab } from "../../engine/assets";
import { Component, type Node, NodeEventType, registerClass } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Color } from "../../engine/math";
import { type Collider, collisionManager, PolygonCollider } from "../../engine/physics";
import { DropperNeedle } from "./DropperNeedle";

/** The tag of the collider over the parts of the picture that belong to no region. */
export const OUTSIDE_TAG = 999;
/**
 * With this many colours held, a tap on a filled region ends in fail and changes neither the table
 * nor the stack.
 */
export const PIPETTE_CAPACITY = 3;
const POOL_SIZE = 60;

/**
 * A tap does not paint by itself: onTap moves the needle under the finger, and the contact that
 * follows reaches onStay, which takes or gives the colour. isClick carries the tap over to that
 * contact, and isDropping holds back further taps until the region's animation completes.
 */
export class DropperGame extends Component {
  /** Sparkle nodes, shared by every game and kept between levels. */
  static effNodePool = new NodePool();

  needlePrefab: Prefab | null = null;
  pFinishEff: Prefab | null = null;
  waters: ArmatureDisplay[] = [];
  frames: (Node | null)[] = [];

  /**
   * An index here is both a colour and the tag of the region it belongs to, so region c is right
   * when fillTable[c] is c.
   */
  colorList: string[] = [];
  /**
   * Region tag to colour index; -1 or a missing entry means the region is empty.
   */
  fillTable: Record<number, number> = {};
  /**
   * Colour indices held, the latest last. A push goes with the needle's addBlock and a pop with
   * its popBlock, so the blocks on show match this stack.
   */
  fillStack: number[] = [];
  needle: DropperNeedle | null = null;
  isClick = false;
  currEventTouch: EventTouch | null = null;
  currTag = -1;
  isDropping = false;
  isResult = false;

  onPaintWrong: (touch: EventTouch | null) => void = () => {};
  onPaintWin: () => void = () => {};
  onShowEffect: () => void = () => {};
  onTouchCallBack: () => void = () => {};
  onPaint: () => void = () => {};

  onLoad(): void {
    collisionManager.enabled = true;
    if (this.needlePrefab) {
      const n = instantiate(this.needlePrefab);
      n.setPosition(-298, -295);
      this.node.addChild(n);
      this.needle = n.getComponent(DropperNeedle);
      if (this.needle) {
        this.needle.onCollisionStay = (other) => this.onStay(other);
        this.needle.onCollisionExit = () => {
          this.currTag = -1;
        };
      }
    }
    const pool = DropperGame.effNodePool;
    if (pool.size() === 0 && this.pFinishEff) {
      for (let i = 0; i < POOL_SIZE; i++) pool.put(instantiate(this.pFinishEff));
    }
  }

  start(): void {
    this.node.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.onTap(e), this);
  }

  /**
   * fill[i] is the index of the colour region i starts with; an index without a colour, such as
   * -1, shows white.
   */
  init(fill: readonly number[], colours: readonly string[]): void {
    this.colorList = [...colours];
    this.waters.forEach((w, i) => {
      this.fillTable[i] = fill[i];
      if (w?.node) w.node.color = Color.fromHEX(colours[fill[i]] ?? "#ffffff");
    });
  }

  private onTap(e: EventTouch): void {
    this.onTouchCallBack();
    if (this.isResult || this.isDropping || !this.needle) return;
    this.isClick = true;
    this.currEventTouch = e;
    this.needle.node.setPosition(this.node.convertToNodeSpaceAR(e.getLocation()));
  }

  private onStay(other: Collider): void {
    if (!this.isClick) return;
    // Contact may be reported again while the needle rests on the collider, so the tap is used up
    // here and acts once.
    this.isClick = false;
    const touch = this.currEventTouch;
    if (other.tag === OUTSIDE_TAG) {
      this.onPaintWrong(touch);
      return;
    }
    const tag = other.tag;
    const water = this.waters[tag];
    const needle = this.needle;
    if (!water || !needle) return;
    this.currTag = tag;
    this.isDropping = true;
    const held = this.fillTable[tag];
    let ownColour = false;
    let anim: string;
    if (held === undefined || held === -1) {
      if (this.fillStack.length === 0) {
        this.fail(touch);
        return;
      }
      anim = "a";
      const c = this.fillStack.pop()!;
      needle.popBlock();
      this.fillTable[tag] = c;
      water.node.color = Color.fromHEX(this.colorList[c]);
      ownColour = c === tag;
    } else {
      if (this.fillStack.length >= PIPETTE_CAPACITY) {
        this.fail(touch);
        return;
      }
      anim = "b";
      this.fillStack.push(held);
      needle.addBlock({ tag, color: this.colorList[held] });
      this.fillTable[tag] = -1;
    }
    this.onPaint();
    needle.showNeedleAnim();
    if (touch && water.node.parent) water.node.setPosition(water.node.parent.convertToNodeSpaceAR(touch.getLocation()));
    // The listener removes itself, or each action on this region would leave one more behind.
    // Until it runs, onTap ignores new taps.
    const done = () => {
      water.removeEventListener("complete", done);
      this.isDropping = false;
    };
    water.addEventListener("complete", done);
    water.playAnimation(anim, 1);
    if (ownColour) {
      // The delay puts the effect after the win callback below when one tap causes both.
      this.scheduleOnce(() => {
        this.showFrameEffect(tag);
        this.onShowEffect();
      }, 0.1);
    }
    // With three colours, a table of 0:0, 1:1, 2:2 wins, while 0:0, 1:-1, 2:2 does not, because
    // region 1 is still empty.
    if (this.colorList.every((_, c) => this.fillTable[c] === c)) {
      this.isResult = true;
      this.onPaintWin();
      needle.node.runAction(fadeTo(0.3, 0));
    }
  }

  /**
   * onStay has set isDropping by now and no animation will run to clear it, so it is cleared here;
   * otherwise later taps would be ignored.
   */
  private fail(touch: EventTouch | null): void {
    this.isDropping = false;
    this.onPaintWrong(touch);
  }

  /**
   * A copy of the frame rises 50 and fades while the original stays in place; then one sparkle is
   * put on each corner of the region's polygons. A missing frame skips just the first part.
   */
  showFrameEffect(index: number): void {
    const frame = this.frames[index];
    if (frame?.isValid && frame.parent) {
      const copy = instantiate(frame);
      copy.setPosition(frame.x, frame.y);
      frame.parent.addChild(copy);
      copy.runAction(
        sequence(
          spawn(moveBy(0.5, 0, 50), fadeTo(0.5, 0)),
          callFunc(() => copy.destroy()),
        ),
      );
    }
    const region = this.waters[index]?.node?.parent;
    if (!region?.parent) return;
    for (const c of region.getComponents(PolygonCollider)) {
      for (const p of c.points) {
        const eff = this.getEffNode();
        if (!eff) continue;
        const world = region.parent.convertToWorldSpaceAR({ x: region.x + p.x, y: region.y + p.y });
        this.node.addChild(eff);
        eff.setPosition(this.node.convertToNodeSpaceAR(world));
        for (const ps of eff.getComponentsInChildren(ParticleSystem)) ps.resetSystem();
        // The wait runs on the game node, and after 1.5 s the sparkle goes back to the shared pool
        // instead of being destroyed.
        this.node.runAction(
          sequence(
            delayTime(1.5),
            callFunc(() => DropperGame.effNodePool.put(eff)),
          ),
        );
      }
    }
  }

  getEffNode(): Node | null {
    return DropperGame.effNodePool.get() ?? (this.pFinishEff ? instantiate(this.pFinishEff) : null);
  }
}
registerClass("DropperGame", DropperGame);
