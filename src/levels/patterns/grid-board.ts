// Boards of cells: where a cell sits (child order, row by row), which cells touch, the one-stroke
// path a finger draws through them, and colours judged against the neighbours they are listed with.
// A level states its board only.
import { mivro_level_base } from "../../common/mivro_level_base";
import { callFunc, fadeOut, sequence } from "../../engine/actions";
import { Component, type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { PointLike, Vec2 } from "../../engine/math";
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
 * One stroke through every usable cell of `appleRoot`, Submit to judge it. The start cell counts
 * as visited: no path may step back into it, so only a complete path reaches the target count.
 * A wrong Submit ends the attempt; the level asks for a fresh start a second later.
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
  private firstCell: Node | null = null;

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
    this.firstCell = cell;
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
        c !== this.firstCell &&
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
