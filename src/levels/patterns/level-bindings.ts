import type { AudioClip } from "../../engine/audio";
import { Component, type Node } from "../../engine/core";

/** The scene bindings every skeleton form shares: the mark templates and the four level clips. */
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
}
