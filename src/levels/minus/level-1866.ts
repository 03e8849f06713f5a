// Jigsaw: drag the pieces onto their places in the picture. A piece dropped near a place settles
// on it; the picture is done when `winCount` pieces rest on their right places.
//
// Our rules where the puzzle leaves them open: a place is chosen while the piece's anchor is within
// SNAP_DISTANCE of it (the nearest of the piece's check node's children), and it lights up while
// chosen; a piece settled on a place that is not its right one just stays there, without a mark.
// A tap on the red block counts; the second one swaps it for the three blocks it is made of.

import { mivro_level_base } from "../../common/mivro_level_base";
import { callFunc, moveTo, sequence } from "../../engine/actions";
import type { ParticleSystem } from "../../engine/anim";
import { Component, type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { pointInPolygon, type Vec2 } from "../../engine/math";
import { PolygonCollider } from "../../engine/physics";
import { registerLevel } from "../patterns";

export const JigsawState = { init: 0, waitTouch: 1, move: 2, win: 3 } as const;
type JigsawStateValue = (typeof JigsawState)[keyof typeof JigsawState];

/** A piece settles on a place this close to its anchor, and on none farther. */
export const SNAP_DISTANCE = 60;
/** Seconds a released piece takes to settle on its place. */
export const SETTLE_TIME = 0.2;
/** Places of a piece that are its correct one. */
const RIGHT_PLACE = "right";
/** Taps that break the red block. */
const BREAK_TAPS = 2;

export class mivro_vyt_level_1866 extends Component {
  gameBase: mivro_level_base | null = null;
  boardNode: Node | null = null;
  gameNode: Node | null = null;
  clickHide: Node | null = null;
  clickShowNode: Node[] = [];
  starParticel: ParticleSystem | null = null;
  /** 需要匹配的总数: pieces on their right places that finish the picture. */
  winCount = 5;

  _state: JigsawStateValue = JigsawState.init;
  _touchNodes = new Map<string, Node>();
  _oldPosInfo = new Map<string, Vec2>();
  _checkNodes = new Map<string, Node | null>();
  _curTouchNode: Node | null = null;
  _curMateNode: Node | null = null;
  _moveFlag = false;
  _rightInfo = new Map<string, 0 | 1>();
  private redTaps = 0;

  onLoad(): void {
    this.gameBase = this.node.getComponent(mivro_level_base);
    this.setState(JigsawState.init);
    if (this.clickHide) this.clickHide.active = true;
    for (const n of this.clickShowNode) n.active = false;
    if (this.starParticel) this.starParticel.node.active = false;
    for (const piece of this.boardNode?.children ?? []) {
      this._touchNodes.set(piece.name, piece);
      this._oldPosInfo.set(piece.name, piece.getPosition());
    }
    for (const name of this._touchNodes.keys()) this._checkNodes.set(name, this.gameNode?.getChildByName(name) ?? null);
    this.initTouchEvent();
    this.setState(JigsawState.waitTouch);
  }

  onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  setState(s: JigsawStateValue): void {
    this._state = s;
  }

  initTouchEvent(): void {
    for (const piece of this._touchNodes.values()) {
      piece.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
      piece.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
      piece.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
      piece.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    }
  }

  /** The piece's outline in world space. */
  protected outline(piece: Node): Vec2[] {
    const poly = piece.getComponent(PolygonCollider);
    return (poly?.points ?? []).map((p) => piece.convertToWorldSpaceAR(p));
  }

  onTouchStart(e: EventTouch): void {
    if (this._state !== JigsawState.waitTouch) return;
    this._moveFlag = false;
    const piece = e.currentTarget;
    this._curTouchNode = piece;
    if (!piece || !pointInPolygon(e.getLocation(), this.outline(piece))) {
      this._curTouchNode = null;
      return;
    }
    const board = piece.parent;
    if (board) {
      piece.removeFromParent(false);
      board.addChild(piece);
    }
    this.setState(JigsawState.move);
  }

  onTouchMove(e: EventTouch): void {
    const piece = this._curTouchNode;
    if (this._state !== JigsawState.move || !piece || piece !== e.currentTarget) return;
    const d = e.getDelta();
    if (d.x === 0 && d.y === 0) return;
    piece.setPosition(piece.x + d.x, piece.y + d.y);
    this._moveFlag = true;
    this._curMateNode = this.nearestPlace(piece);
    this.lightPlaces(piece, this._curMateNode);
  }

  /** The place of the piece's check node nearest to its anchor, within SNAP_DISTANCE. */
  protected nearestPlace(piece: Node): Node | null {
    const at = piece.convertToWorldSpaceAR();
    let best: Node | null = null;
    let bestD = SNAP_DISTANCE;
    for (const place of this._checkNodes.get(piece.name)?.children ?? []) {
      const d = place.convertToWorldSpaceAR().sub(at).mag();
      if (d <= bestD) [best, bestD] = [place, d];
    }
    return best;
  }

  private lightPlaces(piece: Node, chosen: Node | null): void {
    for (const place of this._checkNodes.get(piece.name)?.children ?? []) place.opacity = place === chosen ? 255 : 0;
  }

  /** Any piece's release ends the drag, a second finger's on another piece too: the held piece settles or goes home. */
  onTouchEnd(_e?: EventTouch): void {
    this.gotoEnd();
  }

  onTouchCancel(_e?: EventTouch): void {
    this.gotoEnd();
  }

  gotoEnd(): void {
    if (this._state === JigsawState.win) return;
    const piece = this._curTouchNode;
    if (!piece) {
      this.setState(JigsawState.waitTouch);
      return;
    }
    this.lightPlaces(piece, null);
    const place = this._curMateNode;
    if (place) {
      const to = piece.parent?.convertToNodeSpaceAR(place.convertToWorldSpaceAR()) ?? place.getPosition();
      piece.runAction(
        sequence(
          moveTo(SETTLE_TIME, to.x, to.y),
          callFunc(() => {
            this._rightInfo.set(piece.name, place.name === RIGHT_PLACE ? 1 : 0);
            this.checkWin();
          }),
        ),
      );
    } else if (this._moveFlag || !this.checkMate(piece)) {
      this.goHome(piece);
      this.setState(JigsawState.waitTouch);
    } else this.setState(JigsawState.waitTouch);
    this._curTouchNode = null;
    this._curMateNode = null;
  }

  private goHome(piece: Node): void {
    const home = this._oldPosInfo.get(piece.name);
    if (home) piece.setPosition(home);
    this._rightInfo.set(piece.name, 0);
  }

  /** A tap on a held piece: true keeps it where it is. The second tap on the red block breaks it. */
  checkMate(piece: Node): boolean {
    if (!this.clickHide || piece !== this.clickHide) return false;
    this.gameBase?.onClickSound();
    if (++this.redTaps >= BREAK_TAPS) {
      this.clickHide.active = false;
      for (const n of this.clickShowNode) n.active = true;
    }
    return true;
  }

  checkWin(): void {
    let right = 0;
    for (const v of this._rightInfo.values()) right += v;
    if (right < this.winCount) {
      this.setState(JigsawState.waitTouch);
      return;
    }
    this.setState(JigsawState.win);
    const p = this.starParticel;
    if (p) {
      p.node.active = true;
      p.resetSystem();
    }
    this.gameBase?.playRightStarSound();
    this.gameBase?.gameRight();
  }
}
registerLevel(-1866, mivro_vyt_level_1866);
