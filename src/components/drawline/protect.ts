// The rule of the "protect the figure" levels, over the cow-game adapter: an attacking body
// (a contact that passes the tag filter) on the figure loses at once, with the explosion and the
// game base's cross on the figure; the figure still unhurt when the countdown ends wins.
import type { mivro_level_base } from "../../common/mivro_level_base";
import { Component, type Node } from "../../engine/core";
import type { PhysicsContact, RigidBody, PhysicsCollider as Shape } from "../../engine/physics/rigid";
import type { DrawPhysicsLineCowGame } from "./DrawPhysicsLineCowGame";

/** How long the cross stays on the figure, seconds. */
const CROSS_HOLD = 1;
/** Between the saved figure and the tick, seconds. */
const SAVED_DELAY = 0.5;

export class DrawLineProtectScript extends Component {
  gameBase: mivro_level_base | null = null;
  soundCowGame: DrawPhysicsLineCowGame | null = null;
  role: Node | null = null;
  bulletBodys: RigidBody[] = [];
  /** Won or lost: later contacts and the countdown's end change nothing. */
  decided = false;

  onLoad(): void {
    const cow = this.soundCowGame;
    if (!cow) return;
    cow.onFirstDrawEndCallBack = (e) => this.onAttack(e);
    cow.onContactBegin = (c, own, other) => this.onHit(c, own, other);
    cow.onContactBeginNoCondition = (c, own, other) => this.onTouch(c, own, other);
    cow.onTimeEndCallBack = () => this.onSaved();
  }

  /** The first line is finished and the held bodies move: a level sets its attackers going here. */
  protected onAttack(_event: unknown): void {}

  /** Any begun contact of the figure. */
  protected onTouch(_contact: PhysicsContact, _own: Shape, _other: Shape): void {}

  /** Sends `body` at the figure at `speed` px/s, `lift` px/s added upwards (a throw rather than a shot). */
  protected launchAt(body: RigidBody | null, speed: number, lift = 0): void {
    const target = this.role;
    if (!body?.isValid || !target?.isValid) return;
    const from = body.node.convertToWorldSpaceAR();
    const to = target.convertToWorldSpaceAR();
    const d = Math.hypot(to.x - from.x, to.y - from.y) || 1;
    body.linearVelocity = { x: ((to.x - from.x) / d) * speed, y: ((to.y - from.y) / d) * speed + lift };
  }

  protected onHit(_contact: PhysicsContact, own: Shape, _other: Shape): void {
    if (this.decided) return;
    this.decided = true;
    const game = this.soundCowGame?.drawLineGame;
    game?.endGame();
    game?.playBombEff(own.node);
    this.gameBase?.showWrong(own.node, CROSS_HOLD);
  }

  protected onSaved(): void {
    if (this.decided) return;
    this.decided = true;
    this.soundCowGame?.drawLineGame?.endGame();
    this.gameBase?.gameRight(SAVED_DELAY);
  }
}
