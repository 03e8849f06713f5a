/*
 * Turns synthesized clips into WAV files and plays them through the host's audio players. The
 * first play of a clip renders its recipe, packs the samples and writes the file; later plays
 * reuse the stored path. Each play with a path opens its own player, and the returned voice
 * controls that player until it is stopped or ends. A clip that could not be written gets a silent
 * voice that never reports an end.
 */
import type { AudioBackend, Voice } from "../audio/audio-engine";
import type { AudioClip } from "../audio/clip";
import { renderRecipe } from "../audio/webaudio";
import type { HostApi, HostFileSystem, HostInnerAudio } from "./host-api";

const SAMPLE_RATE = 22050;

/** 16-bit mono PCM in a WAV file: what every host's audio player opens. */
export function wavBytes(samples: Float32Array, rate = SAMPLE_RATE): ArrayBuffer {
  const buf = new ArrayBuffer(44 + samples.length * 2);
  const v = new DataView(buf);
  const text = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) v.setUint8(at + i, s.charCodeAt(i));
  };
  text(0, "RIFF");
  // The size field leaves out the first 8 bytes, hence 36 rather than 44 plus the data.
  v.setUint32(4, 36 + samples.length * 2, true);
  text(8, "WAVE");
  text(12, "fmt ");
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, rate, true);
  v.setUint32(28, rate * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  text(36, "data");
  v.setUint32(40, samples.length * 2, true);
  for (let i = 0; i < samples.length; i++) {
    // Clamping keeps loud samples from wrapping round: 1.5 becomes 1 and is stored as 32767, while
    // -1 is stored as -32768.
    const s = Math.max(-1, Math.min(1, samples[i]));
    v.setInt16(44 + i * 2, s < 0 ? s * 0x8000 : s * 0x7fff, true);
  }
  return buf;
}

/**
 * Plays synthesized clips through the host's audio players where it has no Web Audio: each
 * clip is rendered once into a WAV file in the game's user folder, each play opens a player.
 */
export class InnerAudioBackend implements AudioBackend {
  private files = new WeakMap<AudioClip, string | null>();
  private seq = 0;

  constructor(
    private readonly api: HostApi & { createInnerAudioContext(): HostInnerAudio },
    private readonly fs: HostFileSystem,
    private readonly folder: string,
  ) {
    try {
      fs.mkdirSync?.(folder, true);
    } catch {
      // Already there.
    }
  }

  private fileOf(clip: AudioClip): string | null {
    if (this.files.has(clip)) return this.files.get(clip)!;
    let path: string | null = `${this.folder}/clip${this.seq++}.wav`;
    try {
      const samples = renderRecipe(clip.recipe, SAMPLE_RATE, Math.max(clip.duration, 0.01));
      this.fs.writeFileSync(path, wavBytes(samples));
    } catch (e) {
      console.warn("[audio] could not write the sound", clip.path, e);
      // Null is cached too, so a clip that failed once is not rendered again on each play.
      path = null;
    }
    this.files.set(clip, path);
    return path;
  }

  play(clip: AudioClip, loop: boolean, volume: number, onEnded: () => void): Voice {
    const path = this.fileOf(clip);
    let player: HostInnerAudio | null = null;
    let done = false;
    const release = () => {
      if (!player) return;
      const p = player;
      // Cleared before the host calls, so a second release returns early and the voice's pause,
      // resume and volume do nothing.
      player = null;
      try {
        p.stop();
        p.destroy();
      } catch {
        // A player the host already took back.
      }
    };
    if (path) {
      player = this.api.createInnerAudioContext();
      player.src = path;
      player.loop = loop;
      player.volume = volume;
      player.onEnded(() => {
        if (done || loop) return;
        done = true;
        release();
        onEnded();
      });
      player.onError?.((e) => console.warn("[audio] host player failed", clip.path, e));
      player.play();
    }
    return {
      stop: () => {
        // Set first so that an ended event arriving after the stop does not call `onEnded`.
        done = true;
        release();
      },
      pause: () => player?.pause(),
      resume: () => player?.play(),
      setVolume: (v) => {
        if (player) player.volume = v;
      },
    };
  }
}
