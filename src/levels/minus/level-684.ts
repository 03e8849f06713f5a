// Join every cell in one stroke without passing the green pear. The pear is only lying there: a
// tap takes it away, and its cell must then be joined too.
import type { Node } from "../../engine/core";
import { OneStrokeGrid, registerLevel } from "../patterns";

/** The cell the pear covers. */
const PEAR_CELL = "1";
/** Cells entered after the start that win, whatever the size of the board. */
const TARGET = 29;

export class mivro_vyt_level_684 extends OneStrokeGrid {
  /** The pear. */
  red: Node | null = null;

  onLoad(): void {
    super.onLoad();
    const cell = this.pearCell();
    if (cell) cell.opacity = 0;
  }

  private pearCell(): Node | null {
    return this.appleRoot?.getChildByName(PEAR_CELL) ?? null;
  }

  protected columns(): number {
    return 5;
  }
  protected isUsable(cell: Node): boolean {
    return !(cell.name === PEAR_CELL && this.red?.active);
  }
  protected targetCount(): number {
    return TARGET;
  }
  protected blockers(): Node[] {
    return this.red ? [this.red] : [];
  }
  protected onBlockerTapped(): void {
    const cell = this.pearCell();
    if (cell) cell.opacity = 255;
  }
}
registerLevel(-684, mivro_vyt_level_684);
