// Catch the thief. He waits on the path at the left, the river and his getaway boat at the
// right; above the middle of the path a stone hangs on a rope. When the first line is finished
// he runs for the river and the rope gives. A line across the path in front of him stops him
// short of the stone: when the countdown ends he is still held there and is caught. A line
// that misses lets him run on under the falling stone (it hurts him: the explosion, the
// cross), or, with the stone knocked away, into the river (he escapes: the cross). A stroke
// too short to be a line, or begun on him, is a cross and play goes on.

import { playClip } from "../../common/audio";
import { DrawPhysicsLineBody, LineRound, type Man } from "../../components/drawline";
import type { Animation } from "../../engine/anim";
import type { AudioClip } from "../../engine/audio";
import type { Node } from "../../engine/core";
import { RigidBody } from "../../engine/physics/rigid";
import type { Label } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { registerLevel, rightMarkInPlace, wrongMarkInPlace } from "../patterns";

/** His running speed, px/s. */
export const RUN_SPEED = 150;
/** Past this x (level root space) he is in the river. */
export const RIVER_X = 170;
export const RESULT_TIME = 5;

export class mivro_vyt_level_54 extends DrawPhysicsLineBody {
  imgRight: Node | null = null;
  rightSound: AudioClip | null = null;
  buttonSound: AudioClip | null = null;
  wrongSound: AudioClip | null = null;
  stoneSoundContact: AudioClip | null = null;
  imgWrong: Node | null = null;
  stone: RigidBody | null = null;
  man: Man | null = null;
  bombAnim: Animation | null = null;
  lblTime: Label | null = null;
  /** Hidden when the stone lets go. */
  rope: Node | null = null;
  /** Shown over him when he is caught. */
  cuffs: Node | null = null;

  isGame = true;
  private running = false;
  private round: LineRound | null = null;

  onLoad(): void {
    super.onLoad();
    for (const n of [this.imgRight, this.imgWrong, this.bombAnim?.node, this.cuffs]) if (n) n.active = false;
    this.round = new LineRound(this.lblTime, RESULT_TIME, {
      onFirstDrawEnd: () => this.startRun(),
      onBegin: () => {},
      onEnd: () => {},
      onTimeEnd: () => this.onCaught(),
    });
    this.round.hold([this.stone, this.man?.node.getComponent(RigidBody) ?? null]);
    this.setBanAreaNodes(this.man ? [this.man.node] : []);
    this.onDrawStartCallBack = () => playClip(this.buttonSound);
    this.onDrawEndCallBack = (e) => {
      if (this.isGame) this.round?.lineDone(e);
    };
    this.onDrawFailCallBack = () => this.gameWrong(false);
    if (this.man)
      this.man.onBeginContactCallBack = (_c, _own, other) => {
        if (other.node === this.stone?.node) this.onPhyGameWrong(true);
      };
  }

  update(dt: number): void {
    if (!this.isGame) return;
    this.round?.tick(dt);
    const man = this.man?.node;
    const rb = man?.getComponent(RigidBody);
    if (!this.running || !man || !rb) return;
    if (man.x > RIVER_X) {
      this.onPhyGameWrong(false);
      return;
    }
    rb.linearVelocity = { x: RUN_SPEED, y: rb.linearVelocity.y };
  }

  private startRun(): void {
    this.running = true;
    if (this.rope) this.rope.active = false;
  }

  /** The physics failure: he is hurt by the stone (flag true) or gone into the river. */
  onPhyGameWrong(flag = true): void {
    if (!this.isGame) return;
    this.isGame = false;
    this.stopPlay();
    const man = this.man?.node;
    if (flag && man) {
      man.active = false;
      playClip(this.stoneSoundContact);
      const bomb = this.bombAnim;
      if (bomb?.node.parent) {
        bomb.node.setPosition(bomb.node.parent.convertToNodeSpaceAR(man.convertToWorldSpaceAR()));
        bomb.node.angle = man.angle;
        bomb.node.opacity = 255;
        bomb.node.active = true;
        bomb.play();
      }
    }
    this.gameWrong();
  }

  /** The cross; with `over` false (a failed stroke) play goes on. */
  gameWrong(over = true): void {
    const cross = this.imgWrong;
    if (over) this.stopPlay();
    if (cross) {
      cross.stopAllActions();
      wrongMarkInPlace(cross, { sound: this.wrongSound });
    } else playClip(this.wrongSound);
  }

  private onCaught(): void {
    if (!this.isGame) return;
    this.isGame = false;
    this.stopPlay();
    const man = this.man?.node;
    const rb = man?.getComponent(RigidBody);
    if (rb) rb.linearVelocity = { x: 0, y: 0 };
    if (this.cuffs && man) {
      this.cuffs.active = true;
      this.cuffs.setPosition(man.x, man.y + 90);
    }
    if (this.imgRight) rightMarkInPlace(this.imgRight, { sound: this.rightSound, hold: 1 });
  }

  private stopPlay(): void {
    this.running = false;
    this.round?.stop();
    this.setCanDraw(false);
  }
}
registerLevel(-54, mivro_vyt_level_54);

/** A wall drawn across the path in front of him holds him there until the countdown ends. The kit levels raise no idle cue. */
export const facts: LevelFacts = {
  answer: [
    {
      path: [
        { x: -150, y: -80 },
        { x: -150, y: -150 },
        { x: -150, y: -220 },
        { x: -150, y: -300 },
      ],
    },
  ],
  idleCue: false,
};
