// One stroke of a finger: where it last was and how far it has travelled since it went down.
import type { EventTouch } from "../../engine/input";
import type { Vec2 } from "../../engine/math";

export class StrokePath {
  /** Design pixels travelled since `begin`. */
  path = 0;
  private prev: Vec2 | null = null;

  begin(e: EventTouch): void {
    this.prev = e.getLocation();
    this.path = 0;
  }

  /** Adds the move's distance; false when no stroke is live. */
  move(e: EventTouch): boolean {
    if (!this.prev) return false;
    const at = e.getLocation();
    this.path += at.sub(this.prev).mag();
    this.prev = at;
    return true;
  }

  /** Ends the stroke; gives its path, or null when none was live. */
  end(): number | null {
    const path = this.prev ? this.path : null;
    this.prev = null;
    this.path = 0;
    return path;
  }
}
