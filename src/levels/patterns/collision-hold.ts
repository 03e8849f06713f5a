// The collision manager is one switch for the whole game. Levels that need it hold it while they
// run: it stays on while any holder is left, so a level leaving never switches it off under the
// next one, whatever the order of its teardown and the next level's load.
import { collisionManager } from "../../engine/physics";

let holders = 0;

export class CollisionHold {
  private held = false;

  /** Switches the manager on for this holder (once). */
  on(): void {
    collisionManager.enabled = true;
    if (this.held) return;
    this.held = true;
    holders += 1;
  }

  /** Lets go; the last holder switches the manager off. */
  off(): void {
    if (!this.held) return;
    this.held = false;
    holders = Math.max(0, holders - 1);
    if (holders === 0) collisionManager.enabled = false;
  }

  /** Holders now, for tests. */
  static get count(): number {
    return holders;
  }
}
