import { instantiate, type Prefab } from "../engine/assets";
import { bus, Component, type Node, NodeEventType, registerClass } from "../engine/core";
import { clock } from "../engine/platform";
import type { Label, Sprite } from "../engine/render";
import { type ScrollView, ScrollViewEvent } from "../engine/ui";
import { config } from "../framework/Config";
import { ConfigName, EventName, type LevelRecord, SoundName, type ThemeRecord } from "../framework/Constant";
import { sound } from "../framework/Sound";
import { user } from "../framework/User";
import { LevelListItem } from "./LevelListItem";

/** A frame slice of cell building stops once it has taken more than this (ms). */
export const SLICE_MS = 1;
/** The grid: square cells of 199 px, 36 px between columns, 20 px between rows, three to a row. */
const CELL_HEIGHT = 199;
const COL_GAP = 36;
const ROW_GAP = 20;
const PER_ROW = 3;
const PAD_TOP = 16;
const PAD_BOTTOM = 40;
const ROW_STEP = CELL_HEIGHT + ROW_GAP;

/** Height of the grid holding `count` cells. */
export function gridHeight(count: number): number {
  const rows = Math.ceil(count / PER_ROW);
  return PAD_TOP + rows * CELL_HEIGHT + Math.max(0, rows - 1) * ROW_GAP + PAD_BOTTOM;
}

/** The scroll offset that opens the list a little above the row of level `current`. */
export function offsetForLevel(current: number): number {
  const k = Math.floor(current / PER_ROW);
  return CELL_HEIGHT * (k - 2) + ROW_GAP * k - ROW_GAP;
}

/** The level list: the theme's name, the progress, and one cell per row. */
export class LevelList extends Component {
  labelTheme: Label | null = null;
  labelTotal: Label | null = null;
  spriteTheme: Sprite | null = null;
  scrollViewList: ScrollView | null = null;
  nodeList: Node | null = null;
  prefabItem: Prefab | null = null;
  /** Set once every cell exists. */
  complete = false;

  async start(): Promise<void> {
    const theme = user.getTempData("theme") ?? "normal";
    const themes = await config.get<ThemeRecord>(ConfigName.THEHE);
    const record = themes.find((t) => t.model === theme) ?? null;
    const list = await config.getLevels(theme);
    if (!this.isValid) return;
    this.createTheme(record, list);
    this.createList(list);
    sound.changeBGM(SoundName.BGM);
  }

  private passed(): number {
    return user.get("levels")[user.getTempData("theme") ?? "normal"] ?? 0;
  }

  createTheme(record: ThemeRecord | null, list: readonly LevelRecord[]): void {
    if (this.labelTheme && record) this.labelTheme.string = record.name;
    const n = Math.min(this.passed() + 1, list.length);
    if (this.labelTotal) this.labelTotal.string = `${n}/${list.length}`;
  }

  /**
   * Only the rows in view, and one spare row above and below, have cells; scrolling hands a
   * row that leaves the view's reach to the row that comes in. Building 400 cells at once
   * left the collector a pause of several milliseconds to pay in some frame.
   */
  createList(list: readonly LevelRecord[]): void {
    const content = this.nodeList;
    if (!content || !this.prefabItem) return;
    content.destroyAllChildren();
    this.rows = list;
    this.current = this.passed() + 1;
    this.pool = [];
    this.poolRows = 0;
    this.firstRow = -1;
    content.height = gridHeight(list.length);
    const steps = this.grow(this.rowsNeeded());
    const slice = () => {
      const began = clock.perf();
      for (;;) {
        if (steps.next().done) {
          this.complete = true;
          this.watchScrolling();
          this.bind();
          this.scheduleOnce(() => this.scrollToCurrent(), 0);
          return;
        }
        if (clock.perf() - began > SLICE_MS) {
          this.scheduleOnce(slice, 0);
          return;
        }
      }
    };
    slice();
  }

  private rows: readonly LevelRecord[] = [];
  private current = 1;
  /** Cells by slot: grid row r lives in slot row r % poolRows. */
  private pool: Node[] = [];
  private poolRows = 0;
  /** The first grid row the pool shows, -1 before any. */
  private firstRow = -1;

  private get totalRows(): number {
    return Math.ceil(this.rows.length / PER_ROW);
  }

  /** Rows of cells that cover the view at any scroll offset. */
  private rowsNeeded(): number {
    const view = this.scrollViewList?.content?.parent ?? this.nodeList?.parent;
    const height = view?.height ?? 0;
    return Math.min(this.totalRows, Math.ceil(height / ROW_STEP) + 2);
  }

  private *grow(rows: number): Generator<void, void, void> {
    const content = this.nodeList;
    const prefab = this.prefabItem;
    if (!content || !prefab) return;
    while (this.pool.length < rows * PER_ROW) {
      const cell = instantiate(prefab);
      cell.active = false;
      content.addChild(cell);
      this.pool.push(cell);
      yield;
    }
    this.poolRows = rows;
  }

  private watchScrolling(): void {
    const view = this.scrollViewList;
    view?.node.on(ScrollViewEvent.SCROLLING, this.bind, this);
    view?.content?.parent?.on(NodeEventType.SIZE_CHANGED, this.bind, this);
  }

  onDestroy(): void {
    const view = this.scrollViewList;
    if (!view?.isValid) return;
    view.node.off(ScrollViewEvent.SCROLLING, this.bind, this);
    view.content?.parent?.off(NodeEventType.SIZE_CHANGED, this.bind, this);
  }

  /** Puts the rows around the scroll offset into cells; rows already shown stay as they are. */
  private bind(): void {
    if (!this.complete || !this.scrollViewList) return;
    const needed = this.rowsNeeded();
    if (needed > this.poolRows) {
      // The view grew (a window resize): more rows, and every row placed afresh.
      for (const _ of this.grow(needed));
      this.firstRow = -1;
    }
    const offset = this.scrollViewList.getScrollOffset().y;
    const top = Math.floor((offset - PAD_TOP) / ROW_STEP) - 1;
    const first = Math.max(0, Math.min(top, this.totalRows - this.poolRows));
    const was = this.firstRow;
    if (first === was) return;
    for (let r = first; r < first + this.poolRows; r++) {
      if (was >= 0 && r >= was && r < was + this.poolRows) continue;
      this.place(r);
    }
    this.firstRow = first;
  }

  private place(row: number): void {
    const slot = (row % this.poolRows) * PER_ROW;
    const y = -(PAD_TOP + row * ROW_STEP + CELL_HEIGHT / 2);
    for (let c = 0; c < PER_ROW; c++) {
      const cell = this.pool[slot + c];
      const i = row * PER_ROW + c;
      if (i >= this.rows.length) {
        cell.active = false;
        continue;
      }
      cell.setPosition((c - 1) * (CELL_HEIGHT + COL_GAP), y);
      cell.getComponent(LevelListItem)?.init(this.rows[i], i + 1, this.current);
      cell.active = true;
    }
  }

  private scrollToCurrent(): void {
    const view = this.scrollViewList;
    if (!view) return;
    const max = view.getMaxScrollOffset().y;
    const y = Math.min(Math.max(0, offsetForLevel(this.passed() + 1)), max);
    this.scheduleOnce(() => view.scrollToOffset({ x: 0, y }, 0), 0.1);
  }

  clickHomeHandle(): void {
    void sound.playSound(SoundName.CLICK);
    bus.emit(EventName.SHOW_MAIN);
  }
}
registerClass("LevelList", LevelList);
