// Colour the map so that no neighbours share a colour, with obstacles lying over it that must be
// dragged away first. No prefab carries this component yet; it also supplies the shared
// definitions the other map-colouring level uses.
import { callFunc, fadeOut, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import { NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { Vec2 } from "../../engine/math";
import { judgeColours, MapColouring, MapState, registerLevel, selfNode2110_2124 } from "../patterns";

export const state = MapState;
export { selfNode2110_2124 };

/** An obstacle released this far from home or farther is cleared. */
export const OBSTACLE_CLEAR_DISTANCE = 50;
/** The region that shows its colour on its first child. */
const CHILD_PAINTED = "4";

/**
 * An obstacle drag takes the state from waitTouch to movingObs and back, at once after a short
 * drag or when the fade ends after a long one. holder keeps the id of the finger that began it, so
 * a second finger can neither move nor end the drag.
 */
export class mivro_vyt_level_2110 extends MapColouring {
  /**
   * Home positions in the order of obstructArr; obsTouchEnd looks them up by index, so neither
   * list may be reordered alone.
   */
  _obsOldPosArr: Vec2[] = [];
  _curTouchObs: Node | null = null;
  private cleared = new Set<Node>();

  onLoad(): void {
    this._obsOldPosArr = this.obstructArr.map((o) => o.getPosition());
    super.onLoad();
  }

  protected initTouchEvent(): void {
    super.initTouchEvent();
    for (const o of this.obstructArr) {
      o.on(NodeEventType.TOUCH_START, this.onTouchObsStart, this);
      o.on(NodeEventType.TOUCH_MOVE, this.onTouchObsMove, this);
      o.on(NodeEventType.TOUCH_END, this.onTouchObsEnd, this);
      o.on(NodeEventType.TOUCH_CANCEL, this.onTouchObsCancel, this);
    }
  }

  protected dropTarget(world: Vec2): Node | null {
    const hit = (n: Node) => n.active && n.getBoundingBoxToWorld().contains(world);
    // Obstacles are tried before regions, so paint dropped where they overlap goes to the
    // obstacle. A cleared one is inactive and lets the region beneath be hit.
    return this.obstructArr.find(hit) ?? this.endNodeArr.find(hit) ?? null;
  }

  protected paintNode(target: Node): Node {
    return target.name === CHILD_PAINTED ? (target.children[0] ?? target) : target;
  }

  /**
   * With every obstacle cleared, or none on the map, there is nothing to judge. Otherwise they are
   * checked in order, and the first unpainted or clashing one decides the result. An obstacle's
   * name doubles as its index: "3" reads neighbor[3].
   */
  protected obstaclesJudged(): { complete: boolean; clash: Node | null } {
    if (this._obsClearCount >= this.obstructArr.length) return { complete: true, clash: null };
    for (const o of this.obstructArr) {
      if (!this._doneList.has(o.name)) return { complete: false, clash: null };
      const own = judgeColours([o], [this.neighbor[Number(o.name)]?.neighborArr ?? []], this._doneList);
      if (own.clash) return own;
      if (!own.complete) return own;
    }
    return { complete: true, clash: null };
  }

  onTouchObsStart(e: EventTouch): void {
    if (this._state !== MapState.waitTouch || this._curTouchNode || this.holder !== null) return;
    this._curTouchObs = e.currentTarget;
    this.holder = e.getID();
    this.setState(MapState.movingObs);
  }

  onTouchObsMove(e: EventTouch): void {
    const o = this._curTouchObs;
    if (this._state !== MapState.movingObs || !o || o !== e.currentTarget || this.holder !== e.getID()) return;
    const d = e.getDelta();
    o.setPosition(o.x + d.x, o.y + d.y);
  }

  onTouchObsEnd(e: EventTouch): void {
    const o = this._curTouchObs;
    if (this._state !== MapState.movingObs || !o || o !== e.currentTarget || this.holder !== e.getID()) return;
    this.obsTouchEnd(o);
  }

  onTouchObsCancel(e: EventTouch): void {
    // A cancel must end the drag too, or holder would stay set and block the next pick-up.
    this.onTouchObsEnd(e);
  }

  obsTouchEnd(o: Node): void {
    this._curTouchObs = null;
    this.holder = null;
    const home = this._obsOldPosArr[this.obstructArr.indexOf(o)];
    // Distance is measured from home, not from where this drag began: 30 across and 40 down is
    // exactly 50 and clears. A shorter drag leaves the obstacle where it was let go.
    if (home && o.getPosition().sub(home).mag() >= OBSTACLE_CLEAR_DISTANCE && !this.cleared.has(o)) this.obsExit(o);
    else this.setState(MapState.waitTouch);
  }

  /**
   * The state stays movingObs during the half-second fade, so no other obstacle can be picked up
   * until it is over.
   */
  obsExit(o: Node): void {
    this.cleared.add(o);
    o.runAction(
      sequence(
        fadeOut(0.5),
        callFunc(() => {
          // The count, the hiding and the state all change before checkWin, so that the check runs
          // with this obstacle already gone.
          this._obsClearCount += 1;
          o.active = false;
          this.setState(MapState.waitTouch);
          this.checkWin();
        }),
      ),
    );
  }
}
registerLevel(-2110, mivro_vyt_level_2110);
