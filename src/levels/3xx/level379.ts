// Two doughnuts for three people: the fifth item is dragged off the side of the screen. The
// first two can be dragged but come back 0.5 s after a cross; the others are fixed.
import { type Node, NodeEventType } from "../../engine/core";
import type { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel } from "../patterns";
import { atEdge, edgeDrag } from "./edge-drag";

const ANSWER = 4;
const BACK_AFTER = 0.5;

export class mivro_vyt_level379 extends FlagLevel {
  bagArray: Node[] = [];
  rightPos = { x: 220, y: -200 };
  goalDatum = ANSWER;

  private readonly items: { start: Vec2; putBack: boolean }[] = [];
  private readonly drag = edgeDrag(this, (i) => (i === ANSWER ? "centre" : i < 2 ? "box" : "fixed"), {
    onMoved: (item, id) => {
      if (!atEdge(item)) return;
      item.active = false;
      this.isFinsh = true;
      this.onBtn({ target: item }, id);
    },
    onTap: () => {},
    onDrop: (item, id, travel) => {
      if (id === ANSWER && travel >= 1) {
        this.clickMusic();
        return;
      }
      this.onBtn({ target: item }, id);
      if (id < 2 && travel >= 1)
        this.scheduleOnce(() => {
          const rec = this.items[id];
          if (rec.putBack) item.setPosition(rec.start);
        }, BACK_AFTER);
    },
  });

  onLoad(): void {
    this.bagArray.forEach((item, i) => {
      this.items[i] = { start: item.getPosition(), putBack: false };
      this.drag.setUpTouch(item, i);
      // After every move event of an item, moved or not.
      item.on(NodeEventType.TOUCH_MOVE, () => {
        if (this.items[i]) this.items[i].putBack = i !== ANSWER;
      });
    });
  }
}
registerLevel(379, mivro_vyt_level379);

// No row names this level, so the test over every level cannot open it by its row: no facts.
export const facts: LevelFacts = {};
