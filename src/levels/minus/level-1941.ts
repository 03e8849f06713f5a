// How to get a Christmas present? Hang up a sock: drag it onto the hook, Santa appears and drops
// a gift into it. The other picture is a decoy.
import { playClip } from "../../common/audio";
import { mivro_level_base } from "../../common/mivro_level_base";
import { callFunc, delayTime, fadeTo, moveBy, sequence } from "../../engine/actions";
import type { ParticleSystem } from "../../engine/anim";
import type { AudioClip } from "../../engine/audio";
import { Component, type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { registerLevel } from "../patterns";

/** How long the cross holds after the decoy, and after the sock dropped beside the hook. */
export const DECOY_HOLD = 0.5;
export const MISS_HOLD = 0.1;

/**
 * Both pictures share the same touch handlers, and drop alone tells the sock from the decoy. A hit
 * runs hang, which sets isEnd for good and plays the ending as a chain of callbacks.
 */
export class mivro_vyt_level_1941 extends Component {
  gameBase: mivro_level_base | null = null;
  btn1: Node | null = null;
  btnCorrect: Node | null = null;
  correctNode: Node | null = null;
  man: Node | null = null;
  gift: Node | null = null;
  shiningParticle: ParticleSystem | null = null;
  shiningSound: AudioClip | null = null;
  isEnd = false;
  /**
   * Rest positions read in onLoad before any drag, so that drop can put a missed picture back.
   */
  private startPos = new Map<Node, Vec2>();

  onLoad(): void {
    this.gameBase = this.node.getComponent(mivro_level_base);
    if (this.correctNode) this.correctNode.active = false;
    if (this.gift) this.gift.active = false;
    if (this.shiningParticle) this.shiningParticle.node.active = false;
    // The man stays active at opacity 0 because hang reveals him with a fade to 255, not by
    // switching him on.
    if (this.man) this.man.opacity = 0;
    for (const n of [this.btn1, this.btnCorrect]) {
      if (!n) continue;
      this.startPos.set(n, n.getPosition());
      n.on(NodeEventType.TOUCH_START, () => this.gameBase?.onClickSound(), this);
      n.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.move(n, e), this);
      n.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.drop(n, e), this);
      // A cancelled touch is judged like a lift; otherwise an interrupted drag would leave the
      // picture lying where it was.
      n.on(NodeEventType.TOUCH_CANCEL, (e: EventTouch) => this.drop(n, e), this);
    }
  }

  private move(n: Node, e: EventTouch): void {
    if (this.isEnd) return;
    const d = e.getDelta();
    n.setPosition(n.x + d.x, n.y + d.y);
  }

  private drop(n: Node, e: EventTouch): void {
    if (this.isEnd) return;
    const top = n.children[0];
    const hook = this.correctNode;
    // The sock's first child is what has to touch the hook, not its whole picture; a sock without
    // children counts as a miss. correctNode is still hidden here and lends only its box.
    if (n === this.btnCorrect && top && hook && top.getBoundingBoxToWorld().intersects(hook.getBoundingBoxToWorld())) {
      this.hang(n);
      return;
    }
    const home = this.startPos.get(n);
    if (home) n.setPosition(home);
    this.gameBase?.showWrong(e, n === this.btn1 ? DECOY_HOLD : MISS_HOLD, false);
  }

  private hang(sock: Node): void {
    // Set before any animation starts, so that touches during the ending neither move a picture
    // nor bring up the cross.
    this.isEnd = true;
    sock.active = false;
    if (this.correctNode) this.correctNode.active = true;
    const gift = this.gift;
    const sparkle = () => {
      const p = this.shiningParticle;
      if (p) {
        p.node.active = true;
        p.resetSystem();
      }
      playClip(this.shiningSound);
      this.gameBase?.gameRight(0.5);
    };
    const drop = () => {
      if (!gift) {
        sparkle();
        return;
      }
      // Lifted by 50 while still hidden, then moved down by 50, so it lands exactly where the
      // prefab put it: a gift at y 100 starts at 150 and ends at 100.
      gift.setPosition(gift.x, gift.y + 50);
      gift.active = true;
      gift.runAction(sequence(moveBy(0.2, 0, -50), callFunc(sparkle)));
    };
    const man = this.man;
    // A missing man or gift only skips its own step; the chain still reaches sparkle and the win.
    if (!man) {
      drop();
      return;
    }
    // Timeline from the drop: the man starts to show at 0.2 s, is solid at 0.4 s, lets go at 0.6
    // s, and the gift lands at 0.8 s.
    man.runAction(sequence(delayTime(0.2), fadeTo(0.2, 255), delayTime(0.2), callFunc(drop)));
  }
}
registerLevel(-1941, mivro_vyt_level_1941);

export const facts: LevelFacts = { answer: [{ drag: "sock", to: { x: 60, y: 130 } }], decoys: [], idleCue: false };
