import type { Picture } from "../render/picture";
import type { Sprite } from "../render/sprite";

/**
 * Flips a Sprite through pictures at a fixed rate; the owner calls `update(dt)` from its own
 * update. Not a component, so frame-animation components can build on it as they like.
 */
export class FrameAnimator {
  time = 0;
  playing = true;
  /** Called once when a non-looping run shows its last frame for its full time. */
  onFinished: (() => void) | null = null;

  constructor(
    public sprite: Sprite,
    public frames: readonly Picture[],
    public fps = 12,
    public loop = true,
  ) {
    this.show();
  }

  get frameIndex(): number {
    const n = this.frames.length;
    if (n === 0) return -1;
    const i = Math.floor(this.time * this.fps + 1e-9);
    return this.loop ? i % n : Math.min(i, n - 1);
  }

  /** Back to the first frame, playing. */
  reset(): void {
    this.time = 0;
    this.playing = true;
    this.show();
  }

  update(dt: number): void {
    if (!this.playing || this.frames.length === 0) return;
    this.time += dt;
    this.show();
    if (!this.loop && this.time * this.fps >= this.frames.length - 1e-9) {
      this.playing = false;
      this.onFinished?.();
    }
  }

  private show(): void {
    const f = this.frames[this.frameIndex];
    if (f && this.sprite.spriteFrame !== f) this.sprite.spriteFrame = f;
  }
}
