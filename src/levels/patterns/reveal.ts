// Reveals that show the solution after the answer: nodes fading in one after another, and the
// tick without its hold, whose reveal ends the level in its place.
import { callFunc, delayTime, fadeIn, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import { CounterPanel } from "./counter-panel";
import { LevelEvents, notify } from "./events";
import type { LevelBindings } from "./level-bindings";
import { rightMarkInPlace } from "./marks";

/** Each node made active and faded in over `each` seconds, the next when the last fade ends; then `done`. */
export function fadeInInTurn(nodes: readonly (Node | null)[], each: number, done: () => void): void {
  const list = nodes.filter((n): n is Node => !!n?.isValid);
  const next = (i: number): void => {
    if (i >= list.length) {
      done();
      return;
    }
    const n = list[i];
    n.active = true;
    n.runAction(
      sequence(
        fadeIn(each),
        callFunc(() => next(i + 1)),
      ),
    );
  };
  next(0);
}

/**
 * The tick in place without its hold: sound, "game_success1", fade in and pop, then `reveal`,
 * which ends with "game_success2". The tick stays on screen meanwhile.
 */
export function tickThenReveal(level: LevelBindings, reveal: () => void): void {
  if (!level.rightNode?.isValid) {
    notify(LevelEvents.SUCCESS1);
    reveal();
    return;
  }
  rightMarkInPlace(level.rightNode, { sound: level.rightAudio, hold: 0, ending: reveal });
}

/** "game_success2" after a wait, on the level's own clock (it ends with the level). */
export function successAfter(level: LevelBindings, seconds: number): void {
  level.node.runAction(
    sequence(
      delayTime(seconds),
      callFunc(() => notify(LevelEvents.SUCCESS2)),
    ),
  );
}

/**
 * A counter whose success numbers the counted things: after the tick, `numNode` fades in one
 * at a time (`revealFade` each), then after `revealWait` the level ends.
 */
export class CounterFadeReveal extends CounterPanel {
  /** The number marks, hidden in the scene, in counting order. */
  numNode: Node[] = [];

  // ---- the level's own values ----
  revealFade = 0.5;
  revealWait = 2;

  protected override onCountRight(): void {
    tickThenReveal(this, () => fadeInInTurn(this.numNode, this.revealFade, () => successAfter(this, this.revealWait)));
  }
}
