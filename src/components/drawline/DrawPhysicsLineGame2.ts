// The drawing game as a component beside its drawing component: held bodies, countdown, break
// objects with a tag filter, the bomb; no marks of its own (the level's game base has them).
import { playClip } from "../../common/audio";
import type { Prefab } from "../../engine/assets";
import type { AudioClip } from "../../engine/audio";
import { Component, type Node, registerClass } from "../../engine/core";
import type { PhysicsContact, RigidBody, PhysicsCollider as Shape } from "../../engine/physics/rigid";
import type { Label } from "../../engine/render";
import type { DrawPhysicsLineBody } from "./DrawPhysicsLineBody";
import type { DrawPhysicsLineContact } from "./PhysicsCollider";
import { LineRound, playBomb } from "./round";

export class DrawPhysicsLineGame2 extends Component {
  drawLineCom: DrawPhysicsLineBody | null = null;
  lineBreakObjs: DrawPhysicsLineContact[] = [];
  dynamicObjs: RigidBody[] = [];
  bombEff: Prefab | null = null;
  bombSound: AudioClip | null = null;
  lblTime: Label | null = null;
  resultTime = 5;
  polyNodes: Node[] = [];
  /** Tags of the other body that make a break object's contact count; empty admits every tag. */
  lineBreakTagFilter: number[] = [];

  /** False once the level has decided the attempt: no drawing, the countdown stands. */
  private live = true;
  round: LineRound | null = null;

  onLoad(): void {
    const draw = this.drawLineCom;
    this.round = new LineRound(this.lblTime, this.resultTime, {
      onFirstDrawEnd: (e) => this.onFirstDrawEnd(e),
      onBegin: (c, own, other) => {
        if (!this.live) return;
        this.onBreakObjBeginContactNoConditionCallBack(c, own, other);
        if (this.passes(other)) this.onBreakObjBeginContactCallBack(c, own, other);
      },
      onEnd: (c, own, other) => this.onBreakObjEndContact(c, own, other),
      onTimeEnd: () => this.onTimeEnd(),
    });
    this.round.hold(this.dynamicObjs);
    this.round.watch(this.lineBreakObjs);
    if (!draw) return;
    draw.setBanAreaNodes([...draw.banAreaNodes, ...this.polyNodes.filter((n) => !!n)]);
    const chained = draw.onDrawEndCallBack;
    draw.onDrawEndCallBack = (e) => {
      chained(e);
      if (!this.live) return;
      this.onDrawEnd();
      this.round?.lineDone(e);
    };
  }

  update(dt: number): void {
    if (this.live) this.round?.tick(dt);
  }

  /** The level has won or lost: drawing stops and the countdown stands. */
  endGame(): void {
    this.live = false;
    this.round?.stop();
    this.drawLineCom?.setCanDraw(false);
  }

  get isLive(): boolean {
    return this.live;
  }

  private passes(other: Shape): boolean {
    const f = this.lineBreakTagFilter ?? [];
    return f.length === 0 || f.includes(other.tag);
  }

  onDrawEnd(): void {}
  onFirstDrawEnd(_event: unknown): void {}
  onBreakObjBeginContactCallBack(_contact: PhysicsContact, _self: Shape, _other: Shape): void {}
  onBreakObjBeginContactNoConditionCallBack(_contact: PhysicsContact, _self: Shape, _other: Shape): void {}
  onBreakObjEndContact(_contact: PhysicsContact, _self: Shape, _other: Shape): void {}
  onTimeEnd(): void {}

  playBombEff(node: Node | null): void {
    playBomb(this.bombEff, node);
    this.playBombSound();
  }

  playBombSound(): void {
    playClip(this.bombSound);
  }
}
registerClass("DrawPhysicsLineGame2", DrawPhysicsLineGame2);
