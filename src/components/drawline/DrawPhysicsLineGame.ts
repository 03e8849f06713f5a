// A drawing level base of its own: the drawing component with break objects, held bodies, a
// countdown, the bomb, and the game base's tick and cross on its own nodes and clips.

import { playClip } from "../../common/audio";
import { mivro_level_base, type WrongPlace } from "../../common/mivro_level_base";
import type { Prefab } from "../../engine/assets";
import type { AudioClip } from "../../engine/audio";
import { type Node, registerClass } from "../../engine/core";
import type { PhysicsContact, RigidBody, PhysicsCollider as Shape } from "../../engine/physics/rigid";
import type { Label } from "../../engine/render";
import { areaOf, DrawPhysicsLineBody } from "./DrawPhysicsLineBody";
import type { DrawPhysicsLineContact } from "./PhysicsCollider";
import { LineRound, playBomb } from "./round";

export class DrawPhysicsLineGame extends DrawPhysicsLineBody {
  lineBreakObjs: DrawPhysicsLineContact[] = [];
  dynamicObjs: RigidBody[] = [];
  bombEff: Prefab | null = null;
  wrongNode: Node | null = null;
  rightNode: Node | null = null;
  clickSound: AudioClip | null = null;
  wrongSound: AudioClip | null = null;
  rightSound: AudioClip | null = null;
  bombSound: AudioClip | null = null;
  lblTime: Label | null = null;
  resultTime = 5;
  wrongFrames: unknown[] = [];
  polyNodes: Node[] = [];

  private _isGame = true;
  protected round: LineRound | null = null;
  private marks: mivro_level_base | null = null;

  /** True while the level is played; writing it also opens or closes drawing. */
  get isGame(): boolean {
    return this._isGame;
  }
  set isGame(v: boolean) {
    this._isGame = !!v;
    this.setCanDraw(this._isGame);
    if (!this._isGame) this.round?.stop();
  }

  onLoad(): void {
    super.onLoad();
    // The game base's sequences, on this level's own tick, cross and clips.
    const marks = this.node.addComponent(mivro_level_base)!;
    Object.assign(marks, {
      rightNode: this.rightNode,
      wrongNode: this.wrongNode,
      rightSound: this.rightSound,
      wrongSound: this.wrongSound,
      clickSound: this.clickSound,
    });
    this.marks = marks;
    this.round = new LineRound(this.lblTime, this.resultTime, {
      onFirstDrawEnd: () => this.onFirstDrawEnd(),
      onBegin: (c, own, other) => this.onBreakObjBeginContact(c, own, other),
      onEnd: (c, own, other) => this.onBreakObjEndContact(c, own, other),
      onTimeEnd: () => this.onTimeEnd(),
    });
    this.round.hold(this.dynamicObjs);
    this.round.watch(this.lineBreakObjs);
    const chained = this.onDrawEndCallBack;
    this.onDrawEndCallBack = (e) => {
      chained(e);
      if (this._isGame) this.round?.lineDone(e);
    };
  }

  update(dt: number): void {
    if (this._isGame) this.round?.tick(dt);
  }

  protected forbiddenAreas() {
    return [...super.forbiddenAreas(), ...this.polyNodes.filter((n) => n?.isValid && n.activeInHierarchy).map(areaOf)];
  }

  onFirstDrawEnd(): void {}
  onBreakObjBeginContact(_contact: PhysicsContact, _self: Shape, _other: Shape): void {}
  onBreakObjEndContact(_contact: PhysicsContact, _self: Shape, _other: Shape): void {}
  onTimeEnd(): void {}

  /** The level's success: play ends now, the tick after `delay` seconds. */
  gameRight(delay = 0): void {
    if (!this._isGame) return;
    this.isGame = false;
    this.marks?.gameRight(delay);
  }

  showWrong(at?: WrongPlace, duration = 0): void {
    this.marks?.showWrong(at, duration);
  }

  playBombEff(node: Node | null): void {
    playBomb(this.bombEff, node);
    this.playBombSound();
  }

  playBombSound(): void {
    playClip(this.bombSound);
  }
}
registerClass("DrawPhysicsLineGame", DrawPhysicsLineGame);
