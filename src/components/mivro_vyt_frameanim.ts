// A flip-book on its node's sprite: the pictures in order, `duration` seconds each.
import { Component, registerClass } from "../engine/core";
import { type Picture, Sprite } from "../engine/render";

/**
 * `play` rewinds and switches the clock on, `update` turns elapsed time into picture steps, and
 * `show` puts the current picture on the sprite. Without `loop`, the clip stops on its last
 * picture and leaves it showing.
 */
export class mivro_vyt_frameanim extends Component {
  sprite_frames: Picture[] = [];
  /** Seconds each picture shows. */
  duration = 0.1;
  loop = false;
  play_onload = false;
  private playing = false;
  private index = 0;
  private elapsed = 0;

  onLoad(): void {
    if (this.play_onload) this.play();
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /** From the first picture. */
  play(): void {
    if (this.sprite_frames.length === 0) return;
    this.playing = true;
    this.index = 0;
    this.elapsed = 0;
    this.show();
  }

  stop(): void {
    this.playing = false;
  }

  update(dt: number): void {
    if (!this.playing) return;
    // The floor of one millisecond keeps a zero or negative `duration` from making the loop below
    // endless.
    const step = Math.max(1e-3, this.duration);
    this.elapsed += dt;
    // One long frame can advance several pictures: at 0.1 s each, 0.25 s moves two on and carries
    // 0.05 over.
    while (this.playing && this.elapsed + 1e-9 >= step) {
      this.elapsed -= step;
      if (this.index + 1 < this.sprite_frames.length) this.index++;
      else if (this.loop) this.index = 0;
      else this.playing = false;
    }
    this.show();
  }

  private show(): void {
    const sprite = this.node.getComponent(Sprite);
    const frame = this.sprite_frames[this.index];
    if (sprite && frame && sprite.spriteFrame !== frame) sprite.spriteFrame = frame;
  }
}
registerClass("mivro_vyt_frameanim", mivro_vyt_frameanim);
