import { instantiate, type Prefab } from "../engine/assets";
import { bus, Component, type Node, registerClass } from "../engine/core";
import { clock } from "../engine/platform";
import type { Label, Sprite } from "../engine/render";
import type { Layout, ScrollView } from "../engine/ui";
import { config } from "../framework/Config";
import { ConfigName, EventName, type LevelRecord, SoundName, type ThemeRecord } from "../framework/Constant";
import { sound } from "../framework/Sound";
import { user } from "../framework/User";
import { LevelListItem } from "./LevelListItem";

/** A frame slice of cell building stops once it has taken more than this (ms). */
export const SLICE_MS = 1;
/** The grid: cells 199 px high, 20 px between rows, three to a row. */
const CELL_HEIGHT = 199;
const ROW_GAP = 20;
const PER_ROW = 3;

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

  createList(list: readonly LevelRecord[]): void {
    const content = this.nodeList;
    if (!content || !this.prefabItem) return;
    content.destroyAllChildren();
    const steps = this.cells(list, content, this.prefabItem);
    const slice = () => {
      const began = clock.perf();
      for (;;) {
        if (steps.next().done) {
          this.complete = true;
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

  private *cells(list: readonly LevelRecord[], content: Node, prefab: Prefab): Generator<void, void, void> {
    const current = this.passed() + 1;
    for (let i = 0; i < list.length; i++) {
      const cell = instantiate(prefab);
      content.addChild(cell);
      cell.getComponent(LevelListItem)?.init(list[i], i + 1, current);
      yield;
    }
  }

  private scrollToCurrent(): void {
    const view = this.scrollViewList;
    if (!view) return;
    // The grid sizes itself at the end of a frame; measure it as it will stand.
    this.nodeList?.getComponent<Layout>("Layout")?.updateLayout();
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
