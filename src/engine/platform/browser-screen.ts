import type { Node } from "../core/node";
import { view } from "../core/view";
import type { PointLike } from "../math/vec2";
import { Camera } from "../render/camera";

/** World offset of the main camera, zero without one. */
function cameraOffset(): PointLike {
  const cam = Camera.main;
  return cam?.node?.activeInHierarchy ? cam.getOffset() : { x: 0, y: 0 };
}

/**
 * Page (CSS pixel) and world (design pixel, origin bottom-left, y up) coordinates for a canvas
 * that fills the view's frame.
 */
export class ScreenMapping {
  constructor(private readonly canvas: HTMLElement) {}

  clientToWorld(clientX: number, clientY: number): PointLike {
    const r = this.canvas.getBoundingClientRect();
    const s = view.getScale();
    const o = cameraOffset();
    return { x: (clientX - r.left) / s + o.x, y: (r.height - (clientY - r.top)) / s + o.y };
  }

  worldToClient(p: PointLike): PointLike {
    const r = this.canvas.getBoundingClientRect();
    const s = view.getScale();
    const o = cameraOffset();
    return { x: r.left + (p.x - o.x) * s, y: r.top + r.height - (p.y - o.y) * s };
  }

  /** A node's own box on the page: left, top, width, height in CSS pixels. */
  nodeRect(n: Node): { x: number; y: number; width: number; height: number } {
    const b = n.getOwnBoundingBoxToWorld();
    const a = this.worldToClient({ x: b.xMin, y: b.yMax });
    const c = this.worldToClient({ x: b.xMax, y: b.yMin });
    return { x: a.x, y: a.y, width: c.x - a.x, height: c.y - a.y };
  }
}
