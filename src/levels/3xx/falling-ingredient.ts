// `FallingIngredient`: one piece of level 413's burger while it falls. It weaves between random
// waypoints as it drops 240 px a second; its first lasting contact decides: the floor strip is a
// miss, anything else (the top of the stack) a landing. A piece that has dropped below the floor
// without touching it counts as a miss too, so it can never fall for ever (our mend: with no
// contact the stack would wait for that piece for good).
import { Component, type Node, registerClass } from "../../engine/core";
import { BoxCollider, type Collider } from "../../engine/physics";
import { randomInt } from "../../engine/platform/random";

/** What a falling piece reports to, its own level instance. */
export interface StackLevel {
  node: Node;
  bottomNode: Node | null;
  pieceMissed(piece: Node): void;
  pieceLanded(piece: Node, below: Node): void;
}

export interface FallData {
  level: StackLevel;
  /** The base, which landed pieces join. */
  parent: Node;
  /** The current top of the stack. */
  lastNode: Node;
  index: number;
}

export const FLOOR_NAME = "bottomNode";
/** Screen-space half width the pieces' spawn points and waypoints are drawn in. */
const HALF = 375;
const TOP = 667;

/** A whole number from min to max, both included. */
export const randomNum = (min: number, max: number): number => randomInt(min, max);

export class FallingIngredient extends Component {
  initData: FallData | null = null;
  isStart = true;
  isCrash = false;
  /** Fall speed factor: 60 px a second each. */
  speedNum = 4;
  actionArray: number[] = [];
  startNum = 0;

  init(data: FallData): void {
    this.isCrash = false;
    this.isStart = true;
    this.initData = data;
    const piece = this.node;
    piece.setSiblingIndex(data.index);
    const w = piece.width;
    piece.setPosition(randomNum(w / 2 - HALF, HALF - w / 2), TOP);
    const box = piece.getComponent(BoxCollider);
    if (box) box.enabled = true;
    const n = randomNum(10, 15);
    this.actionArray = Array.from({ length: n }, () => randomNum(w / 2 - HALF, HALF - w / 2));
    this.startNum = 0;
    console.log("waypoints", this.actionArray);
  }

  update(dt: number): void {
    if (!this.isStart || !this.initData) return;
    const piece = this.node;
    const target = this.actionArray[this.startNum] ?? 0;
    // A tenth of the way each frame, whatever the frame's length; the fall is by time.
    piece.x += (target - piece.x) / 10;
    if (Math.abs(target - piece.x) < 1) this.startNum = (this.startNum + 1) % Math.max(1, this.actionArray.length);
    piece.y -= 60 * dt * this.speedNum;
    const floor = this.initData.level.bottomNode;
    if (floor && piece.y + piece.height / 2 < floor.y - floor.height / 2) this.contact(floor);
  }

  onCollisionStay(other: Collider): void {
    this.contact(other.node);
  }

  private contact(other: Node): void {
    const data = this.initData;
    if (this.isCrash || !data) return;
    this.isCrash = true;
    this.isStart = false;
    if (other.name === FLOOR_NAME) data.level.pieceMissed(this.node);
    else data.level.pieceLanded(this.node, data.lastNode);
  }
}
registerClass("FallingIngredient", FallingIngredient);
