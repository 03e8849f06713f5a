import { bus, registerClass } from "../engine/core";
import { LevelEvent } from "./Level";
import { VideoPopup } from "./VideoSecondCheck";

/** "Watch a video to skip this level?": a watched video counts the level as passed. */
export class Skip extends VideoPopup {
  clickSkipHandle(): void {
    this.click();
    this.watchVideo(() => {
      // Closed first: the level screen closes every popup anyway and opens the result.
      this.close();
      bus.emit(LevelEvent.SKIP);
    });
  }
}
registerClass("Skip", Skip);
