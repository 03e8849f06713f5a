// The level events of the bus, and the one way levels raise them.
import { bus } from "../../engine/core";

export const LevelEvents = {
  /** The answer is accepted; the tick starts. */
  SUCCESS1: "game_success1",
  /** The success sequence has ended; the shell opens the result popup. */
  SUCCESS2: "game_success2",
  /** A wrong answer's cross has been shown. */
  QUAKE: "game_quake",
  /** The idle cue after a minute unsolved. */
  TIP3: "game_tip3",
  /** The level asks to be played again from scratch. */
  RESTART: "onRestartBtn",
  FAIL: "game_fail",
  /** The level has put itself back after a failed attempt. */
  INIT_LEVEL: "game_initLevel",
} as const;

export type LevelEventName = (typeof LevelEvents)[keyof typeof LevelEvents];

/** Raises a level event without data. */
export function notify(name: LevelEventName | string): void {
  bus.emit(name);
}
