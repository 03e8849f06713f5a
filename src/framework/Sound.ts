import { resources } from "../engine/assets";
import { AudioClip, audioEngine } from "../engine/audio";
import { SoundName } from "./Constant";

export interface AudioEntry {
  path: string;
  clip: AudioClip;
  volume: number;
}

interface PlayingSound {
  id: number;
  path: string;
}

type PlayFn = typeof audioEngine.playEffect;

/** Plays nothing while the game is muted; levels calling the engine directly get it too. */
const silent: PlayFn = () => 0;

/** Music, effects and the mute that also silences the levels' own engine sounds. */
class Sound {
  isMute = false;
  effects = new Map<string, AudioEntry>();
  nowBgmName = "";
  audioIds: PlayingSound[] = [];
  private loading = new Map<string, Promise<AudioEntry>>();

  /** Makes `path` the current music and, unless muted, plays it looping. */
  playBGM(path: string = SoundName.BGM): void {
    this.nowBgmName = path;
    if (this.isMute) return;
    this.getAudio(path).then(
      (entry) => {
        // The music may have changed, or the sound been muted, while the clip loaded.
        if (this.nowBgmName !== path || this.isMute) return;
        audioEngine.realPlayMusic(entry.clip, true, entry.volume);
      },
      (e) => console.error("[sound] playBGM() error", e),
    );
  }

  stopBGM(): void {
    audioEngine.stopMusic();
  }

  /** Switches music only when `path` is not already the current one, so it runs on across screens. */
  changeBGM(path: string = SoundName.BGM): void {
    if (path === this.nowBgmName) return;
    this.stopBGM();
    this.playBGM(path);
  }

  /** Starts an effect (at volume 0 while muted) and gives its audio id; nothing when the clip cannot load. */
  async playSound(path: string, loop = false, onEnd?: () => void): Promise<number | undefined> {
    let entry: AudioEntry;
    try {
      entry = await this.getAudio(path);
    } catch (e) {
      console.error("[sound] playSound() error", e);
      return undefined;
    }
    const id = audioEngine.realPlayEffect(entry.clip, loop, entry.volume);
    if (id < 0) return undefined;
    audioEngine.setVolume(id, this.isMute ? 0 : 1);
    const record = { id, path };
    this.audioIds.push(record);
    if (!loop) {
      audioEngine.setFinishCallback(id, () => {
        this.audioIds = this.audioIds.filter((r) => r !== record);
        onEnd?.();
      });
    }
    return id;
  }

  /** With an id, stops that sound; without, the first recorded sound of `path`. */
  stopSound(path: string, id?: number): void {
    if (id !== undefined) {
      this.audioIds = this.audioIds.filter((r) => r.id !== id);
      audioEngine.stop(id);
      return;
    }
    const i = this.audioIds.findIndex((r) => r.path === path);
    if (i < 0) return;
    const [r] = this.audioIds.splice(i, 1);
    audioEngine.stop(r.id);
  }

  setMute(flag: boolean): void {
    this.isMute = flag;
    if (flag) {
      for (const r of this.audioIds) audioEngine.setVolume(r.id, 0);
      this.stopBGM();
      audioEngine.playEffect = silent;
      audioEngine.playMusic = silent;
      return;
    }
    audioEngine.playEffect = audioEngine.realPlayEffect;
    audioEngine.playMusic = audioEngine.realPlayMusic;
    for (const r of this.audioIds) audioEngine.setVolume(r.id, 1);
    // With no music chosen yet there is nothing to resume.
    if (this.nowBgmName && !audioEngine.isMusicPlaying()) this.playBGM(this.nowBgmName);
  }

  getMute(): boolean {
    return this.isMute;
  }

  stopAllSound(): void {
    audioEngine.stopAll();
    this.audioIds = [];
  }

  pauseAllSound(): void {
    audioEngine.pauseAll();
  }

  resumeAllSound(): void {
    audioEngine.resumeAll();
  }

  preloadAudio(path: string): void {
    this.getAudio(path).catch(() => {});
  }

  /** Loads a clip into the cache; rejects with the loader's error. */
  createAudio(path: string): Promise<AudioEntry> {
    let p = this.loading.get(path);
    if (!p) {
      p = resources.loadAsync(path, AudioClip).then((clip) => {
        const entry = { path, clip, volume: 1 };
        this.effects.set(path, entry);
        return entry;
      });
      // A failed load is not kept: the next call tries again.
      p.catch(() => this.loading.delete(path));
      this.loading.set(path, p);
    }
    return p;
  }

  getAudio(path: string): Promise<AudioEntry> {
    const cached = this.effects.get(path);
    return cached ? Promise.resolve(cached) : this.createAudio(path);
  }

  /** Back to a fresh start: unmuted, no music, empty cache (tests). */
  reset(): void {
    this.nowBgmName = "";
    this.setMute(false);
    audioEngine.stopAll();
    this.audioIds = [];
    this.effects.clear();
    this.loading.clear();
  }
}

export type { Sound };
export const sound = new Sound();
