import { playClip } from "../../common/audio";
import type { AudioClip } from "../../engine/audio";
import { Component, type Node } from "../../engine/core";
import { LevelEvents, notify } from "./events";
import { TICK_POP } from "./marks";

/** Seconds unsolved before the idle cue. */
export const IDLE_CUE_SECONDS = 60;

/** The scene bindings and bus events every skeleton form shares. */
export class LevelBindings extends Component {
  /** Tick template (inactive until a form shows it or a copy of it). */
  rightNode: Node | null = null;
  /** Cross template. */
  wrongNode: Node | null = null;
  btnAudio: AudioClip | null = null;
  errorAudio: AudioClip | null = null;
  rightAudio: AudioClip | null = null;
  /** Bound on many prefabs; nothing plays it. */
  fallAudio: AudioClip | null = null;
  idleThreshold = IDLE_CUE_SECONDS;

  notifyGameSuccess1(): void {
    notify(LevelEvents.SUCCESS1);
  }
  notifyGameSuccess2(): void {
    notify(LevelEvents.SUCCESS2);
  }
  notifyGameQuakeScreen(): void {
    notify(LevelEvents.QUAKE);
  }

  /** A prefab without a tick still ends the level on time: the sound and both events. */
  protected tickWithoutMark(hold: number): void {
    playClip(this.rightAudio);
    notify(LevelEvents.SUCCESS1);
    this.scheduleOnce(() => notify(LevelEvents.SUCCESS2), TICK_POP + hold);
  }
}
