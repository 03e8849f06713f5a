import { EventTarget } from "../core/event-target";

/** Application control: restart, end, foreground and background events. */
class Game extends EventTarget {
  static EVENT_SHOW = "game_on_show";
  static EVENT_HIDE = "game_on_hide";
  EVENT_SHOW = Game.EVENT_SHOW;
  EVENT_HIDE = Game.EVENT_HIDE;
  /** Replaced by the browser runtime (reload); headless it only counts. */
  restartHandler: () => void = () => {};
  endHandler: () => void = () => {};
  restartCount = 0;

  restart(): void {
    this.restartCount++;
    this.emit("restart");
    this.restartHandler();
  }
  end(): void {
    this.emit("end");
    this.endHandler();
  }
}

export const game = new Game();
