// A thermometer read by a clock: while the finger holds it (or, in the rub form, once a stroke
// has travelled more than 1 px) the clock runs by time and the column rises a pixel a frame;
// otherwise both drain. Every release is judged: the clock past the level's time wins.
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { FlagLevel } from "./flag-level";
import { StrokePath } from "./stroke-path";

/** The column moves this many px a frame, whatever the frame's length. */
const COLUMN_STEP = 1;

export class ThermometerClock extends FlagLevel {
  /** The thermometer; its first child is the column. */
  bookNode: Node | null = null;
  /** The rub form binds its thermometer under this name. */
  pointNode: Node | null = null;

  // ---- the level's own values ----
  /** Seconds the clock must exceed at a release. */
  clockNeeded = 3;
  /** Highest column, px. */
  columnCap = 180;
  /** The clock runs from the first pixel of a stroke rather than from the touch start. */
  rubToRun = false;

  private readonly stroke = new StrokePath();

  private get thermometer(): Node | null {
    return this.bookNode ?? this.pointNode;
  }

  onLoad(): void {
    const t = this.thermometer;
    if (t) this.setUpTouch(t);
  }

  setUpTouch(t: Node): void {
    t.on(
      NodeEventType.TOUCH_START,
      (e: EventTouch) => {
        if (this.isEnd) return;
        if (!this.rubToRun) this.isStart = true;
        this.isMoving = true;
        this.stroke.begin(e);
      },
      this,
    );
    t.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        if (this.isMoving && this.stroke.move(e) && this.stroke.path > 1) this.isStart = true;
      },
      this,
    );
    // Every release is judged, each finger's own.
    const release = () => {
      this.isMoving = false;
      this.isStart = false;
      this.stroke.end();
      this.isFinsh = this.timer1 > this.clockNeeded;
      this.onBtn({ target: t }, 2);
    };
    t.on(NodeEventType.TOUCH_END, release, this);
    t.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  update(dt: number): void {
    const column = this.thermometer?.children[0];
    if (!this.isEnd) {
      const sign = this.isStart ? 1 : -1;
      this.timer1 = Math.max(0, this.timer1 + sign * dt);
      if (column) column.height = Math.min(this.columnCap, Math.max(0, column.height + sign * COLUMN_STEP));
    }
    super.update(dt);
  }
}
