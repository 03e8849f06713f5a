// What a level states about itself so the test over every level can play it: the steps that
// win, the taps that are wrong, and how it differs from the usual idle cue. A level's component
// module exports them next to the class as `export const facts: LevelFacts = { ... }`.
// Nothing in the game reads them.

/** A node of the level by name (the first active one under the level's root) or by path ("layout/item1"). */
export type FactNode = string;

/** A point in the level root's own space (design pixels from its anchor), or offset from the centre of node `of`. */
export interface FactPoint {
  x: number;
  y: number;
  of?: FactNode;
}

/** One step of an answer. */
export type LevelStep =
  /** Taps the node's centre, `times` times (once by default). */
  | { tap: FactNode; times?: number }
  /** Presses on the node, slides to another node's centre or to a point, and lets go there. */
  | { drag: FactNode; to: FactNode | FactPoint }
  /** Lets `wait` seconds of game time pass (an animation the next step needs). */
  | { wait: number }
  /** Keeps a finger on the node for `seconds` of game time, then lifts it. */
  | { hold: FactNode; seconds: number }
  /** Presses on the first node or point, slides through the others in turn (a rub, a stroke), and lets go at the last. */
  | { path: readonly (FactNode | FactPoint)[] }
  /** Presses on the node's centre and rubs to and fro, `dx` px either side of it, `strokes` strokes in all, then lets go. */
  | { rub: FactNode; dx: number; strokes: number }
  /** Taps the node's edit box and types `text` into it, ending with Enter. */
  | { type: FactNode; text: string }
  /**
   * Several fingers at once: each goes down on its first node or point, all slide together
   * through their next points (one point each a move, `frames` frames a move, 8 by default), and
   * all lift at their last; a finger with one point stays where it went down.
   */
  | { fingers: readonly (readonly (FactNode | FactPoint)[])[]; frames?: number }
  /** Two fingers side by side on the node, `from` px either side of its centre, slid apart to `to` px (closer for a pinch), lifted. */
  | { spread: FactNode; from: number; to: number }
  /** Holds the device in a pose of the motion stand-in's for `seconds` of game time. */
  | { motion: MotionPose; seconds: number }
  /** Taps the centre of a node of the shell, outside the level root, by its path from the scene (the level screen's key counter). */
  | { tapShell: string }
  /**
   * A finger down on `holding` first, then the device in a pose for `seconds` of game time; the
   * finger slides to `to` (when given) and lifts while the pose still holds, then the device
   * comes to rest.
   */
  | { holding: FactNode; motion: MotionPose; seconds: number; to?: FactNode | FactPoint }
  /** A spread, then the left finger lifts and the right one slides on to `thenDrag` and lifts there. */
  | { spread: FactNode; from: number; to: number; thenDrag: FactNode | FactPoint }
  | HoldUntilStep
  | HoldAndTapStep
  | TapWhenStep;

/**
 * Taps the node on the first frame where node `watch`, moving along x, heads towards node
 * `nears` and is within `within` px of it (level root space): a strike timed by eye.
 */
export interface TapWhenStep {
  tapWhen: FactNode;
  watch: FactNode;
  nears: FactNode;
  within: number;
}

/**
 * Keeps a finger on the node until node `watch` (something the held button moves) has passed
 * `passes` in the level root's space, crossing that x or y from where it stood, then lifts it:
 * a hold whose length in seconds depends on the frame rate.
 */
export interface HoldUntilStep {
  holdUntil: FactNode;
  watch: FactNode;
  passes: { x: number } | { y: number };
}

/**
 * One finger kept on the node or point for `seconds` of game time; then a second finger taps
 * `thenTap` (where it is by then) while the first still holds, and the first lifts last.
 */
export interface HoldAndTapStep {
  holdAt: FactNode | FactPoint;
  seconds: number;
  thenTap: FactNode;
}

/** The device's poses, as the motion stand-in offers them. */
export type MotionPose = "shake" | "upsideDown" | "faceDown" | "faceUp" | "tiltLeft" | "tiltRight" | "throw";

export interface LevelFacts {
  /** Played on a fresh level, these steps win: "game_success1", then "game_success2". */
  answer?: readonly LevelStep[];
  /** How many "game_success1" a win raises: 1 by default, 2 where a red ring and then the tick each raise it. */
  success1Count?: number;
  /** How many "game_quake" the answer raises on its way (the level's own shakes): none by default. */
  quakeCount?: number;
  /** Each, tapped on a fresh level, gives a cross with the wrong sound and no success. */
  decoys?: readonly FactNode[];
  /** Whether a decoy's cross raises "game_quake" as it ends (default true; false where the cross is a stamp). */
  decoyQuake?: boolean;
  /** false: the level has no idle cue; `afterSeconds`: it comes after that long instead of 60 s. */
  idleCue?: false | { afterSeconds: number };
}
