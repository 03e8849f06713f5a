// A water surface over its node: two rolling waves along the top edge of the node's box.
import { Component, Node, registerClass } from "../engine/core";
import { Color } from "../engine/math";
import { Graphics } from "../engine/render";

const FRONT = new Color(120, 200, 255, 150);
const BACK = new Color(200, 235, 255, 110);
/** Radians a second the waves roll. */
const SPEED = 2.4;

export class waterSprite extends Component {
  /** Height of a wave crest above the mean surface, design pixels. */
  amp = 6;
  private g: Graphics | null = null;
  private phase = 0;

  onLoad(): void {
    const layer = new Node("_waterWave");
    this.node.addChild(layer);
    this.g = layer.addComponent(Graphics);
    this.draw();
  }

  update(dt: number): void {
    this.phase += dt * SPEED;
    this.draw();
  }

  private draw(): void {
    const g = this.g;
    if (!g) return;
    const n = this.node;
    const w = n.width;
    const h = n.height;
    if (w <= 0 || h <= 0) return;
    const left = -n.anchorX * w;
    const top = (1 - n.anchorY) * h;
    const amp = Math.min(Math.abs(Number(this.amp) || 0), h / 2);
    g.clear();
    this.wave(g, left, top, w, Math.min(h, amp * 4 + 4), amp, this.phase + Math.PI / 2, BACK);
    this.wave(g, left, top, w, Math.min(h, amp * 4 + 4), amp * 0.8, this.phase, FRONT);
  }

  private wave(g: Graphics, left: number, top: number, w: number, band: number, amp: number, phase: number, c: Color) {
    const steps = 24;
    const k = (Math.PI * 4) / w;
    g.fillColor = c;
    g.moveTo(left, top - band);
    for (let i = 0; i <= steps; i++) {
      const x = left + (w * i) / steps;
      g.lineTo(x, top - amp + Math.sin(k * (x - left) + phase) * amp);
    }
    g.lineTo(left + w, top - band);
    g.close();
    g.fill();
  }
}
registerClass("waterSprite", waterSprite);
