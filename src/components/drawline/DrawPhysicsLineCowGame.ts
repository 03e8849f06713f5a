// The adapter a level script listens through: it takes the drawing game's events and passes
// them to hooks the script replaces.
import type { Skeleton } from "../../engine/anim";
import type { AudioClip } from "../../engine/audio";
import { Component, type Node, registerClass } from "../../engine/core";
import type { PhysicsContact, PhysicsCollider as Shape } from "../../engine/physics/rigid";
import type { DrawPhysicsLineGame2 } from "./DrawPhysicsLineGame2";

type ContactHook = (contact: PhysicsContact, self: Shape, other: Shape) => void;

export class DrawPhysicsLineCowGame extends Component {
  drawLineGame: DrawPhysicsLineGame2 | null = null;
  actors: Skeleton[] = [];
  bombSound1: AudioClip | null = null;
  helpNode: Node | null = null;

  onTimeEndCallBack: () => void = () => {};
  onFirstDrawEndCallBack: (event: unknown) => void = () => {};
  onContactBegin: ContactHook = () => {};
  onContactBeginNoCondition: ContactHook = () => {};

  /**
   * Each handler looks its hook up when the event arrives, so a script can replace a hook after
   * this has run and still be called. Assigning the handlers overwrites whatever the game's fields
   * held before. With no game set, nothing is wired and the hooks stay silent.
   */
  onLoad(): void {
    const game = this.drawLineGame;
    if (!game) return;
    game.onFirstDrawEnd = (e) => this.onFirstDrawEnd(e);
    game.onBreakObjBeginContactNoConditionCallBack = (c, s, o) =>
      this.onBreakObjBeginContactNoConditionCallBack(c, s, o);
    // Contacts arrive here only if the other shape's tag passes the game's filter: with [2] a
    // ground of tag 1 is dropped, while an empty filter lets every tag in.
    game.onBreakObjBeginContactCallBack = (c, s, o) => this.onContactBegin(c, s, o);
    game.onTimeEnd = () => this.onTimeEndCallBack();
    // The game fires this before its first-line event, so the hint is already hidden when that
    // hook runs.
    game.onDrawEnd = () => this.onDrawEndCallBack();
  }

  onFirstDrawEnd(event: unknown): void {
    this.onFirstDrawEndCallBack(event);
  }

  onBreakObjBeginContactNoConditionCallBack(contact: PhysicsContact, self: Shape, other: Shape): void {
    this.onContactBeginNoCondition(contact, self, other);
  }

  /** The end of every line: the hint has done its work. */
  onDrawEndCallBack(): void {
    if (this.helpNode?.isValid) this.helpNode.active = false;
  }

  playBombSound(): void {
    this.drawLineGame?.playBombSound();
  }
}
registerClass("DrawPhysicsLineCowGame", DrawPhysicsLineCowGame);
