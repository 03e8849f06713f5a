import type { Node } from "../core/node";
import { type CanvasRenderer, growBox, type LocalBox, registerDrawer } from "../render/canvas-renderer";
import { ParticleSystem } from "./particles";

/** Tints are rounded to 16 steps a channel, so fading colours reuse a few tinted rasters. */
const step = (v: number) => Math.min(255, Math.round(v / 17) * 17);

/** Draws live particles in the emitter node's space: the picture tinted and turned by its spin, or a round dot. */
export function drawParticles(ps: ParticleSystem, r: CanvasRenderer): void {
  const list = ps.activeParticles;
  if (list.length === 0) return;
  const ctx = r.ctx;
  const pic = ps.spriteFrame;
  for (const p of list) {
    if (p.size <= 0 || p.a <= 0) continue;
    ctx.globalAlpha = (r.alpha * p.a) / 255;
    const h = p.size / 2;
    if (pic) {
      const tint = (step(p.r) << 16) | (step(p.g) << 8) | step(p.b);
      const turned = p.rotation % 360 !== 0;
      if (turned) r.turnAbout(p.x, p.y, p.rotation);
      r.drawPicture(pic, p.x - h, p.y - h, p.size, p.size, tint);
      if (turned) r.useNode(ps.node);
    } else {
      r.applyNodeTransform();
      ctx.fillStyle = `rgb(${p.r | 0},${p.g | 0},${p.b | 0})`;
      ctx.beginPath();
      ctx.arc(p.x, p.y, h, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

/** Where the live particles are, in the emitter's space; a turned square reaches √2 of its half side. */
function particleBounds(ps: ParticleSystem, _n: Node, b: LocalBox): void {
  const list = ps.activeParticles;
  for (let i = 0; i < list.length; i++) {
    const p = list[i];
    const h = (Math.abs(p.size) / 2) * Math.SQRT2;
    growBox(b, p.x - h, p.y - h, p.x + h, p.y + h);
  }
}

registerDrawer(ParticleSystem, drawParticles, particleBounds);
