import { type AudioClip, audioEngine } from "../engine/audio";

/**
 * Plays a level clip once through the engine's effect entry point (never the shell's sound
 * service), so the shell's mute, which swaps that entry point, silences it too.
 */
export function playClip(clip: AudioClip | null | undefined): number {
  if (!clip) return -1;
  return audioEngine.playEffect(clip, false);
}
