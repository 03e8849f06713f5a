// Which fish is the biggest? Drag them onto each other: the bigger one eats the smaller, and
// the last one left is the biggest of all.
import { scaleTo } from "../../engine/actions";
import type { Node } from "../../engine/core";
import { FlagLevel, type ItemRecord, overlapsRecord, registerLevel, ScreenClampDrag } from "../patterns";

/** Where the tick stands from the biggest fish. */
const TICK_FROM_BIGGEST = { x: 120, y: -140 };

export class mivro_vyt_level388 extends FlagLevel {
  /** The fish from the smallest to the biggest; a fish's drag id is its index. */
  bagArray: Node[] = [];
  /** Fish not eaten yet. */
  finshNum = 0;

  goalDatum = 0;
  rightHold = 1;
  private drag = new ScreenClampDrag(this, {
    onGrab: (fish) => fish.setSiblingIndex(999),
    onMoved: (fish, i) => this.eatTest(fish, i),
    onDrop: (fish, i) => fish.setSiblingIndex(this.homeIndex[i]),
  });
  private homeIndex: number[] = [];

  get mountainPos(): ItemRecord[] {
    return this.drag.mountainPos;
  }

  onLoad(): void {
    this.finshNum = this.bagArray.length;
    this.bagArray.forEach((fish, i) => {
      this.homeIndex[i] = fish.getSiblingIndex();
      this.drag.setUpTouch(fish, i);
    });
  }

  private eatTest(fish: Node, i: number): void {
    for (const other of this.mountainPos) {
      const j = other.index;
      const prey = this.bagArray[j];
      if (j === i || !prey?.active) continue;
      // The dragged fish's whole box against a quarter-size box of the other.
      if (!overlapsRecord(fish, other, 0.25)) continue;
      // The bigger fish (higher index) always eats the smaller.
      const [eaten, eater] = i > j ? [prey, fish] : [fish, prey];
      eaten.active = false;
      eater.runAction(scaleTo(0.2, eater.scale + 0.1));
      this.clickMusic();
      this.finshNum -= 1;
      if (this.finshNum <= 1) {
        this.isFinsh = true;
        this.isMoving = false;
        this.onBtn({ target: fish }, 0);
      }
      return;
    }
  }

  protected onRight(_target: Node | null): void {
    const biggest = this.bagArray[3]?.getPosition() ?? { x: 0, y: 0 };
    this.playRightAction(this.node, { x: biggest.x + TICK_FROM_BIGGEST.x, y: biggest.y + TICK_FROM_BIGGEST.y });
  }

  /** A tap on a fish: the cross beside it. */
  protected onWrong(target: Node | null): void {
    this.playWrongAction(target ?? this.node, { x: -50, y: 0 });
  }
}
registerLevel(388, mivro_vyt_level388);
