// Avoid the red dots and join every cell in one stroke. The dots are not walls: a tap makes one
// vanish, and then the stroke must pass through its cell as well.
import type { Node } from "../../engine/core";
import { type Picture, Sprite } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { OneStrokeGrid, registerLevel } from "../patterns";

export class mivro_vyt_level_1310 extends OneStrokeGrid {
  column = 6;
  /** The dots; each is the first child of a cell named `redPointName`, gathered on load. */
  red: Node[] = [];
  /** The look of a cell the path has reached. */
  green: Picture | null = null;
  readonly redPointName = "red";

  onLoad(): void {
    // The cells with dots all bear one name, which no prefab path can tell apart: the dots are
    // gathered here instead of bound.
    for (const cell of this.appleRoot?.children ?? []) {
      const dot = cell.name === this.redPointName ? cell.children[0] : undefined;
      if (dot && !this.red.includes(dot)) this.red.push(dot);
    }
    super.onLoad();
  }

  protected columns(): number {
    return this.column;
  }
  protected isUsable(cell: Node): boolean {
    return cell.active && !(cell.name === this.redPointName && cell.children[0]?.active);
  }
  protected targetCount(): number {
    return this.cells.filter((c) => c.active).length - 1;
  }
  protected blockers(): Node[] {
    return this.red;
  }
  protected onJoined(cell: Node): void {
    const sprite = cell.getComponent(Sprite);
    if (sprite && this.green) sprite.spriteFrame = this.green;
  }
}
registerLevel(-1310, mivro_vyt_level_1310);

/** The game base's levels raise no idle cue. */
export const facts: LevelFacts = {
  answer: [
    { wait: 0.1 },
    { path: [{ x: -50, y: 80 }] },
    { wait: 0.35 },
    { path: [{ x: 50, y: -120 }] },
    { wait: 0.35 },
    {
      path: [
        { x: -250, y: 180 },
        { x: -150, y: 180 },
        { x: -50, y: 180 },
        { x: 50, y: 180 },
        { x: 150, y: 180 },
        { x: 250, y: 180 },
        { x: 250, y: 80 },
        { x: 150, y: 80 },
        { x: 50, y: 80 },
        { x: -50, y: 80 },
        { x: -150, y: 80 },
        { x: -250, y: 80 },
        { x: -250, y: -20 },
        { x: -150, y: -20 },
        { x: -50, y: -20 },
        { x: 50, y: -20 },
        { x: 150, y: -20 },
        { x: 250, y: -20 },
        { x: 250, y: -120 },
        { x: 150, y: -120 },
        { x: 50, y: -120 },
        { x: -50, y: -120 },
        { x: -150, y: -120 },
        { x: -250, y: -120 },
        { x: -250, y: -220 },
        { x: -150, y: -220 },
        { x: -50, y: -220 },
        { x: 50, y: -220 },
        { x: 150, y: -220 },
        { x: 250, y: -220 },
      ],
    },
    { tap: "submit" },
  ],
  idleCue: false,
};
