import { Component } from "../core/component";
import { registerClass } from "../core/registry";
import { Color } from "../math/color";
import { type PointLike, Vec2 } from "../math/vec2";
import { random } from "../platform/random";
import { type Picture, resolvePicture } from "../render/picture";
import type { PictureRef } from "./keyframes";

/** One live particle, in the emitter node's space; size, colour and rotation are current values. */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  size: number;
  r: number;
  g: number;
  b: number;
  a: number;
  /** Degrees, counter-clockwise. */
  rotation: number;
  /** @internal */ from: { size: number; spin: number; color: Color };
  /** @internal */ to: { size: number; spin: number; color: Color };
}

/** A value ± up to `variance`, evenly spread. */
const vary = (base: number, variance: number) => base + variance * (random() * 2 - 1);
const clamp255 = (v: number) => Math.max(0, Math.min(255, v));

function varyColor(c: Color, v: Color): Color {
  return new Color(
    clamp255(vary(c.r, v.r)),
    clamp255(vary(c.g, v.g)),
    clamp255(vary(c.b, v.b)),
    clamp255(vary(c.a, v.a)),
  );
}

/**
 * A particle emitter whose settings are prefab data. Particles live in the node's space (they
 * move with it), start at the node with `posVar` spread and fly at `angle` (degrees,
 * counter-clockwise from +x) and `speed` (px/s), each with a variance, under `gravity`.
 */
export class ParticleSystem extends Component {
  static noClone = ["_particles", "_emitting", "_elapsed", "_carry", "_ranOnce"];
  totalParticles = 150;
  /** Seconds of emission; -1 emits until stopped. */
  duration = -1;
  /** Particles a second; 0 means totalParticles / life. */
  emissionRate = 10;
  life = 1;
  lifeVar = 0;
  angle = 90;
  angleVar = 20;
  speed = 180;
  speedVar = 50;
  startSize = 50;
  startSizeVar = 0;
  /** -1: the same as the start size. */
  endSize = -1;
  endSizeVar = 0;
  startSpin = 0;
  startSpinVar = 0;
  endSpin = 0;
  endSpinVar = 0;
  startColor = new Color(255, 255, 255, 255);
  startColorVar = new Color(0, 0, 0, 0);
  endColor = new Color(255, 255, 255, 0);
  endColorVar = new Color(0, 0, 0, 0);
  private _gravity = new Vec2();
  private _posVar = new Vec2();
  private _picture: Picture | null = null;
  playOnLoad = true;
  /** Destroys the node once emission has ended and the last particle has died. */
  autoRemoveOnFinish = false;
  private _particles: Particle[] = [];
  private _emitting = false;
  private _elapsed = 0;
  private _carry = 0;
  private _ranOnce = false;

  /** Pixels per second squared, in the node's space. */
  get gravity(): Vec2 {
    return this._gravity;
  }
  set gravity(g: PointLike) {
    this._gravity = new Vec2(g.x, g.y);
  }
  get posVar(): Vec2 {
    return this._posVar;
  }
  set posVar(p: PointLike) {
    this._posVar = new Vec2(p.x, p.y);
  }
  /** The particle picture; without one particles are round dots. */
  get spriteFrame(): Picture | null {
    return this._picture;
  }
  set spriteFrame(p: PictureRef | null) {
    this._picture = p ? resolvePicture(p) : null;
  }

  /** Emitting now. */
  get active(): boolean {
    return this._emitting;
  }
  /** The live particles, for drawing. */
  get activeParticles(): readonly Particle[] {
    return this._particles;
  }
  get particleCount(): number {
    return this._particles.length;
  }

  onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Clears every particle and starts emitting from the beginning. */
  resetSystem(): void {
    if (this._particles.length) this.node?._markRender();
    this._particles = [];
    this._emitting = true;
    this._ranOnce = true;
    this._elapsed = 0;
    this._carry = 0;
  }

  /** Stops emitting; particles already out live their lives. */
  stopSystem(): void {
    this._emitting = false;
  }

  update(dt: number): void {
    // Live particles move every frame; the last ones leaving must be wiped too.
    if (this._particles.length) this.node._markRender();
    if (this._emitting) this.emit(dt);
    const list = this._particles;
    if (list.length) this.node._markRender();
    let w = 0;
    for (const p of list) {
      p.age += dt;
      if (p.age >= p.life) continue;
      p.vx += this._gravity.x * dt;
      p.vy += this._gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      const t = p.age / p.life;
      const mix = (a: number, b: number) => a + (b - a) * t;
      p.size = Math.max(0, mix(p.from.size, p.to.size));
      p.rotation = mix(p.from.spin, p.to.spin);
      p.r = mix(p.from.color.r, p.to.color.r);
      p.g = mix(p.from.color.g, p.to.color.g);
      p.b = mix(p.from.color.b, p.to.color.b);
      p.a = mix(p.from.color.a, p.to.color.a);
      list[w++] = p;
    }
    list.length = w;
    if (this.autoRemoveOnFinish && this._ranOnce && !this._emitting && w === 0) this.node.destroy();
  }

  private emit(dt: number): void {
    const rate = this.emissionRate > 0 ? this.emissionRate : this.totalParticles / Math.max(this.life, 1e-3);
    let span = dt;
    if (this.duration >= 0) {
      span = Math.min(dt, this.duration - this._elapsed);
      if (span <= 0) {
        this._emitting = false;
        return;
      }
    }
    this._elapsed += dt;
    this._carry += span * rate;
    while (this._carry >= 1 && this._particles.length < this.totalParticles) {
      this._carry -= 1;
      this._particles.push(this.spawn());
    }
    if (this._particles.length >= this.totalParticles) this._carry = Math.min(this._carry, 1);
    if (this.duration >= 0 && this._elapsed >= this.duration) this._emitting = false;
  }

  private spawn(): Particle {
    const a = (vary(this.angle, this.angleVar) * Math.PI) / 180;
    const s = vary(this.speed, this.speedVar);
    const size = Math.max(0, vary(this.startSize, this.startSizeVar));
    const endSize = this.endSize < 0 ? size : Math.max(0, vary(this.endSize, this.endSizeVar));
    const from = {
      size,
      spin: vary(this.startSpin, this.startSpinVar),
      color: varyColor(this.startColor, this.startColorVar),
    };
    const to = {
      size: endSize,
      spin: vary(this.endSpin, this.endSpinVar),
      color: varyColor(this.endColor, this.endColorVar),
    };
    return {
      x: vary(0, this._posVar.x),
      y: vary(0, this._posVar.y),
      vx: Math.cos(a) * s,
      vy: Math.sin(a) * s,
      age: 0,
      life: Math.max(1e-3, vary(this.life, this.lifeVar)),
      size,
      r: from.color.r,
      g: from.color.g,
      b: from.color.b,
      a: from.color.a,
      rotation: from.spin,
      from,
      to,
    };
  }
}
registerClass("ParticleSystem", ParticleSystem);
