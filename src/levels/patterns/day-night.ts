// `DayNight`: a sun and a moon that only swap with each other, a decoy that changes nothing.
// Each button hides its own picture and shows the other, with the button sound.
//   class mivro_vyt_level50 extends DayNight(PoseHoldLevel) { ... }

import type { Node } from "../../engine/core";
import type { LatchLevel } from "./latch-level";

type LatchCtor = abstract new (...args: any[]) => LatchLevel;

export function DayNight<TBase extends LatchCtor>(Base: TBase) {
  abstract class WithDayNight extends Base {
    sunNode: Node | null = null;
    moonNode: Node | null = null;

    onSunBtn(): void {
      this.playBtnSound();
      this.showDay(false);
    }

    onMoonBtn(): void {
      this.playBtnSound();
      this.showDay(true);
    }

    private showDay(day: boolean): void {
      if (this.sunNode) this.sunNode.active = day;
      if (this.moonNode) this.moonNode.active = !day;
    }
  }
  return WithDayNight;
}
