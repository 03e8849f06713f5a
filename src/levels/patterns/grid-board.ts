// Boards of cells: where a cell sits (child order, row by row), which cells touch, the one-stroke
// path a finger draws through them, and colours judged against the neighbours they are listed with.
// A level states its board only.
import { playClip } from "../../common/audio";
import { mivro_level_base } from "../../common/mivro_level_base";
import { callFunc, fadeOut, sequence } from "../../engine/actions";
import type { ParticleSystem } from "../../engine/anim";
import type { AudioClip } from "../../engine/audio";
import { Component, type Node, NodeEventType, registerClass } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Color, type PointLike, type Vec2 } from "../../engine/math";
import type { Graphics } from "../../engine/render";
import { LevelEvents, notify } from "./events";

export interface GridXY {
  col: number;
  row: number;
}

/** The cell at child index `index` of a board `cols` wide. */
export const gridXY = (index: number, cols: number): GridXY => ({ col: index % cols, row: Math.floor(index / cols) });

/** Side by side or one above the other; never diagonal, never the same cell. */
export const gridNeighbours = (a: GridXY, b: GridXY): boolean =>
  Math.abs(a.col - b.col) + Math.abs(a.row - b.row) === 1;

/** The first cell in child order whose world box holds the point and that `ok` accepts. */
export function cellAt(cells: readonly Node[], world: PointLike, ok: (cell: Node) => boolean): Node | null {
  for (const c of cells) if (c.getBoundingBoxToWorld().contains(world) && ok(c)) return c;
  return null;
}

/** Region colours by index: what a swatch paints and what a clash compares. */
export interface Painted {
  count: number;
  colorArr: number[];
}

/**
 * Judges a coloured map: `complete` when every region (and each of its listed neighbours) is
 * painted, `clash` the first region whose last colour a painted listed neighbour shares.
 */
export function judgeColours(
  regions: readonly Node[],
  neighbours: readonly (readonly Node[])[],
  done: ReadonlyMap<string, Painted>,
): { complete: boolean; clash: Node | null } {
  const colour = (n: Node) => done.get(n.name)?.colorArr.at(-1);
  let complete = true;
  for (let i = 0; i < regions.length; i++) {
    const own = colour(regions[i]);
    if (own === undefined) {
      complete = false;
      continue;
    }
    for (const other of neighbours[i] ?? []) {
      const theirs = colour(other);
      if (theirs === undefined) complete = false;
      else if (theirs === own) return { complete: false, clash: regions[i] };
    }
  }
  return { complete, clash: null };
}

/**
 * One stroke through every usable cell of `appleRoot`, Submit to judge it. Only the cells entered
 * after the start are counted and barred from a second entry: the path may step back into its start
 * once, and that entry counts like any other (a path one cell short that closes on its start is
 * accepted). A wrong Submit ends the attempt; the level asks for a fresh start a second later.
 */
export abstract class OneStrokeGrid extends Component {
  gameBase: mivro_level_base | null = null;
  /** The board: its children are the cells, row by row; it takes every touch on the grid. */
  appleRoot: Node | null = null;
  /** The fixed segments. */
  graphics: Graphics | null = null;
  /** The rubber band from the last cell to the finger. */
  graphics2: Graphics | null = null;

  /** The last cell of the path. */
  startNode: Node | null = null;
  startPoint: Vec2 | null = null;
  endPoint: Vec2 | null = null;
  /** Cells entered after the start, in order. */
  alreadyConnected: Node[] = [];
  isAnim = false;
  isOver = false;
  isTouch = false;

  protected abstract columns(): number;
  /** Cells the path may use now. */
  protected abstract isUsable(cell: Node): boolean;
  /** Entries after the start that a right Submit needs. */
  protected abstract targetCount(): number;
  /** The dots (or pear) a tap fades away. */
  protected abstract blockers(): Node[];
  /** A cell has joined the path (the start included). */
  protected onJoined(_cell: Node): void {}
  /** A blocker's fade starts. */
  protected onBlockerTapped(_blocker: Node): void {}

  protected get cells(): Node[] {
    return this.appleRoot?.children ?? [];
  }

  onLoad(): void {
    this.gameBase = this.node.getComponent(mivro_level_base);
    const root = this.appleRoot;
    if (root) {
      root.on(NodeEventType.TOUCH_START, this.touchStart, this);
      root.on(NodeEventType.TOUCH_MOVE, this.touchMove, this);
      root.on(NodeEventType.TOUCH_END, this.touchEnd, this);
      root.on(NodeEventType.TOUCH_CANCEL, this.touchEnd, this);
    }
    for (const b of this.blockers()) {
      b.on(NodeEventType.TOUCH_END, this.touchEnd2, this);
      b.on(NodeEventType.TOUCH_CANCEL, this.touchEnd2, this);
    }
  }

  touchStart(e: EventTouch): void {
    this.gameBase?.onClickSound();
    if (this.isOver) return;
    this.isTouch = true;
    if (this.startPoint) return;
    const cell = cellAt(this.cells, e.getLocation(), (c) => this.isUsable(c));
    if (!cell) return;
    this.startNode = cell;
    this.startPoint = cell.getPosition();
    this.onJoined(cell);
  }

  touchMove(e: EventTouch): void {
    if (this.isOver) return;
    this.endPoint = this.graphics2?.node.convertToNodeSpaceAR(e.getLocation()) ?? null;
    const last = this.startNode;
    if (!last) return;
    const cols = this.columns();
    const lastXY = gridXY(this.cells.indexOf(last), cols);
    const next = cellAt(
      this.cells,
      e.getLocation(),
      (c) =>
        c !== last &&
        !this.alreadyConnected.includes(c) &&
        this.isUsable(c) &&
        gridNeighbours(lastXY, gridXY(this.cells.indexOf(c), cols)),
    );
    if (!next) return;
    this.fixedDraw(last.getPosition(), next.getPosition());
    this.alreadyConnected.push(next);
    this.startNode = next;
    this.startPoint = next.getPosition();
    this.onJoined(next);
  }

  touchEnd(_e?: EventTouch): void {
    if (this.isOver) return;
    this.isTouch = false;
    this.endPoint = null;
    this.graphics2?.clear();
  }

  update(_dt: number): void {
    const band = this.graphics2;
    if (!band || !this.startPoint || !this.endPoint || !this.isTouch || this.isOver) return;
    band.clear();
    band.moveTo(this.startPoint.x, this.startPoint.y);
    band.lineTo(this.endPoint.x, this.endPoint.y);
    band.stroke();
  }

  fixedDraw(from: PointLike, to: PointLike): void {
    const g = this.graphics;
    if (!g) return;
    g.moveTo(from.x, from.y);
    g.lineTo(to.x, to.y);
    g.stroke();
  }

  /** A tap on a dot (or the pear): it fades in 0.3 s and frees its cell; one fade at a time. */
  touchEnd2(e: EventTouch): void {
    this.gameBase?.onClickSound();
    if (this.isAnim) return;
    const blocker = e.currentTarget;
    if (!blocker?.isValid) return;
    this.isAnim = true;
    this.onBlockerTapped(blocker);
    blocker.runAction(
      sequence(
        fadeOut(0.3),
        callFunc(() => {
          blocker.active = false;
          this.isAnim = false;
        }),
      ),
    );
  }

  submitHandle(_event?: unknown, _data?: unknown): void {
    if (this.isOver) return;
    this.gameBase?.onClickSound();
    if (this.alreadyConnected.length >= this.targetCount()) {
      this.gameBase?.gameRight(1);
      return;
    }
    this.isOver = true;
    this.graphics2?.clear();
    this.gameBase?.showWrong();
    this.scheduleOnce(() => notify(LevelEvents.RESTART), 1);
  }
}

/** The states of a map-colouring attempt; a won or lost attempt stays in `checkWin`. */
export const MapState = { init: 1, waitTouch: 2, checkWin: 3, win: 4, lose: 5, movingObs: 6 } as const;
export type MapStateValue = (typeof MapState)[keyof typeof MapState];

/** The regions next to one region, as a prefab lists them. */
export class selfNode2110_2124 {
  neighborArr: Node[] = [];
}
registerClass("selfNode2110_2124", selfNode2110_2124 as never);

/** Paint colours by index: blue, red, yellow, then three no swatch selects. */
export const colorArray: readonly Color[] = [
  new Color(27, 183, 255),
  new Color(226, 37, 69),
  new Color(255, 182, 12),
  new Color(255, 125, 0),
  new Color(255, 0, 255),
  new Color(0, 255, 0),
];

/** Swatch names, in `touchArr` order; a swatch's index is its colour. */
export const SWATCHES = ["touchBlue", "touchRed", "touchYellow"] as const;

/**
 * A map of regions coloured by dragging three swatches onto them. Every drop is judged at once:
 * a region given a painted neighbour's colour ends the attempt (no more input); the picture is
 * won when every region is painted and no listed neighbours share a colour.
 */
export abstract class MapColouring extends Component {
  gameBase: mivro_level_base | null = null;
  endNodeArr: Node[] = [];
  neighbor: selfNode2110_2124[] = [];
  touchArr: Node[] = [];
  obstructArr: Node[] = [];
  shiningParticle: ParticleSystem | null = null;
  starClip: AudioClip | null = null;
  wrongSound: AudioClip | null = null;

  _state: MapStateValue = MapState.init;
  _curTouchNode: Node | null = null;
  _touchNodeOldPosArr: Vec2[] = [];
  _doneList = new Map<string, Painted>();
  _obsClearCount = 0;
  /** The finger that took the swatch (or obstacle): no other moves or drops it. */
  protected holder: number | null = null;

  /** The region (or obstacle) a drop at this world point paints. */
  protected abstract dropTarget(world: Vec2): Node | null;

  onLoad(): void {
    this.gameBase = this.node.getComponent(mivro_level_base);
    this._touchNodeOldPosArr = this.touchArr.map((n) => n.getPosition());
    for (const s of this.touchArr) s.opacity = 0;
    this.initTouchEvent();
    this.setState(MapState.waitTouch);
  }

  onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  setState(s: MapStateValue): void {
    this._state = s;
  }

  protected initTouchEvent(): void {
    for (const s of this.touchArr) {
      s.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
      s.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
      s.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
      s.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    }
  }

  /** Called when a swatch is taken (the guide hand goes). */
  protected onSwatchTaken(): void {}

  onTouchStart(e: EventTouch): void {
    if (this._state !== MapState.waitTouch || this._curTouchNode || this.holder !== null) return;
    const swatch = e.currentTarget;
    if (!swatch) return;
    this._curTouchNode = swatch;
    this.holder = e.getID();
    swatch.opacity = 150;
    this.onSwatchTaken();
  }

  protected holds(e: EventTouch): boolean {
    return this.holder === e.getID() && this._curTouchNode === e.currentTarget;
  }

  onTouchMove(e: EventTouch): void {
    const s = this._curTouchNode;
    if (this._state !== MapState.waitTouch || !s || !this.holds(e)) return;
    const d = e.getDelta();
    s.setPosition(s.x + d.x, s.y + d.y);
  }

  onTouchEnd(e: EventTouch): void {
    if (this._state === MapState.waitTouch && this.holds(e)) this.toucnEnd(e);
  }

  onTouchCancel(e: EventTouch): void {
    this.onTouchEnd(e);
  }

  toucnEnd(e: EventTouch): void {
    const swatch = this._curTouchNode;
    const target = this.dropTarget(e.getLocation());
    if (!swatch || !target) {
      this.resetTouchNodePos();
      this.setState(MapState.waitTouch);
      return;
    }
    const rec = this._doneList.get(target.name) ?? { count: 0, colorArr: [] };
    rec.count += 1;
    rec.colorArr.push(SWATCHES.indexOf(swatch.name as (typeof SWATCHES)[number]));
    this._doneList.set(target.name, rec);
    this.checkWin(target);
  }

  /** Every swatch home and invisible; none taken. */
  resetTouchNodePos(): void {
    for (const s of this.touchArr) {
      const home = this._touchNodeOldPosArr[SWATCHES.indexOf(s.name as (typeof SWATCHES)[number])];
      if (home) s.setPosition(home);
      s.opacity = 0;
    }
    this._curTouchNode = null;
    this.holder = null;
  }

  /** Where a painted target shows its colour. */
  protected paintNode(target: Node): Node {
    return target;
  }

  /** Obstacles still in the way, judged like regions against their own neighbour lists. */
  protected obstaclesJudged(): { complete: boolean; clash: Node | null } {
    return { complete: true, clash: null };
  }

  checkWin(target?: Node | null): void {
    this.setState(MapState.checkWin);
    if (target) {
      const last = this._doneList.get(target.name)?.colorArr.at(-1);
      const c = last === undefined ? undefined : colorArray[last];
      if (c) this.paintNode(target).color = c;
    }
    this.resetTouchNodePos();
    const obstacles = this.obstaclesJudged();
    const regions = judgeColours(
      this.endNodeArr,
      this.endNodeArr.map((_, i) => this.neighbor[i]?.neighborArr ?? []),
      this._doneList,
    );
    if (obstacles.clash || regions.clash) {
      playClip(this.wrongSound);
      this.gameBase?.showWrong(target, 1, true);
      return;
    }
    if (regions.complete && obstacles.complete && this._obsClearCount >= this.obstructArr.length) {
      const p = this.shiningParticle;
      if (p) {
        p.node.active = true;
        p.resetSystem();
      }
      playClip(this.starClip);
      this.gameBase?.gameRight(1);
      return;
    }
    this.setState(MapState.waitTouch);
  }
}
